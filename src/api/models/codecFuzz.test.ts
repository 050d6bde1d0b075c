/*
 * Tests the JSON codec by comparison: fixture records are serialised, damaged by random edits,
 * then read by both parseJson and a reference decoder, which must give equal models or fail at the
 * same path. A second suite takes what parseJson makes of such texts and holds stringifyJson to
 * the output of lossless-json. Each test draws from its own generator, so adding or reordering a
 * draw changes the texts that follow. Counters make a test fail when its mutations no longer reach
 * both plain and lossless numbers.
 */
import { isLosslessNumber, stringify } from 'lossless-json';
import * as make from '@/testing/factories';
import { referenceParseJson } from '@/testing/referenceJsonDecoder';
import { ChatApi } from './ChatApi';
import type { JsonValue, ModelSchema } from './codec';
import { CodecError, parseJson, readList, readModel, stringifyJson, writeModel } from './codec';
import { NotificationApi } from './NotificationApi';
import { OpinionApi } from './OpinionApi';
import { OpinionStatistic } from './OpinionStatistic';
import { Pro } from './Pro';
import { PromoApi } from './PromoApi';
import { ResponseApiModel } from './ResponseApiModel';
import { Showcase } from './Showcase';
import { StatisticDetailsApi } from './StatisticDetailsApi';
import { StatisticsApi } from './StatisticsApi';

