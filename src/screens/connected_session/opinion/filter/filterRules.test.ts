/*
 * Pins the filter rules with tables of cases: each row gives the filters, a rating, a creation
 * time and the expected verdict. The times are built from local date strings, so the edges of a
 * year fall where opinionYear, which also reads local years, places them. The other tests cover
 * the slider's span around New Year and the exact text of the chip labels.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { makeOpinion } from '@/testing/factories';
import { rangeFilter, starsFilter, type FilterItemModel } from './FilterItemModel';
import { validateFilter, yearSpan } from './filterRules';

/** Unix seconds of a local time (the tests run in Africa/Casablanca, UTC+1 in winter). */
const at = (local: string) => String(new Date(local).getTime() / 1000);
/**
 * Passed by hand, so the verdicts do not depend on the clock. It matters only for opinions without
 * a readable date.
 */
const SPAN = { min: 2020, max: 2026 };

describe('validateFilter', () => {
  // Ratings are cut before the lookup: 4.5 becomes 4, absent from 5 and 3, while 3.9 becomes 3 and
  // passes. "1.7e9" is a number to JavaScript but not plain digits, so it counts as undated. 2021
  // to 2026 starts after 2020 and 2020 to 2025 ends before 2026, so neither is the whole span.
  it.each([
    ['no filter', [], 4.5, at('2024-05-01T12:00'), true],
    ['stars 5 and 3, rated 4.5', [starsFilter([5, 3])], 4.5, at('2024-05-01T12:00'), false],
    ['stars 5 and 3, rated 3.9 (fraction cut)', [starsFilter([5, 3])], 3.9, at('2024-05-01T12:00'), true],
    ['stars 5 and 3, rated 5', [starsFilter([5, 3])], 5, at('2024-05-01T12:00'), true],
    ['stars 1, rated 0', [starsFilter([1])], 0, at('2024-05-01T12:00'), false],
    ['2021 to 2023, 31 December 2023 at 23:30', [rangeFilter(2021, 2023)], 4, at('2023-12-31T23:30'), true],
    ['2021 to 2023, 1 January 2024 at 00:10', [rangeFilter(2021, 2023)], 4, at('2024-01-01T00:10'), false],
    ['2021 to 2023, 1 January 2021 at 00:00', [rangeFilter(2021, 2023)], 4, at('2021-01-01T00:00'), true],
    ['2021 to 2023, 2020', [rangeFilter(2021, 2023)], 4, at('2020-06-01T12:00'), false],
    // Both filters must pass: the stars fit, the year does not.
    [
      'stars 4 then 2022 to 2022, 2023',
      [starsFilter([4]), rangeFilter(2022, 2022)],
      4,
      at('2023-03-01T12:00'),
      false,
    ],
    [
      'stars 4 then 2022 to 2022, 2022',
      [starsFilter([4]), rangeFilter(2022, 2022)],
      4.2,
      at('2022-03-01T12:00'),
      true,
    ],
    // An opinion without a readable date passes only the whole span.
    ['the whole span, no date', [rangeFilter(2020, 2026)], 4, '', true],
    ['the whole span, a date that is not whole seconds', [rangeFilter(2020, 2026)], 4, '1.7e9', true],
    ['2021 to 2026, no date', [rangeFilter(2021, 2026)], 4, '', false],
    ['2020 to 2025, unreadable date', [rangeFilter(2020, 2025)], 4, 'hier', false],
  ] satisfies [string, FilterItemModel[], number, string, boolean][])(
    '%s: %s',
    (_case, filters, rating, create_at, passes) => {
      // Only these two fields are read by the filters; the factory fills in the others.
      expect(validateFilter(makeOpinion({ rating, create_at }), filters, SPAN)).toBe(passes);
    },
  );
});

describe('the slider span', () => {
  // Restores the real clock, so a date set for one row cannot leak into later tests.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['in the middle of 2026', '2026-06-15T10:00', { min: 2020, max: 2026 }],
    ['on New Year’s Eve, a minute before midnight', '2026-12-31T23:59', { min: 2020, max: 2026 }],
    // Worked out at each opening: a page opened after midnight spans the new year.
    ['just after midnight', '2027-01-01T00:00', { min: 2021, max: 2027 }],
  ])('%s', (_case, local, span) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(local));
    // yearSpan reads no clock itself; the faked time enters through new Date(). For 2027 the start
    // is 2027 - 6 = 2021.
    expect(yearSpan(new Date())).toEqual(span);
  });
});

describe('the filter records', () => {
  it('label the chips with a trailing blank', () => {
    // Blanks stand on both sides of the comma, and the order given is kept.
    expect(starsFilter([5, 3]).label).toBe('Étoiles : 5 , 3 ');
    expect(rangeFilter(2021, 2023).label).toBe('Années : 2021 ~ 2023 ');
  });
});
