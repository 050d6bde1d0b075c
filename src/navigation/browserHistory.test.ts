import { HistorySync, type BrowserWindow } from './browserHistory';

/** A browser history: entries and where it stands; a traversal lands a moment later, as in a browser. */
class FakeBrowser implements BrowserWindow {
  entries: unknown[] = [{ before: 'the app' }, null];
  index = 1;
  private listeners = new Set<(event: PopStateEvent) => void>();

  readonly history = {
    get state(): unknown {
      return null;
    },
    pushState: (state: unknown) => {
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index = this.entries.length - 1;
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
    },
    go: (delta?: number) => {
      queueMicrotask(() => this.traverse(delta ?? 0));
    },
  };

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }

  /** The browser's back button (or the back swipe). */
  pressBack(): void {
    this.traverse(-1);
  }

  /** How many of our entries lie above the one the browser stands on (forward entries left out). */
  get ours(): number {
    return this.entries
      .slice(0, this.index + 1)
      .filter((e) => e !== null && typeof e === 'object' && 'joyvanePage' in e).length;
  }

  private traverse(delta: number): void {
    const target = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (target === this.index) return;
    this.index = target;
    const event = { state: this.entries[target] } as PopStateEvent;
    for (const listener of this.listeners) listener(event);
  }
}

/** A stack of `depth` pages whose back pops (or, as `back` says, does something else). */
function setUp(depth = 1, onBack: 'pop' | 'closeDialog' = 'pop') {
  const browser = new FakeBrowser();
  const stack = { depth };
  const back = vi.fn(() => {
    if (onBack === 'pop' && stack.depth > 1) change(stack.depth - 1);
  });
  const sync = new HistorySync(browser, () => stack.depth, back);
  const change = (next: number) => {
    stack.depth = next;
    sync.sync();
  };
  const stop = sync.start();
  return { browser, stack, back, change, stop };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser history over the page stack', () => {
  it('adds one entry a push, over one of its own under the first page', () => {
    const { browser, change } = setUp();
    expect(browser.ours).toBe(2);
    change(2);
    change(3);
    expect(browser.ours).toBe(4);
    expect(browser.entries[0]).toEqual({ before: 'the app' });
  });

  it('runs back once for the browser’s back, and the popped page’s entry is the one left', async () => {
    const { browser, back, change, stack } = setUp();
    change(2);
    browser.pressBack();
    await settle();
    expect(back).toHaveBeenCalledTimes(1);
    expect(stack.depth).toBe(1);
    expect(browser.ours).toBe(2);
  });

  it.each([
    { name: 'a dialog closed by back', depth: 2, onBack: 'closeDialog' as const },
    { name: 'the first page alone', depth: 1, onBack: 'pop' as const },
  ])('stays in the app after back with $name: the entry comes back', async ({ depth, onBack }) => {
    const { browser, back, stack } = setUp(depth, onBack);
    browser.pressBack();
    await settle();
    expect(back).toHaveBeenCalledTimes(1);
    expect(stack.depth).toBe(depth);
    expect(browser.ours).toBe(depth + 1);
    // Once more: still never below our first entry.
    browser.pressBack();
    await settle();
    expect(back).toHaveBeenCalledTimes(2);
    expect(browser.ours).toBe(depth + 1);
  });

  it('goes back in the history for pops the app makes itself, without running back', async () => {
    const { browser, back, change } = setUp();
    change(2);
    change(3);
    change(4);
    change(2); // popUntil
    await settle();
    change(1); // the page's own back arrow
    await settle();
    expect(back).not.toHaveBeenCalled();
    expect(browser.ours).toBe(2);
    // The next browser back is the pro's again.
    change(2);
    browser.pressBack();
    await settle();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('follows a stack replaced while a traversal was under way', async () => {
    const { browser, change } = setUp();
    change(3);
    change(1); // offAll: the traversal back starts
    change(2); // a push before it lands
    await settle();
    expect(browser.ours).toBe(3);
  });

  it('stops listening once stopped', async () => {
    const { browser, back, change, stop } = setUp();
    change(2);
    stop();
    browser.pressBack();
    await settle();
    expect(back).not.toHaveBeenCalled();
  });
});
