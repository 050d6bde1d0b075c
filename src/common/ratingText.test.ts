/*
 * Checks that a rating becomes decimal text with a point, then display text with a comma.
 */
import { describe, expect, it } from 'vitest';

import { displayedRating, ratingText } from './ratingText';

describe('rating text', () => {
  it.each([
    [4, '4.0', '4,0'],
    [0, '0.0', '0,0'],
    [4.5, '4.5', '4,5'],
    [4.25, '4.25', '4,25'],
    [3.3333, '3.3333', '3,3333'],
  ])('%d reads "%s" and shows "%s"', (rating, text, shown) => {
    expect(ratingText(rating)).toBe(text);
    expect(displayedRating(ratingText(rating))).toBe(shown);
  });

  // `replace` with a string pattern stops after one match.
  it('replaces only the first point', () => {
    expect(displayedRating('1.2.3')).toBe('1,2.3');
  });
});
