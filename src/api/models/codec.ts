// The one reader and writer of every wire model. Each model gives a schema table (key, kind,
// nullable, default); the reader takes values without conversion (integer → decimal aside)
// and fails the whole read on the first value of a wrong kind; the writer writes every key.
import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * A decoded JSON value. Numbers are plain `number`s, or `LosslessNumber`s where `12` and `12.0`
 * must stay apart (see `parseJson`).
 */
export type JsonValue = string | number | boolean | null | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A read or write that does not fit the schema. The message names the place, never the value. */
export class CodecError extends Error {
  override readonly name = 'CodecError';
  constructor(
    /** Where it failed, e.g. "Showcase.providers[0].category.id". */
    readonly path: string,
    /** What was expected there. */
    readonly expected: string,
  ) {
    super(`${path}: expected ${expected}`);
  }
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

function isJsonValue(value: unknown): value is JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number')
    return true;
  if (isLosslessNumber(value)) return true;
  if (Array.isArray(value)) return value.every(isJsonValue);
  if (typeof value === 'object') return Object.values(value).every(isJsonValue);
  return false;
}

/**
 * The deepest nesting of arrays and objects a value may have. Answers nest a few levels; a deeper
 * one is refused before a recursive reader or writer could run out of stack on it.
 */
export const MAX_NESTING = 512;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;

/** The index of the quote that closes the string opened at `start`, or the text's length. */
function endOfString(text: string, start: number): number {
  let end = text.indexOf('"', start + 1);
  while (end !== -1) {
    let before = end - 1;
    while (text.charCodeAt(before) === BACKSLASH) before -= 1;
    // An even run of backslashes escapes itself, not the quote.
    if ((end - 1 - before) % 2 === 0) return end;
    end = text.indexOf('"', end + 1);
  }
  return text.length;
}

const COLON = 0x3a;
const MINUS = 0x2d;
const ZERO = 0x30;
const NINE = 0x39;

/** The keys some schema reads as an integer (filled as the schemas are defined); see `scanText`. */
const integerKeys = new Set<string>();

/**
 * One pass over wire text, strings skipped. `tooDeep`: it nests beyond `MAX_NESTING`. `exact`:
 * `JSON.parse` would lose a distinction a reader makes, so the lossless parser must decode it. It
 * would for a whole number written with a fraction or an exponent ("12.0", "1e3") wherever an
 * integer may be read: under a key some schema reads as an integer, in a list, or as
 * the whole text. Anywhere else such a number is read as a decimal or kept raw, and both
 * decoders give the same value. On text that is not JSON the answer does not matter: both fail.
 */
function scanText(text: string): { tooDeep: boolean; exact: boolean } {
  let depth = 0;
  let exact = false;
  let stringStart = -1;
  let stringEnd = -1;
  let keyStart = -1;
  let keyEnd = -1;
  let afterColon = false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) {
      stringStart = i;
      stringEnd = endOfString(text, i);
      i = stringEnd;
    } else if (code === COLON) {
      keyStart = stringStart;
      keyEnd = stringEnd;
      afterColon = true;
    } else if (code === MINUS || (code >= ZERO && code <= NINE)) {
      let end = i + 1;
      let plain = true;
      for (; end < text.length; end += 1) {
        const next = text.charCodeAt(end);
        if (next >= ZERO && next <= NINE) continue;
        // A fraction, an exponent or its sign: the number is not written as a plain integer.
        if (next === 0x2e || next === 0x65 || next === 0x45 || next === 0x2b || next === MINUS) plain = false;
        else break;
      }
      if (!exact && !plain) {
        if (Number.isInteger(Number(text.slice(i, end)))) {
          const key = afterColon ? text.slice(keyStart + 1, keyEnd) : null;
          // A key with escapes is taken as an integer's, to stay on the safe side.
          exact = key === null || key.includes('\\') || integerKeys.has(key);
        }
      }
      i = end - 1;
      afterColon = false;
    } else if (code === OPEN_BRACKET || code === OPEN_BRACE) {
      depth += 1;
      if (depth > MAX_NESTING) return { tooDeep: true, exact };
      afterColon = false;
    } else if (code === CLOSE_BRACKET || code === CLOSE_BRACE) {
      depth -= 1;
      afterColon = false;
    } else if (code !== 0x20 && code !== 0x0a && code !== 0x0d && code !== 0x09) {
      afterColon = false;
    }
  }
  return { tooDeep: false, exact };
}

