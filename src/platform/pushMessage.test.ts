/*
 * Checks how toPushMessage turns loosely typed plugin data into texts, and that its nesting limit
 * sits exactly at MAX_NESTING.
 */
import { CodecError, MAX_NESTING } from '@/api/models/codec';
import { toPushMessage } from './pushMessage';

/**
 * Wraps 1 in `depth` arrays with a loop, so even 100,000 levels are built without recursion.
 */
function nestedList(depth: number): unknown {
  let value: unknown = 1;
  for (let i = 0; i < depth; i += 1) value = [value];
  return value;
}

describe('toPushMessage', () => {
  it('keeps texts, writes other values in their JSON form and ignores a non-map', () => {
    expect(toPushMessage({ title: 'T', body: 3, data: { a: 'x', b: { c: [1, null] } } })).toEqual({
      title: 'T',
      body: null,
      data: { a: 'x', b: '{"c":[1,null]}' },
    });
    expect(toPushMessage({ data: ['x'] }).data).toEqual({});
  });

  it('fails with a CodecError on data nested beyond the bound, instead of running out of stack', () => {
    expect(() => toPushMessage({ data: { deep: nestedList(100_000) } })).toThrow(CodecError);
    expect(() => toPushMessage({ data: { deep: nestedList(MAX_NESTING + 1) } })).toThrow(CodecError);
    // Exactly MAX_NESTING levels still pass and come out as JSON text.
    expect(toPushMessage({ data: { deep: nestedList(MAX_NESTING) } }).data.deep).toMatch(/^\[+1\]+$/);
  });
});
