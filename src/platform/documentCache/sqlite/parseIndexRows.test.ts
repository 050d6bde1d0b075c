/*
 * Checks that well-formed rows become entries with renamed fields, and that malformed rows are
 * skipped without an error.
 */
import { describe, expect, it } from 'vitest';

import { parseIndexRows } from './parseIndexRows';

const row = { url: 'https://h/a.pdf', file: 'f1.pdf', stored_at: 10, valid_until: 20 };

describe('parseIndexRows', () => {
  it('reads the columns into entries', () => {
    expect(parseIndexRows([row])).toEqual([
      { url: 'https://h/a.pdf', file: 'f1.pdf', storedAt: 10, validUntil: 20 },
    ]);
  });

  // Each case spoils one thing, and the expected result is an empty list, not a throw; undefined
  // rows count as none.
  it.each([
    { name: 'no rows', rows: undefined },
    { name: 'a row that is no object', rows: ['x', null] },
    { name: 'a text where a date should be', rows: [{ ...row, valid_until: '20' }] },
    { name: 'a missing file', rows: [{ url: row.url, stored_at: 10, valid_until: 20 }] },
  ] satisfies { name: string; rows: unknown[] | undefined }[])('leaves out $name', ({ rows }) => {
    expect(parseIndexRows(rows)).toEqual([]);
  });
});
