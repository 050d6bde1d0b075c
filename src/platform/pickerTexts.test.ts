/*
 * Checks fitWithin for landscape and portrait pictures, for one already small enough, and with one
 * bound or none.
 */
import { fitWithin } from './pickerTexts';
import type { ImagePickOptions } from './ports';

describe('fitWithin', () => {
  it.each([
    { size: [3000, 2000], bounds: { maxWidth: 900, maxHeight: 900 }, fitted: [900, 600] },
    { size: [2000, 3000], bounds: { maxWidth: 900, maxHeight: 900 }, fitted: [600, 900] },
    { size: [800, 600], bounds: { maxWidth: 900, maxHeight: 900 }, fitted: [800, 600] },
    { size: [1100, 550], bounds: { maxWidth: 550, maxHeight: 550 }, fitted: [550, 275] },
    { size: [4000, 3000], bounds: {}, fitted: [4000, 3000] },
    { size: [4000, 3000], bounds: { maxHeight: 300 }, fitted: [400, 300] },
  ] satisfies { size: [number, number]; bounds: ImagePickOptions; fitted: [number, number] }[])(
    '$size within $bounds is $fitted',
    ({ size, bounds, fitted }) => {
      // One scale serves both sides: with only maxHeight 300, 4000 × 3000 gets 300 / 3000 = 0.1,
      // hence 400 × 300.
      expect(fitWithin(size[0], size[1], bounds)).toEqual({ width: fitted[0], height: fitted[1] });
    },
  );
});
