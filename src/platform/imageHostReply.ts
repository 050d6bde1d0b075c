/*
 * Reads an image host's untyped reply into a typed answer. Small readers each fetch one field and
 * return undefined when it is absent or of the wrong kind, so an unexpected reply yields fewer
 * fields and not an exception.
 */
import type { ImageHostAnswer } from './ports';

type Json = unknown;

/**
 * Accepts any value, so calls can be nested: a reply that is no object gives undefined, which can
 * itself be passed in again.
 */
function field(reply: Json, key: string): Json {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  return Object.entries(reply).find(([name]) => name === key)?.[1];
}

function text(reply: Json, key: string): string | undefined {
  const value = field(reply, key);
  return typeof value === 'string' ? value : undefined;
}

function number(reply: Json, key: string): number | undefined {
  const value = field(reply, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * All or nothing: one item that is not a string discards the whole list, while an empty list is
 * kept.
 */
function texts(reply: Json, key: string): string[] | undefined {
  const value = field(reply, key);
  return Array.isArray(value) && value.every((item): item is string => typeof item === 'string')
    ? value
    : undefined;
}

/**
 * Unlike texts, this drops only the unfit entries: { a: 'ok', b: 1 } becomes { a: 'ok' }.
 */
function textMap(reply: Json, key: string): Record<string, string> | undefined {
  const value = field(reply, key);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const entries = Object.entries(value).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return Object.fromEntries(entries);
}

/** The reply's known fields, each kept only when it has the kind the host documents. */
export function readImageHostReply(reply: Json): ImageHostAnswer {
  const answer: ImageHostAnswer = {};
  // Absent fields stay absent rather than present-and-undefined.
  const put = <K extends keyof ImageHostAnswer>(key: K, value: ImageHostAnswer[K]): void => {
    // Only undefined is skipped, so 0, false and an empty string are still written.
    if (value !== undefined) answer[key] = value;
  };
  put('public_id', text(reply, 'public_id'));
  put('version', number(reply, 'version'));
  put('width', number(reply, 'width'));
  put('height', number(reply, 'height'));
  put('format', text(reply, 'format'));
  put('created_at', text(reply, 'created_at'));
  put('resource_type', text(reply, 'resource_type'));
  put('tags', texts(reply, 'tags'));
  put('bytes', number(reply, 'bytes'));
  put('type', text(reply, 'type'));
  put('etag', text(reply, 'etag'));
  put('url', text(reply, 'url'));
  put('secure_url', text(reply, 'secure_url'));
  put('signature', text(reply, 'signature'));
  put('original_filename', text(reply, 'original_filename'));
  put('result', text(reply, 'result'));
  put('deleted', textMap(reply, 'deleted'));
  const partial = field(reply, 'partial');
  put('partial', typeof partial === 'boolean' ? partial : undefined);
  return answer;
}

/** The host's own error text in a failure reply: {"error": {"message": "…"}}. */
export function readImageHostError(reply: Json): string | undefined {
  // When error is missing or is plain text, the inner lookup finds no message and the result is
  // undefined.
  return text(field(reply, 'error'), 'message');
}
