/*
 * Turns untyped database rows into cache entries, checking each column's type before use.
 */
import type { CacheIndexEntry } from '@/platform/documentCache/DocumentCache';

/**
 * Reads own data properties only; an absent column gives undefined, which the type checks below
 * reject.
 */
function field(row: object, key: string): unknown {
  return Object.getOwnPropertyDescriptor(row, key)?.value;
}

/** The index rows as entries; a row of another shape is left out rather than trusted. */
export function parseIndexRows(rows: readonly unknown[] | undefined): CacheIndexEntry[] {
  const entries: CacheIndexEntry[] = [];
  for (const row of rows ?? []) {
    if (typeof row !== 'object' || row === null) continue;
    const url = field(row, 'url');
    const file = field(row, 'file');
    const storedAt = field(row, 'stored_at');
    const validUntil = field(row, 'valid_until');
    if (typeof url !== 'string' || typeof file !== 'string') continue;
    // No conversion is tried: a date held as the text '20' drops its whole row.
    if (typeof storedAt !== 'number' || typeof validUntil !== 'number') continue;
    entries.push({ url, file, storedAt, validUntil });
  }
  return entries;
}
