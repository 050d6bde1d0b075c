import { CodecError, MAX_NESTING, nestsTooDeep } from '@/api/models/codec';
import type { PushMessage } from './ports';

function textMap(data: unknown): Record<string, string> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  const map: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    // Push data is a map of texts on the wire; anything else is kept in its JSON form, which a
    // value nested too deep would overflow the stack writing.
    if (nestsTooDeep(value))
      throw new CodecError('PushMessage.data', `at most ${MAX_NESTING} levels of nesting`);
    map[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return map;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * A message as the push plugins deliver it (title, body, data), read without trusting its shape.
 * Throws `CodecError` on data nested deeper than the codec allows.
 */
export function toPushMessage(notification: {
  title?: unknown;
  body?: unknown;
  data?: unknown;
}): PushMessage {
  return {
    title: textOrNull(notification.title),
    body: textOrNull(notification.body),
    data: textMap(notification.data),
  };
}
