import { MapCoordinate } from '@/platform/map/MapCoordinate';

/** What a showcase's location gives: at most one position, and the console lines its reading writes. */
export interface LocationReading {
  position: MapCoordinate | null;
  lines: string[];
}

// A decimal number, blanks around it allowed; "NaN", "Infinity" and hexadecimal are no position.
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function readNumber(text: string): number | null {
  const trimmed = text.trim();
  return NUMBER.test(trimmed) ? Number(trimmed) : null;
}

function found(latitude: number, longitude: number, lines: string[]): LocationReading {
  lines.push(`Latitude: ${latitude}`, `Longitude: ${longitude}`);
  return { position: new MapCoordinate(latitude, longitude), lines };
}

function parseUrl(text: string): URL | null {
  return URL.canParse(text) ? new URL(text) : null;
}

/**
 * A share link on the map service's short-link host, whose "link" parameter is an address with the
 * first path segment "maps" and "q" = "latitude,longitude".
 */
function readShareLink(link: string, shortLinkHost: string, lines: string[]): LocationReading {
  const url = parseUrl(link);
  if (url === null || url.hostname.toLowerCase() !== shortLinkHost.toLowerCase()) {
    lines.push('Invalid URL host');
    return { position: null, lines };
  }
  const inner = parseUrl(url.searchParams.get('link') ?? '');
  const segments = inner?.pathname.split('/').filter((segment) => segment !== '') ?? [];
  if (inner !== null && segments[0] === 'maps') {
    const [first = '', second = ''] = (inner.searchParams.get('q') ?? '').split(',');
    const latitude = readNumber(first);
    const longitude = readNumber(second);
    if (latitude !== null && longitude !== null) return found(latitude, longitude, lines);
  }
  lines.push('Invalid URL format');
  return { position: null, lines };
}

/** Reads a showcase's "location": "latitude,longitude" or a share link on `shortLinkHost`. */
export function readLocation(location: string, shortLinkHost: string): LocationReading {
  const trimmed = location.trim();
  if (trimmed === '') return { position: null, lines: [] };
  const lines = [`location = ${trimmed}`];
  if (trimmed.startsWith('http')) return readShareLink(trimmed, shortLinkHost, lines);
  const parts = trimmed.split(',');
  if (parts.length !== 2) {
    lines.push('Invalid input format.');
    return { position: null, lines };
  }
  const latitude = readNumber(parts[0]);
  const longitude = readNumber(parts[1]);
  if (latitude === null || longitude === null) {
    lines.push('Invalid latitude or longitude format.');
    return { position: null, lines };
  }
  return found(latitude, longitude, lines);
}
