// The wire decoder as it stood before decoding went through JSON.parse: lossless-json for every
// text, every number a LosslessNumber. The codec's tests hold the codec to its outcomes.
import { isLosslessNumber, parse } from 'lossless-json';
import { CodecError, MAX_NESTING, nestsTooDeep, type JsonValue } from '@/api/models/codec';

function isJsonValue(value: unknown): value is JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number')
    return true;
  if (isLosslessNumber(value)) return true;
  if (Array.isArray(value)) return value.every(isJsonValue);
  if (typeof value === 'object') return Object.values(value).every(isJsonValue);
  return false;
}

export function referenceParseJson(text: string): JsonValue {
  let decoded: unknown;
  try {
    decoded = parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
  } catch (error) {
    // Deep texts overflow this recursive parser: the bound is checked on what it could read.
    if (error instanceof RangeError) throw new CodecError('$', `at most ${MAX_NESTING} levels of nesting`);
    throw new CodecError('$', 'JSON text');
  }
  if (nestsTooDeep(decoded)) throw new CodecError('$', `at most ${MAX_NESTING} levels of nesting`);
  if (!isJsonValue(decoded)) throw new CodecError('$', 'JSON text');
  return decoded;
}