// Seeded, so a failure comes back on every run.
function random(seed: number): () => number {
  let state = seed;
  return () => {
    // The "| 0" wraps the sum to 32 bits, so the state never grows into imprecise doubles.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift and the division by 2^32 give a value from 0 up to but excluding 1, which
    // the index arithmetic in pick relies on.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The schema and the factory are checked against the same M before the cast erases it, so samples
 * of different models fit in one array. The text is a function, so the factory runs inside the
 * test and not while the file loads.
 */
function sample<M>(schema: ModelSchema<M>, record: () => M) {
  return { schema: schema as ModelSchema<unknown>, text: () => stringifyJson(writeModel(schema, record())) };
}

const seeds = [
  sample(Showcase.schema, make.makeShowcase),
  sample(Pro.schema, make.makePro),
  sample(ChatApi.schema, make.makeChat),
  sample(OpinionApi.schema, make.makeOpinion),
  sample(OpinionStatistic.schema, make.makeOpinionStatistic),
  sample(PromoApi.schema, make.makePromo),
  sample(NotificationApi.schema, make.makeNotification),
  sample(StatisticsApi.schema, make.makeStatistics),
  sample(StatisticDetailsApi.schema, make.makeStatisticDetails),
];

// Spellings a number may take on the wire, the ones the two decoders could tell apart included.
const NUMBERS = [
  '0',
  '-0',
  '-0.0',
  '12',
  '12.0',
  '1.2e1',
  '120E-1',
  '1e0',
  '4.5',
  '-3',
  '1e400',
  '1e-400',
  '9007199254740991',
  '9007199254740993',
  '0.1e1',
  '2.50',
];
// Values of other kinds; no empty object, which the reference decoder takes as equal to [] on a repeated key.
const VALUES = ['"x"', '"12"', 'true', 'null', '[]', '[1, 2.0]', '{"id": 1.0}', '[{"id": 2}]', ...NUMBERS];
const NOISE = ['{', '}', '[', ']', ',', ':', '"', '\\', '.', '-', 'e', ' ', '0', '\u0001', '\u00e9'];

/**
 * Also matches digits inside strings: a quoted "2024-01-05" offers 2024, -01 and -05.
 */
const NUMBER = /-?\d+(\.\d+)?([eE][+-]?\d+)?/g;
/**
 * Matches only scalars and empty containers after a colon; the blanks before the value belong to
 * the match and go with it.
 */
const VALUE = /(?<=:)\s*("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false|null|\[\]|\{\})/g;
/**
 * The key pattern admits no colon, so the first colon of a match is the separator that mutate cuts
 * at.
 */
const PAIR = /"[a-z_]+":\s*("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false|null)/g;

function pick<T>(next: () => number, items: readonly T[]): T {
  const item = items[Math.floor(next() * items.length)];
  if (item === undefined) throw new Error('nothing to pick');
  return item;
}

function replaceOne(
  next: () => number,
  text: string,
  pattern: RegExp,
  by: (match: string) => string,
): string {
  const matches = [...text.matchAll(pattern)];
  // No match leaves the text as it is and draws nothing from the generator.
  if (matches.length === 0) return text;
  const match = pick(next, matches);
  return text.slice(0, match.index) + by(match[0]) + text.slice(match.index + match[0].length);
}

function mutate(next: () => number, text: string): string {
  switch (Math.floor(next() * 6)) {
    case 0:
      return replaceOne(next, text, NUMBER, () => pick(next, NUMBERS));
    case 1:
      return replaceOne(next, text, VALUE, () => pick(next, VALUES));
    case 2: {
      const at = Math.floor(next() * text.length);
      return text.slice(0, at) + pick(next, NOISE) + text.slice(at);
    }
    case 3: {
      const at = Math.floor(next() * text.length);
      // Drops one to three characters; near the end slice simply takes fewer.
      return text.slice(0, at) + text.slice(at + 1 + Math.floor(next() * 3));
    }
    // For example `"id": 5` can become `"id": 5, "id": 12.0`.
    case 4:
      // A repeated key, the later value another spelling or kind.
      return replaceOne(
        next,
        text,
        PAIR,
        (pair) => `${pair}, ${pair.slice(0, pair.indexOf(':') + 1)} ${pick(next, VALUES)}`,
      );
    default:
      // Puts the text inside a response envelope, as the result itself or as a list of one. A
      // later step may wrap it again, nesting the envelopes.
      return `{"statusCode": "000", "result": ${next() < 0.5 ? text : `[${text}]`}}`;
  }
}

// Numbers compared by value: the codec hands plain numbers where the spelling cannot matter.
function comparable(value: unknown): unknown {
  // Must come before the object branch, since a lossless number is itself an object. 2.50 and 2.5
  // become equal here, and 9007199254740993 rounds to 9007199254740992.
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(comparable);
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, comparable(item)]));
  return value;
}

type Outcome = { read: unknown } | { failedAt: string };

/**
 * Reads a top-level array as a list of models and anything else as an envelope, whose result is
 * then read as a list or a single model. With a null or scalar result the schema has nothing to
 * read, so the envelope itself is compared.
 */
function outcome(decode: (text: string) => JsonValue, schema: ModelSchema<unknown>, text: string): Outcome {
  try {
    const value = decode(text);
    if (Array.isArray(value)) return { read: comparable(readList(schema, value)) };
    const envelope = ResponseApiModel.fromJson(value);
    const result = envelope.result;
    if (result === null || typeof result !== 'object') return { read: comparable(envelope) };
    return { read: comparable(Array.isArray(result) ? readList(schema, result) : readModel(schema, result)) };
  } catch (error) {
    // Only a CodecError counts as a refusal; any other exception is rethrown and fails the test.
    if (!(error instanceof CodecError)) throw error;
    // Both decoders fail an unreadable text at "$"; the reason may differ only there.
    return { failedAt: error.path };
  }
}

describe('the codec against the reference decoder', () => {
  it.each(seeds.map((seed, i) => [seed.schema.name, i] as const))(
    'reads and refuses exactly what the reference does on fuzzed %s texts',
    (_, i) => {
      const seed = seeds[i];
      if (seed === undefined) throw new Error('no seed');
      const next = random(0x5eed + i);
      const base = seed.text();
      const paths = { plain: 0, lossless: 0 };
      let failures = 0;
      for (let round = 0; round < 400; round += 1) {
        // Every round starts again from the undamaged text and stacks one to three mutations, so
        // damage does not build up over the 400 rounds.
        let text = base;
        const steps = 1 + Math.floor(next() * 3);
        for (let step = 0; step < steps; step += 1) text = mutate(next, text);
        const expected = outcome(referenceParseJson, seed.schema, text);
        // The text is passed as the assertion message, so a mismatch shows the input that caused
        // it.
        expect(outcome(parseJson, seed.schema, text), text).toEqual(expected);
        if ('failedAt' in expected) failures += 1;
        const number = findNumber(parseJsonOrNull(text));
        if (typeof number === 'number') paths.plain += 1;
        else if (isLosslessNumber(number)) paths.lossless += 1;
      }
      // The texts exercise both outcomes and both decoding paths.
      expect(failures).toBeGreaterThan(40);
      // With the bound above, between 41 and 359 of the 400 rounds must fail, which leaves at
      // least 41 that are read.
      expect(failures).toBeLessThan(360);
      expect(paths.plain).toBeGreaterThan(10);
      expect(paths.lossless).toBeGreaterThan(10);
    },
  );
});

/**
 * A refused text gives null, the same as a text that spells null; findNumber then finds no number
 * and neither path counter moves.
 */
function parseJsonOrNull(text: string): JsonValue {
  try {
    return parseJson(text);
  } catch (error) {
    if (error instanceof CodecError) return null;
    throw error;
  }
}

/** The first number inside a decoded value, which tells the path the decoder took. */
function findNumber(value: JsonValue): JsonValue {
  // An explicit stack replaces recursion. The value pushed last is examined first, so [1, 2]
  // yields 2, and the loop ends when pop finds the stack empty.
  const pending: JsonValue[] = [value];
  for (let item = pending.pop(); item !== undefined; item = pending.pop()) {
    if (typeof item === 'number' || isLosslessNumber(item)) return item;
    if (item !== null && typeof item === 'object') pending.push(...Object.values(item));
  }
  return null;
}

describe('the writer against the lossless writer', () => {
  it.each(seeds.map((seed, i) => [seed.schema.name, i] as const))(
    'writes what the lossless writer writes, for %s records and values read from fuzzed texts',
    (_, i) => {
      const seed = seeds[i];
      if (seed === undefined) throw new Error('no seed');
      const next = random(0x3417e + i);
      const base = seed.text();
      const paths = { plain: 0, lossless: 0 };
      for (let round = 0; round < 400; round += 1) {
        let text = base;
        const steps = 1 + Math.floor(next() * 3);
        for (let step = 0; step < steps; step += 1) text = mutate(next, text);
        const value = parseJsonOrNull(text);
        // The comparison is of exact strings, so key order and number spelling count too. Refused
        // texts still take part, as null.
        expect(stringifyJson(value), text).toBe(stringify(value));
        const number = findNumber(value);
        if (typeof number === 'number') paths.plain += 1;
        else if (isLosslessNumber(number)) paths.lossless += 1;
      }
      // Both writers' paths are taken: values with and without a number written as spelled.
      expect(paths.plain).toBeGreaterThan(10);
      expect(paths.lossless).toBeGreaterThan(10);
    },
  );

  // Fixed inputs the mutations are unlikely to produce: sheer size, a line separator, a lone
  // surrogate, and numbers whose JSON form differs from the source, such as -0 written as 0 and
  // 1e21 as 1e+21.
  it.each([
    ['a long list', Array.from({ length: 200_000 }, (_, n) => ({ id: n, message: `m${n}` }))],
    ['texts the platform escapes', ['\u2028', '\ud800', 'é\u0001', '"\\']],
    ['numbers', [0, -0, 1e21, 1e-7, 0.1, Number.MAX_SAFE_INTEGER]],
  ] satisfies [string, JsonValue][])('%s', (_, value) => {
    expect(stringifyJson(value)).toBe(stringify(value));
  });
});
