/** What the sync needs of the browser: its history and the popstate event. */
export interface BrowserWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

/** The key of our entries' state; the value is the entry's level (0 is the one under the first page). */
const LEVEL = 'joyvanePage';

function levelOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null || !(LEVEL in state)) return null;
  const level: unknown = (state as Record<typeof LEVEL, unknown>)[LEVEL];
  return typeof level === 'number' && Number.isInteger(level) && level >= 0 ? level : null;
}

/**
 * Keeps the browser's history one entry a page, over one entry of our own under the first page, so
 * that the browser's back (and the back swipe) reaches the app instead of leaving it: it runs
 * `back` (what the device's back key does) once per step back, then the history follows the stack
 * again. A pop the app makes itself goes back in the history too, without running `back`.
 */
export class HistorySync {
  /** Where the browser stands among our entries. */
  private level = 0;
  /** A traversal we asked for is under way: its popstate is ours, not the pro's. */
  private traversing = false;
  /** The pro's back is being run: the stack changes it makes are synced once it is done. */
  private goingBack = false;

  constructor(
    private readonly browser: BrowserWindow,
    private readonly depth: () => number,
    private readonly back: () => void,
  ) {}

  /** Takes over the current entry as the one under the first page; the returned function stops. */
  start(): () => void {
    this.browser.history.replaceState({ [LEVEL]: 0 }, '');
    this.level = 0;
    this.browser.addEventListener('popstate', this.onPopState);
    this.sync();
    return () => this.browser.removeEventListener('popstate', this.onPopState);
  }

  /** After each change of the stack: one entry a page above the first. */
  sync(): void {
    if (this.traversing || this.goingBack) return; // synced again once that is over
    const depth = this.depth();
    if (depth > this.level) {
      for (let level = this.level + 1; level <= depth; level++) {
        this.browser.history.pushState({ [LEVEL]: level }, '');
      }
      this.level = depth;
    } else if (depth < this.level) {
      this.traversing = true;
      this.browser.history.go(depth - this.level);
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const ours = this.traversing;
    this.traversing = false;
    // An entry that is not ours (one from before a reload) counts as the one under the first page.
    const landed = levelOf(event.state) ?? 0;
    const steps = this.level - landed;
    this.level = landed;
    if (!ours) {
      this.goingBack = true;
      try {
        for (let i = 0; i < steps; i++) this.back();
      } finally {
        this.goingBack = false;
      }
    }
    this.sync();
  };
}