/** Whether a decoded value nests arrays and objects deeper than `MAX_NESTING`; walked without recursion. */
export function nestsTooDeep(value: unknown): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [item, depth] = next;
    if (typeof item !== 'object' || item === null || isLosslessNumber(item)) continue;
    if (depth > MAX_NESTING) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

/** The exact decoder: every number a `LosslessNumber`, spelled as written. */
function parseLossless(text: string): JsonValue {
  let decoded: unknown;
  try {
    // A repeated key keeps its last value, as common JSON decoders do.
    decoded = parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
  } catch {
    // The parser's message quotes the text; keep it out of the error.
    throw new CodecError('$', 'JSON text');
  }
  if (!isJsonValue(decoded)) throw new CodecError('$', 'JSON text');
  return decoded;
}

/**
 * Decodes wire text. Throws `CodecError` on text that is not JSON or nests deeper than
 * `MAX_NESTING`. Numbers come as plain numbers, or as `LosslessNumber`s (the whole text decoded
 * losslessly) when a whole number written with a fraction or an exponent could reach an integer
 * reader; either way every reader accepts and refuses the same values.
 */
export function parseJson(text: string): JsonValue {
  const { tooDeep, exact } = scanText(text);
  if (tooDeep) throw new CodecError('$', `at most ${MAX_NESTING} levels of nesting`);
  if (exact) return parseLossless(text);
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    // The parser's message may quote the text; keep it out of the error.
    throw new CodecError('$', 'JSON text');
  }
}

/** Whether a value holds a `LosslessNumber` anywhere (iteratively: a stored list is deep and long). */
function holdsLosslessNumber(value: JsonValue): boolean {
  const pending: JsonValue[] = [value];
  for (let item = pending.pop(); item !== undefined; item = pending.pop()) {
    if (item === null || typeof item !== 'object') continue;
    if (isLosslessNumber(item)) return true;
    // One at a time: spreading a long list into push() would overflow the call stack.
    for (const inner of Array.isArray(item) ? item : Object.values(item)) pending.push(inner);
  }
  return false;
}

/**
 * Encodes a value as wire text; `LosslessNumber`s are written as they are spelled. A value without
 * one goes through the platform's writer, which writes the same text many times faster.
 */
export function stringifyJson(value: JsonValue): string {
  const text = holdsLosslessNumber(value) ? stringify(value) : JSON.stringify(value);
  if (text === undefined) throw new CodecError('$', 'a JSON value');
  return text;
}

// ---- Field codecs ----------------------------------------------------------------------

export type FieldKind = 'text' | 'integer' | 'decimal' | 'flag' | 'model' | 'list' | 'any';

/** How one field is read and written. `read` gets a present, non-null value. */
export interface FieldCodec<V> {
  readonly kind: FieldKind;
  readonly nullable: boolean;
  /** An absent or null key fails the read instead of taking the fallback. */
  readonly required?: boolean;
  /** What an absent or null key reads as (a fresh value at each call). */
  readonly fallback: () => V;
  /** Reads the value under `key` of the record at `parent`; the place is spelled out only on a failure. */
  readonly read: (raw: JsonValue, parent: string, key: string) => V;
  readonly write: (value: V) => JsonValue;
}

const INTEGER_TEXT = /^-?(0|[1-9][0-9]*)$/;

/** The place of a field ("Pro.user") or a list element ("Boost[][1]"), e.g. for a `CodecError`. */
function placeOf(parent: string, key: string | number): string {
  return typeof key === 'number' ? `${parent}[${key}]` : `${parent}.${key}`;
}

