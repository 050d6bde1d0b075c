const OPENABLE_SCHEMES = new Set(['https:', 'http:', 'tel:', 'mailto:']);

/** Only web, dialler and mail links leave the app; javascript:, file:, intent: and the like never do. */
export function isOpenableLink(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    // A text that is no absolute link at all (the caller adds a scheme to bare links).
    return false;
  }
  return OPENABLE_SCHEMES.has(parsed.protocol);
}

export function isWebLink(url: string): boolean {
  return /^https?:/i.test(url.trim());
}

export function refuseLink(url: string): Error {
  return new Error('Could not launch ' + url);
}
