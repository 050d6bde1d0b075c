import { describe, expect, it } from 'vitest';
import { envelopePieces, writeEnvelope } from './envelope';
import { blankPromo, readWire, WireKindError, writeWire } from './wire';

describe('writeWire', () => {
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
    expect(writeWire(value)).toBe(slow.slice('{"value":'.length, -',"rating":1.0}'.length));
  });

  it('keeps the decimal kind inside nested records and lists', () => {
    const text = writeWire({ result: [{ showcase: { rating: 3 }, multimedias: [] }] });
    expect(text).toBe('{"result":[{"showcase":{"rating":3.0},"multimedias":[]}]}');
  });
});

describe('readWire', () => {
  it('fills absent and null keys from the blank and drops unknown keys', () => {
    const promo = readWire(blankPromo(), { id: 3, type: null, rating: 4, extra: 'x' });
    expect(promo).toEqual({ ...blankPromo(), id: 3, rating: 4 });
  });

  it.each([
    [{ id: '3' }, 'id'],
    [{ id: 3.5 }, 'id'],
    [{ type: 2 }, 'type'],
    [{ rating: '4' }, 'rating'],
  ])('refuses %o on its key', (body, key) => {
    expect(() => readWire(blankPromo(), body)).toThrow(new WireKindError(key));
  });

  it('refuses a body that is not an object', () => {
    expect(() => readWire(blankPromo(), [1])).toThrow(WireKindError);
  });
});

describe('envelopePieces', () => {
  it.each([
    [
      'a list',
      {
        statusCode: '000',
        message: null,
        result: [
          { id: 1, rating: 4 },
          { id: 2, text: 'é"\\' },
        ],
      },
    ],
    ['a list of one', { statusCode: '000', message: null, result: [{ id: 1 }] }],
    ['an empty list', { statusCode: '000', message: null, result: [] }],
    ['a record', { statusCode: '000', message: null, result: { id: 1, rating: 4.5 } }],
    ['no result', { statusCode: '404', message: 'Aucune donnée disponible', result: null }],
  ])('together give the envelope of %s', (_case, reply) => {
    expect([...envelopePieces(reply, 'ChatServices.getChatMessages')].join('')).toBe(
      writeEnvelope(reply, 'ChatServices.getChatMessages'),
    );
  });
});
