/*
 * Checks the promotion wizard's pure rules: which reduction or gift lets the type step go on,
 * which pairs of dates are accepted, how a day is shown and sent, and how a photo is named. The
 * rules take plain values and keep no state, so the cases are mostly tables of input and expected
 * result, run without a controller or a page.
 */
import { describe, expect, it } from 'vitest';

import {
  checkType,
  datesError,
  promoPhotoPublicId,
  readReduction,
  storedDayText,
  wireDayText,
} from './promoRules';

/**
 * The messages are written out here instead of being read from the app's texts, so a change of
 * wording fails these cases.
 */
const RANGE = 'La réduction doit être comprise entre 1 et 100%';
const ORDER = "La date d'expiration doit être ultérieure à la date de début";

describe('the type step', () => {
  it.each([
    { text: '1', valid: true, error: '' },
    { text: '100', valid: true, error: '' },
    { text: ' 12.5 ', valid: true, error: '' },
    { text: '5.', valid: true, error: '' },
    { text: '0', valid: false, error: RANGE },
    { text: '0.5', valid: false, error: RANGE },
    { text: '100.5', valid: false, error: RANGE },
    // Not a number as the pro types one: invalid, with nothing to say.
    { text: '1,5', valid: false, error: '' },
    { text: '', valid: false, error: '' },
    { text: '   ', valid: false, error: '' },
    { text: 'NaN', valid: false, error: '' },
    { text: '0x10', valid: false, error: '' },
    { text: '1e2', valid: false, error: '' },
    { text: 'Infinity', valid: false, error: '' },
    { text: '1.2.3', valid: false, error: '' },
    { text: '-5', valid: false, error: '' },
  ] satisfies { text: string; valid: boolean; error: string }[])(
    'a reduction of "$text" → valid $valid',
    ({ text, valid, error }) => {
      // The gift text is filled but must not matter while the type is the reduction.
      expect(checkType('Réduction', text, 'ignored')).toEqual({ valid, error });
    },
  );

  it.each([
    { type: 'Cadeau', gift: 'Un album', valid: true },
    { type: 'Cadeau', gift: '   ', valid: false },
    { type: '', gift: 'Un album', valid: false },
  ])('a gift "$gift" with the type "$type" → valid $valid', ({ type, gift, valid }) => {
    // The reduction "50" would be valid by itself; it must not rescue an empty gift or a missing
    // type.
    expect(checkType(type, '50', gift)).toEqual({ valid, error: '' });
  });

  it('reads only plain decimals', () => {
    expect(readReduction('12.5')).toBe(12.5);
    expect(readReduction('.5')).toBe(0.5);
    expect(readReduction('0x10')).toBeNull();
  });
});

describe('the dates', () => {
  // The same day for start and end is accepted; the end is refused only from the day before the
  // start.
  it.each([
    { start: '16/12/2026', end: '16/12/2026', error: '' },
    { start: '16/12/2026', end: '01/01/2027', error: '' },
    { start: '16/12/2026', end: '15/12/2026', error: ORDER },
    { start: '16/12/2026', end: '', error: ORDER },
    { start: '', end: '16/12/2026', error: ORDER },
    // An unreadable text kept from a stored promotion.
    { start: 'bientôt', end: '16/12/2026', error: ORDER },
  ])('$start to "$end" → "$error"', ({ start, end, error }) => {
    expect(datesError(start, end)).toBe(error);
  });

  // "31-02-2030" has the right shape but names no real day, so no pattern reads it and the stored
  // text comes back untouched.
  it.each([
    { stored: '31-12-2030', shown: '31/12/2030' },
    { stored: '2026-12-16T00:00:00+00:00', shown: '16/12/2026' },
    { stored: '16/12/2026', shown: '16/12/2026' },
    { stored: '2026-12-16 10:00:00', shown: '2026-12-16 10:00:00' },
    { stored: '31-02-2030', shown: '31-02-2030' },
    { stored: 'bientôt', shown: 'bientôt' },
    { stored: '', shown: '' },
  ])('a stored "$stored" shows as "$shown"', ({ stored, shown }) => {
    expect(storedDayText(stored)).toBe(shown);
  });

  // The last row is not a "dd/MM/yyyy" day, so it goes out exactly as it was shown.
  it.each([
    { shown: '16/12/2026', sent: '2026-12-16T00:00:00+00:00' },
    { shown: '01/01/2301', sent: '2301-01-01T00:00:00+00:00' },
    { shown: '2026-12-16 10:00:00', sent: '2026-12-16 10:00:00' },
  ])('"$shown" is sent as "$sent"', ({ shown, sent }) => {
    expect(wireDayText(shown)).toBe(sent);
  });
});

describe('the photo’s name on the image host', () => {
  // Month 11 is December, so the minute reads 202612262405. The phone loses its "+" and blanks;
  // without a phone the minute stands in both places.
  it.each([
    { phone: '+212 612 345 678', id: 'promo_212612345678_202612262405' },
    { phone: null, id: 'promo_202612262405_202612262405' },
  ])('with the phone $phone → $id', ({ phone, id }) => {
    // Five past midnight: the hour of the day is written 24.
    expect(promoPhotoPublicId(phone, new Date(2026, 11, 26, 0, 5))).toBe(id);
  });
});
