/** How long the list takes to come to its end. */
export const SCROLL_DOWN_MS = 300;

/** Cubic ease-out: quick at first, slowing down to rest. */
export function easeOut(progress: number): number {
  const t = Math.min(1, Math.max(0, progress));
  return 1 - (1 - t) ** 3;
}

/** The scroll position at `elapsed` ms of an animation from `start` towards `bottom`. */
export function scrollPosition(start: number, bottom: number, elapsed: number, duration: number): number {
  return start + (bottom - start) * easeOut(duration <= 0 ? 1 : elapsed / duration);
}

type FrameScheduler = (step: (time: number) => void) => number;

export interface ScrollAnimation {
  /** Settles once the list is at rest at its end, or the animation was stopped. */
  readonly done: Promise<void>;
  stop(): void;
}

/**
 * Scrolls `element` to its end in `duration` ms on an ease-out curve. The end is read again at each
 * frame: a long list is still measuring the rows it has just drawn there.
 */
export function scrollToBottom(
  element: HTMLElement,
  duration: number = SCROLL_DOWN_MS,
  frame: FrameScheduler = (step) => requestAnimationFrame(step),
): ScrollAnimation {
  let stopped = false;
  let finish: () => void = () => undefined;
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const start = element.scrollTop;
  let began: number | null = null;
  const step = (time: number) => {
    if (stopped) return;
    began ??= time;
    const elapsed = time - began;
    const bottom = Math.max(0, element.scrollHeight - element.clientHeight);
    element.scrollTop = scrollPosition(start, bottom, elapsed, duration);
    if (elapsed >= duration) finish();
    else frame(step);
  };
  frame(step);
  return {
    done,
    stop: () => {
      stopped = true;
      finish();
    },
  };
}
