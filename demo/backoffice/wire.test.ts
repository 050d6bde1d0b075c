/*
 * Pins down the JSON text the demo back office writes and the record it makes of a request body.
 * Expected texts are spelled out first; then writeWire, which leans on JSON.stringify, is held
 * against writeWireInParts, which builds the same text recursively, over odd values, the demo
 * database and 500 generated values. The reading cases lay bodies over a blank promo, whose values
 * set the kind accepted under each key.
 */
import { describe, expect, it } from 'vitest';
import { createDemoDb } from './db';
import { blankPromo, DECIMAL_KEYS, readWire, WireKindError, writeWire, writeWireInParts } from './wire';

describe('writeWire', () => {
  // A fraction is added by key and only where the digits lack one: 4 under rating becomes 4.0,
  // while 1e21 already prints as 1e+21 and stays. Null is written, but a key holding undefined is
  // left out.
  it.each([
    [{ rating: 4 }, '{"rating":4.0}'],
    [{ rating: 4.5 }, '{"rating":4.5}'],
    [{ rating: 0 }, '{"rating":0.0}'],
    [{ rating: 1e21 }, '{"rating":1e+21}'],
    [{ percentage_5: 20, rating_5: 1 }, '{"percentage_5":20.0,"rating_5":1.0}'],
    [{ id: 4, position: 100, rating: null }, '{"id":4,"position":100,"rating":null}'],
    [{ services: [{ id: 1, title: 'A' }] }, '{"services":[{"id":1,"title":"A"}]}'],
    [{ level: undefined, title: 'é"\n' }, '{"title":"é\\"\\n"}'],
  ] satisfies Array<[object, string]>)('%o is written %s', (value, text) => {
    expect(writeWire(value)).toBe(text);
  });

  it.each([
    [
      'a record without decimals',
      { id: -0, n: Number.NaN, title: 'é"\u2028\ud800', list: [undefined, null, true] },
    ],
    [
      'a conversation',
      {
        result: [
          { id: 1, user: { id: 2, photo: '' } },
          { id: 3, user: null },
        ],
      },
    ],
    ['a decimal key holding no number', { rating: null, nested: [{ rating_5: 'x' }] }],
    ['a text quoting a decimal key', { message: '{"rating":4}', rating: null }],
    ['a decimal deep inside', { result: [{ showcase: { opinions: [{ rating: 5 }] } }] }],
  ])('writes %s as the field-by-field writer does', (_case, value) => {
    // A decimal beside it sends the whole value through the field-by-field writer.
    const slow = writeWire({ value, rating: 1 });
    expect(slow.endsWith(',"rating":1.0}')).toBe(true);
    // Cuts the wrapper off, 9 characters in front and 14 behind, which leaves the text of the
    // value alone.
    expect(writeWire(value)).toBe(slow.slice('{"value":'.length, -',"rating":1.0}'.length));
  });

  it('keeps the decimal kind inside nested records and lists', () => {
    const text = writeWire({ result: [{ showcase: { rating: 3 }, multimedias: [] }] });
    expect(text).toBe('{"result":[{"showcase":{"rating":3.0},"multimedias":[]}]}');
  });

  // The mark, the date, the map and the function each make writeWire fall back to writeValue.
  // JSON.stringify alone would drop the function's key, where null is expected.
  it.each([
    ['a text holding the mark', { rating: 4, title: '\u00004' }, '{"rating":4.0,"title":"\\u00004"}'],
    ['a key holding the mark', { '\u00002': 'x', rating: 2 }, '{"\\u00002":"x","rating":2.0}'],
    ['a date', { at: new Date(0), rating: 1 }, '{"at":{},"rating":1.0}'],
    ['a map', { ids: new Map([[1, 2]]) }, '{"ids":{}}'],
    ['a function', { run: () => 1, rating: -0 }, '{"run":null,"rating":0.0}'],
    ['nothing', undefined, 'null'],
    ['a list with holes of nothing', [undefined, 4, Number.NaN], '[null,4,null]'],
  ])('writes %s as the text-by-text writer does', (_name, value, text) => {
    expect(writeWire(value)).toBe(text);
    expect(writeWireInParts(value)).toBe(text);
  });

  it('writes every record of the demo database as the text-by-text writer does', () => {
    const db = createDemoDb();
    // Maps are spread into lists because a Map is written as {}, which would compare equal without
    // one record being read.
    const records: unknown[] = [
      [...db.pros.values()],
      db.categories,
      db.visibilityPacks,
      [...db.showcases.values()],
      [...db.weddings.values()],
      db.opinions,
      db.chats,
      db.boosts,
      db.promos,
      [...db.statistics.values()],
      [...db.notifications.values()],
    ];
    for (const record of records)
      expect(writeWire({ result: record })).toBe(writeWireInParts({ result: record }));
  });

  it('agrees with the text-by-text writer on random records', () => {
    const keys = [...DECIMAL_KEYS, 'id', 'title', 'list', 'count'];
    const numbers = [0, -0, 4, -3, 4.5, 0.1, 1e21, -1e-7, 2 ** 53, Number.NaN, Number.POSITIVE_INFINITY];
    // A fixed seed gives the same 500 values on every run, so a failure can be repeated.
    let seed = 7;
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % n;
    };
    const make = (depth: number): unknown => {
      // Past depth 3 the draw is limited to the four scalar kinds, which ends the recursion.
      const kind = next(depth > 3 ? 4 : 6);
      if (kind === 0) return numbers[next(numbers.length)];
      if (kind === 1) return ['', 'é"\n', 'Avis ’ 😀', '\ud800'][next(4)];
      if (kind === 2) return [null, true, false, undefined][next(4)];
      if (kind === 3) return next(1000) - 500;
      if (kind === 4) return Array.from({ length: next(4) }, () => make(depth + 1));
      return Object.fromEntries(
        Array.from({ length: next(5) }, () => [keys[next(keys.length)], make(depth + 1)]),
      );
    };
    for (let i = 0; i < 500; i += 1) {
      const value = make(0);
      expect(writeWire(value)).toBe(writeWireInParts(value));
    }
  });
});

describe('readWire', () => {
  it('fills absent and null keys from the blank and drops unknown keys', () => {
    const promo = readWire(blankPromo(), { id: 3, type: null, rating: 4, extra: 'x' });
    expect(promo).toEqual({ ...blankPromo(), id: 3, rating: 4 });
  });

  // The blank's id is 0 and id is no decimal key, so 3.5 is refused there, though rating would
  // take it.
  it.each([
    [{ id: '3' }, 'id'],
    [{ id: 3.5 }, 'id'],
    [{ type: 2 }, 'type'],
    [{ rating: '4' }, 'rating'],
  ])('refuses %o on its key', (body, key) => {
    expect(() => readWire(blankPromo(), body)).toThrow(new WireKindError(key));
  });

  it('refuses a body that is not an object', () => {
    // An array is an object to typeof, so it needs its own refusal.
    expect(() => readWire(blankPromo(), [1])).toThrow(WireKindError);
  });
});
