/*
 * Exercises OpinionsFilterController without its page or the Navigator. The clock is set to June
 * 2026 before each test, which makes the span 2020 to 2026, and a mock close records what the
 * controller hands back. The cases follow the page's life: what opening derives from the filters,
 * what ticks and slider moves change, and what the two buttons return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FilterType, rangeFilter, starsFilter, type FilterItemModel } from './FilterItemModel';
import { OpinionsFilterController } from './OpinionsFilterController';

beforeEach(() => {
  // The slider's ends follow the date.
  vi.useFakeTimers({ toFake: ['Date'] });
  // With no zone in the text this is local time, and mid-year keeps it far from a change of year:
  // 2026 - 6 gives 2020.
  vi.setSystemTime(new Date('2026-06-15T10:00'));
});
afterEach(() => vi.useRealTimers());

/**
 * Only close is replaced. The date still comes from the controller's default, which reads the
 * faked clock.
 */
function open(filters: FilterItemModel[] = []) {
  const close = vi.fn();
  return { controller: new OpinionsFilterController(filters, { close }), close };
}

describe('opening', () => {
  it('with no filter: nothing ticked, the whole span, both buttons off', () => {
    const { controller } = open();
    expect(controller.span).toEqual({ min: 2020, max: 2026 });
    expect(controller.yearsRange).toEqual([2020, 2026]);
    expect(controller.selectedStars).toEqual([]);
    expect(controller.canReset).toBe(false);
    expect(controller.changed).toBe(false);
  });

  it('with filters: their stars ticked and their years on the slider, results off until a change', () => {
    const { controller } = open([starsFilter([4, 5]), rangeFilter(2021, 2024)]);
    expect([1, 2, 3, 4, 5].filter((n) => controller.isChecked(n))).toEqual([4, 5]);
    expect(controller.yearsRange).toEqual([2021, 2024]);
    expect(controller.canReset).toBe(true);
    expect(controller.changed).toBe(false);
  });

  it('later filters add stars and override years', () => {
    const { controller } = open([
      starsFilter([2]),
      rangeFilter(2021, 2022),
      starsFilter([5]),
      rangeFilter(2023, 2024),
    ]);
    // The star lists are appended in filter order, [2] then [5], whereas each range replaces the
    // one before.
    expect(controller.selectedStars).toEqual([2, 5]);
    expect(controller.yearsRange).toEqual([2023, 2024]);
  });
});

describe('"VOIR RÉSULTATS"', () => {
  it('gives the stars in ticking order, then the years', () => {
    const { controller, close } = open();
    controller.toggleSelectStar(5);
    controller.toggleSelectStar(3);
    controller.createFilters();
    // The slider was never moved, yet the years come too, with the whole span. The stars stay 5
    // then 3, unsorted.
    expect(close).toHaveBeenCalledWith([
      {
        icon: 'assets/images/svg/image_video/icon_24.svg',
        label: 'Étoiles : 5 , 3 ',
        type: FilterType.STARS,
        values: [5, 3],
      },
      {
        icon: 'assets/images/svg/calendar/icon_6.svg',
        label: 'Années : 2020 ~ 2026 ',
        type: FilterType.RANGE,
        values: [2020, 2026],
      },
    ]);
  });

  it('after a slider move alone gives the years alone, fractions cut off', () => {
    const { controller, close } = open();
    // Cutting turns 2023.98 into 2023, where rounding would give 2024.
    controller.changeRange([2021.4, 2023.98]);
    expect(controller.changed).toBe(true);
    expect(controller.wholeYears).toEqual([2021, 2023]);
    controller.createFilters();
    expect(close).toHaveBeenCalledWith([rangeFilter(2021, 2023)]);
  });

  it.each([
    ['tick 2', [2], false, true],
    ['tick 2, untick 2', [2, 2], false, false],
    // Unticking the last star turns it off even after a slider move.
    ['move, tick 2, untick 2', [2, 2], true, false],
  ])('%s: enabled %s', (_case, taps, moved, enabled) => {
    // The move runs before the taps, so the taps have the last word: the second tap on 2 empties
    // the list, and its length of 0 overwrites the true set by changeRange.
    const { controller } = open();
    if (moved) controller.changeRange([2021, 2025]);
    for (const n of taps) controller.toggleSelectStar(n);
    expect(controller.changed).toBe(enabled);
  });
});

it('"RÉINITIALISER" closes with no filter', () => {
  const { controller, close } = open([starsFilter([4])]);
  controller.reset();
  // An empty list, not a missing argument, which would leave the caller's filters in force.
  expect(close).toHaveBeenCalledWith([]);
});
