/*
 * Checks the carousel's timer hook alone, without rendering Swiper. A real CarouselController is
 * attached to a fake slider, and fake time is moved by hand to count the turns that reach it.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CarouselController } from '@/widgets/other/CarouselController';
import { useAutoAdvance } from './DashboardCarousel';

// Must be in place before the hook is rendered, since its effect calls setInterval at once.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function attached() {
  const carousel = new CarouselController();
  const slideNext = vi.fn();
  carousel.attach({ slideNext, slidePrev: vi.fn() });
  return { carousel, slideNext };
}

describe('automatic advance', () => {
  it('turns every 5 s in 500 ms while running, and waits while stopped', () => {
    const { carousel, slideNext } = attached();
    const { rerender } = renderHook(({ running }) => useAutoAdvance(carousel, running), {
      initialProps: { running: true },
    });
    // One millisecond short of the period, so the next step lands exactly on 5000 and pins the
    // first turn.
    vi.advanceTimersByTime(4999);
    expect(slideNext).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(slideNext).toHaveBeenCalledWith(500);

    // Another page over the home screen: no turn until it comes back.
    rerender({ running: false });
    vi.advanceTimersByTime(20_000);
    expect(slideNext).toHaveBeenCalledTimes(1);
    rerender({ running: true });
    // Restarting begins a new period, so turns fall at 5000 and 10000 ms: the one from before plus
    // two makes three.
    vi.advanceTimersByTime(10_000);
    expect(slideNext).toHaveBeenCalledTimes(3);
  });

  it('never turns when not running from the start (fewer than two photos)', () => {
    const { carousel, slideNext } = attached();
    renderHook(() => useAutoAdvance(carousel, false));
    vi.advanceTimersByTime(60_000);
    expect(slideNext).not.toHaveBeenCalled();
  });
});