function readInteger(raw: JsonValue, parent: string, key: string): number {
  let n: number | null = null;
  if (isLosslessNumber(raw)) n = INTEGER_TEXT.test(raw.value) ? Number(raw.value) : null;
  else if (typeof raw === 'number') n = raw;
  // Beyond 2^53 a number would silently lose digits: refuse it rather than read another id.
  if (n === null || !Number.isSafeInteger(n)) throw new CodecError(placeOf(parent, key), 'an integer');
  return n === 0 ? 0 : n;
}

function readDecimal(raw: JsonValue, parent: string, key: string): number {
  let n: number | null = null;
  if (isLosslessNumber(raw)) n = Number(raw.value);
  else if (typeof raw === 'number') n = raw;
  if (n === null || !Number.isFinite(n)) throw new CodecError(placeOf(parent, key), 'a number');
  return n;
}

/** Shortest exact form, always with a fraction or an exponent: 4 → "4.0", 4.5 → "4.5". */
export function formatDecimal(value: number): string {
  if (!Number.isFinite(value)) throw new CodecError('decimal', 'a finite number');
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

export function text(fallback = ''): FieldCodec<string> {
  return {
    kind: 'text',
    nullable: false,
    fallback: () => fallback,
    read: (raw, parent, key) => {
      if (typeof raw !== 'string') throw new CodecError(placeOf(parent, key), 'a text');
      return raw;
    },
    write: (value) => value,
  };
}

/** A text the reader insists on: absent or null fails. */
export function requiredText(): FieldCodec<string> {
  return { ...text(), required: true };
}

export function integer(fallback = 0): FieldCodec<number> {
  return {
    kind: 'integer',
    nullable: false,
    fallback: () => fallback,
    read: readInteger,
    write: (value) => {
      if (!Number.isSafeInteger(value)) throw new CodecError('integer', 'a whole number');
      // A safe whole number is written as its own digits by either writer: no lossless form needed.
      return value === 0 ? 0 : value;
    },
  };
}

export function decimal(fallback = 0): FieldCodec<number> {
  return {
    kind: 'decimal',
    nullable: false,
    fallback: () => fallback,
    read: readDecimal,
    write: (value) => new LosslessNumber(formatDecimal(value)),
  };
}

export function flag(fallback: boolean): FieldCodec<boolean> {
  return {
    kind: 'flag',
    nullable: false,
    fallback: () => fallback,
    read: (raw, parent, key) => {
      if (typeof raw !== 'boolean') throw new CodecError(placeOf(parent, key), 'true or false');
      return raw;
    },
    write: (value) => value,
  };
}

/** A field that holds no value until one is read or set: absent or null reads as null. */
export function nullable<V>(codec: FieldCodec<V>): FieldCodec<V | null> {
  return {
    kind: codec.kind,
    nullable: true,
    fallback: () => null,
    read: codec.read,
    write: (value) => (value === null ? null : codec.write(value)),
  };
}

/** A nested model (always nullable on the wire). The schema is fetched lazily: models nest in cycles. */
export function model<M>(schema: () => ModelSchema<M>): FieldCodec<M | null> {
  return nullable({
    kind: 'model',
    nullable: false,
    fallback: () => schema().create(),
    read: (raw, parent, key) => readModel(schema(), raw, placeOf(parent, key)),
    write: (value) => writeModel(schema(), value),
  });
}

function listCodec<M>(schema: () => ModelSchema<M>): FieldCodec<M[]> {
  return {
    kind: 'list',
    nullable: false,
    fallback: () => [],
    read: (raw, parent, key) => readList(schema(), raw, placeOf(parent, key)),
    write: (value) => writeList(schema(), value),
  };
}

/** A list of models that holds no value when absent or null. */
export function list<M>(schema: () => ModelSchema<M>): FieldCodec<M[] | null> {
  return nullable(listCodec(schema));
}

/** A list of models that reads as an empty list when absent or null. */
export function listOrEmpty<M>(schema: () => ModelSchema<M>): FieldCodec<M[]> {
  return listCodec(schema);
}

/** Any JSON value, taken as decoded (the envelope's payload). */
export function anyJson(): FieldCodec<JsonValue> {
  return { kind: 'any', nullable: true, fallback: () => null, read: (raw) => raw, write: (value) => value };
}

// ---- Model schemas ---------------------------------------------------------------------

/** The keys of a record that hold data (its methods left out). */
export type DataKeys<M> = {
  [K in keyof M]-?: M[K] extends (...args: never[]) => unknown ? never : K;
}[keyof M] &
  string;

/** The data fields of a record, every one optional: what a constructor may be given. */
export type ModelInit<M> = Partial<Pick<M, DataKeys<M>>>;

/** One row of a schema table. */
export interface FieldEntry<M> {
  readonly key: string;
  readonly kind: FieldKind;
  readonly nullable: boolean;
  readonly defaultValue: () => unknown;
  readonly readInto: (target: M, source: JsonObject, path: string) => void;
  readonly writeFrom: (source: M, out: JsonObject) => void;
}

export interface ModelSchema<M> {
  readonly name: string;
  /** A record holding every field's default. */
  readonly create: () => M;
  /** The fields in declaration order, which is the writer's key order. */
  readonly fields: readonly FieldEntry<M>[];
}

type FieldBuilder<M> = <K extends DataKeys<M>>(key: K, codec: FieldCodec<M[K]>) => FieldEntry<M>;

/** Builds a schema table: `defineSchema('Device', () => new Device(), (f) => [f('id', integer()), …])`. */
export function defineSchema<M>(
  name: string,
  create: () => M,
  table: (field: FieldBuilder<M>) => FieldEntry<M>[],
): ModelSchema<M> {
  const field: FieldBuilder<M> = (key, codec) => {
    if (codec.kind === 'integer') integerKeys.add(key);
    return fieldEntry(key, codec);
  };
  const fieldEntry = <K extends DataKeys<M>>(key: K, codec: FieldCodec<M[K]>): FieldEntry<M> => ({
    key,
    kind: codec.kind,
    nullable: codec.nullable,
    defaultValue: codec.fallback,
    readInto: (target, source, path) => {
      const raw = Object.hasOwn(source, key) ? source[key] : null;
      if (raw === null && codec.required === true) throw new CodecError(placeOf(path, key), 'a value');
      target[key] = raw === null ? codec.fallback() : codec.read(raw, path, key);
    },
    writeFrom: (record, out) => {
      out[key] = codec.write(record[key]);
    },
  });
  return { name, create, fields: table(field) };
}

/** Reads one record; throws `CodecError` (and returns nothing partial) on the first wrong value. */
export function readModel<M>(schema: ModelSchema<M>, value: JsonValue, path: string = schema.name): M {
  if (!isJsonObject(value)) throw new CodecError(path, `a ${schema.name} object`);
  const record = schema.create();
  for (const entry of schema.fields) entry.readInto(record, value, path);
  return record;
}

/** Writes every field of the table, in order, nulls included. */
export function writeModel<M>(schema: ModelSchema<M>, record: M): JsonObject {
  const out: JsonObject = {};
  for (const entry of schema.fields) entry.writeFrom(record, out);
  return out;
}

/** Reads a JSON array of records; a null or non-object element fails the whole list. */
export function readList<M>(
  schema: ModelSchema<M>,
  value: JsonValue,
  path: string = `${schema.name}[]`,
): M[] {
  if (!Array.isArray(value)) throw new CodecError(path, `a list of ${schema.name}`);
  return value.map((element, i) => readModel(schema, element, placeOf(path, i)));
}

export function writeList<M>(schema: ModelSchema<M>, records: readonly M[]): JsonValue[] {
  return records.map((record) => writeModel(schema, record));
}
