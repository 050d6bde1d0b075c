// Preference stores keep texts only: a text list is written as one JSON-array text.
// The app's plain texts are tokens and language codes and its objects are JSON objects,
// so a stored JSON array of texts can only be a list.

export function encodeList(value: readonly string[]): string {
  return JSON.stringify(value);
}

/** A stored text as the app wrote it: a list when it is a JSON array of texts, else the text. */
export function decodeStored(text: string): string | string[] {
  if (!text.startsWith('[')) return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Not JSON at all: an ordinary text that happens to start with "[".
    return text;
  }
  if (Array.isArray(parsed) && parsed.every((item): item is string => typeof item === 'string'))
    return parsed;
  return text;
}
