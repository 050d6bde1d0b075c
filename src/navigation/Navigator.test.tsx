/*
 * Exercises the page stack of PageNavigator without an ion-nav: a driver that writes down each
 * call takes the place of the view, and simple stubs replace the dialogs, the overlay and leaving
 * the app. The stack tests act on the navigator, then look at its entries, the recorded driver
 * calls, the listeners or the result promises. The last group sends a back press through
 * handleModalBack and, when that passes, handlePageBack, the order in which NavigationRoot's
 * priorities run them, and checks which step took it.
 */
import { PageNavigator, type NavDriver } from './Navigator';
import { page, type Page, type PageKind } from './Page';
import { PageContext } from './PageContext';
import type { StackEntry } from './PageStack';
import { useBackHandler } from './useBackHandler';
import { loggedLines } from '@/testing/log';
import { renderScreen } from '@/testing/renderScreen';

/**
 * Component functions serve as page kinds, and their function names are what the recorded calls
 * and `kinds()` show. Dashboard takes a prop so that two of its pages can share a kind yet differ
 * in content.
 */
const Dashboard = (_: { tag: string }) => null;
const Messages = () => null;
const Filter = () => null;

function recordingDriver() {
  const calls: string[] = [];
  const name = (e: StackEntry) => `${e.page.kind.name}:${e.transition}`;
  const driver: NavDriver = {
    // The call is written down synchronously, before any promise settles, so tests can read
    // `calls` right after acting. `calls.push` returns the new length, wrapped only to give the
    // driver the promise it must return.
    push: (e) => Promise.resolve(calls.push(`push ${name(e)}`)),
    pop: (e) => Promise.resolve(calls.push(`pop ${name(e)}`)),
    popTo: (i, e) => Promise.resolve(calls.push(`popTo ${i} ${name(e)}`)),
    setPages: (es, t) => Promise.resolve(calls.push(`set [${es.map(name).join(',')}] ${t}`)),
  };
  return { calls, driver };
}

function setUp(root: Page = page(Dashboard, { tag: 'route' })) {
  const deps = {
    dialogs: { dismissTop: vi.fn(() => false) },
    overlay: { isVisible: false },
    exitApp: vi.fn(),
  };
  const navigator = new PageNavigator(deps);
  const { calls, driver } = recordingDriver();
  navigator.attach(driver, root);
  // Attaching draws the root and records `set [Dashboard:none] none`; dropping it leaves just what
  // the test itself causes. The array is emptied in place because the driver keeps writing to this
  // same one.
  calls.length = 0;
  const kinds = () => navigator.entries.map((e) => e.page.kind.name);
  return { navigator, deps, calls, kinds };
}

describe('PageNavigator', () => {
  // Root and pushed page carry different tags, so the first case shows that the guard compares
  // kinds and ignores props. A refused push must leave both the stack and the view alone: one
  // entry, no driver call.
  it.each([
    { name: 'the kind already on top', push: page(Dashboard, { tag: 'pushed' }), options: {}, pushed: false },
    {
      name: 'the top kind, duplicates allowed',
      push: page(Dashboard, { tag: 'pushed' }),
      options: { allowDuplicate: true },
      pushed: true,
    },
    { name: 'another kind', push: page(Messages), options: {}, pushed: true },
  ] satisfies { name: string; push: Page; options: { allowDuplicate?: boolean }; pushed: boolean }[])(
    'the duplicate guard over a root page given as a route: $name',
    ({ push, options, pushed }) => {
      const { navigator, calls } = setUp();
      expect(navigator.push(push, options)).toBe(pushed);
      expect(navigator.entries).toHaveLength(pushed ? 2 : 1);
      expect(calls).toHaveLength(pushed ? 1 : 0);
    },
  );

  // The guard reads the stack, which changes within `push` itself, not the view, whose driver
  // promise settles later. Were the entry added only after that promise, the second push would get
  // through.
  it('sees a page pushed a moment ago, before the view has drawn it', () => {
    const { navigator, kinds } = setUp();
    expect(navigator.push(page(Messages))).toBe(true);
    expect(navigator.push(page(Messages))).toBe(false); // a double tap
    expect(kinds()).toEqual(['Dashboard', 'Messages']);
  });

  // The transition belongs to the stack entry, so `pop` needs no option to play `fromLeft`
  // backwards. The second pop finds only the root, returns false and reaches no driver, hence two
  // calls and not three.
  it('pops a page with the transition it came in with, and never the root', () => {
    const { navigator, calls } = setUp();
    navigator.push(page(Messages), { transition: 'fromLeft' });
    expect(navigator.pop()).toBe(true);
    expect(navigator.pop()).toBe(false);
    expect(calls).toEqual(['push Messages:fromLeft', 'pop Messages:fromLeft']);
    expect(navigator.entries).toHaveLength(1);
  });

  // Whichever way the page leaves the stack, its opener must get an answer, or an `await` on it
  // would hang forever. Only `pop` can carry a result; the other removals settle with undefined.
  it.each([
    { name: 'popped with a result', end: (n: PageNavigator) => n.pop(['stars']), result: ['stars'] },
    { name: 'popped without one', end: (n: PageNavigator) => n.pop(), result: undefined },
    { name: 'removed by offAll', end: (n: PageNavigator) => n.offAll(page(Messages)), result: undefined },
    { name: 'removed by popUntil', end: (n: PageNavigator) => n.popUntil(Dashboard), result: undefined },
  ])('pushForResult settles when the page is $name', async ({ end, result }) => {
    const { navigator } = setUp();
    const pending = navigator.pushForResult<string[]>(page(Filter));
    end(navigator);
    await expect(pending).resolves.toEqual(result);
  });

  // A refused page never enters the stack, so no removal could ever settle the promise;
  // `pushForResult` has to resolve it itself.
  it('pushForResult settles at once when the guard refuses the push', async () => {
    const { navigator } = setUp(page(Filter));
    await expect(navigator.pushForResult(page(Filter))).resolves.toBeUndefined();
    expect(navigator.entries).toHaveLength(1);
  });

  it('a page under the popped one keeps waiting for its own result', async () => {
    const { navigator } = setUp();
    const lower = vi.fn();
    void navigator.pushForResult(page(Messages)).then(lower);
    const upper = navigator.pushForResult(page(Filter));
    navigator.pop('upper');
    // Awaiting `upper` also gives `lower` its chance to run: its callback was attached first, so a
    // result wrongly handed to both pages would show by the next line.
    await expect(upper).resolves.toBe('upper');
    expect(lower).not.toHaveBeenCalled();
  });

  it('offAll replaces the whole stack, without the guard', () => {
    const { navigator, calls, kinds } = setUp();
    navigator.push(page(Messages));
    navigator.offAll(page(Dashboard, { tag: 'login' }), { transition: 'none' });
    expect(kinds()).toEqual(['Dashboard']);
    expect(calls.at(-1)).toBe('set [Dashboard:none] none');
  });

  it('popUntil pops to the topmost page of the kind, with the top page transition', () => {
    const { navigator, calls, kinds } = setUp();
    navigator.push(page(Messages), { transition: 'none' });
    navigator.push(page(Filter), { transition: 'none' });
    navigator.push(page(Messages), { transition: 'default' });
    calls.length = 0;
    // The stack is Dashboard, Messages, Filter, Messages. Filter sits at index 2, so one page goes
    // and the driver gets `popTo 2` in a single step. The transition is `default`, from the
    // Messages page that leaves, not the `none` of Filter or of the lower Messages.
    expect(navigator.popUntil(Filter)).toBe(true);
    expect(kinds()).toEqual(['Dashboard', 'Messages', 'Filter']);
    expect(calls).toEqual(['popTo 2 Messages:default']);
  });

  // A missing kind must not empty the stack down to the root: the search fails as a whole, with
  // false and a warning in the log, and neither entries nor view change.
  it('popUntil a kind not on the stack pops nothing', () => {
    const { navigator, calls } = setUp();
    navigator.push(page(Messages));
    calls.length = 0;
    expect(navigator.popUntil(Filter)).toBe(false);
    expect(navigator.entries).toHaveLength(2);
    expect(calls).toEqual([]);
    expect(loggedLines('warn')).toEqual(['ERROR : popUntil found no page of the kind asked for']);
  });

  it('tells its listeners of each change of the stack, not of a refused push', () => {
    const { navigator } = setUp();
    const depths: number[] = [];
    const stop = navigator.onChange(() => depths.push(navigator.entries.length));
    navigator.push(page(Messages));
    navigator.push(page(Messages)); // refused
    navigator.push(page(Filter));
    navigator.popUntil(Dashboard);
    navigator.push(page(Messages));
    navigator.pop();
    navigator.pop(); // the root stays
    navigator.offAll(page(Filter));
    stop();
    navigator.push(page(Messages));
    // Push 2, push 3, popUntil 1, push 2, pop 1, offAll 1. The last 1 shows that a replacement is
    // reported even though the depth stays the same; the refused push, the pop at the root and the
    // push after `stop` add nothing.
    expect(depths).toEqual([2, 3, 1, 2, 1, 1]);
  });

  // Without a driver a push changes the stack alone. `attach` then draws the stack as it stands
  // and uses its `root` argument only when the stack is empty, so Messages stays the bottom page
  // and Dashboard never appears.
  it('draws, once attached, what was pushed before', () => {
    const navigator = new PageNavigator({
      dialogs: { dismissTop: () => false },
      overlay: { isVisible: false },
      exitApp: () => undefined,
    });
    navigator.push(page(Messages), { transition: 'none' });
    const { calls, driver } = recordingDriver();
    navigator.attach(driver, page(Dashboard, { tag: 'root' }));
    expect(calls).toEqual(['set [Messages:none] none']);
  });

  // The stack is the truth and the view follows it, so `push` still answers true when the driver
  // rejects. The rejection is caught and logged in a later microtask, which is why the log is
  // polled instead of read at once.
  it('logs a failed view step and goes on', async () => {
    const navigator = new PageNavigator({
      dialogs: { dismissTop: () => false },
      overlay: { isVisible: false },
      exitApp: () => undefined,
    });
    const failing: NavDriver = {
      push: () => Promise.reject(new Error('busy')),
      pop: () => Promise.resolve(true),
      popTo: () => Promise.resolve(true),
      setPages: () => Promise.resolve(true),
    };
    navigator.attach(failing, page(Messages));
    expect(navigator.push(page(Filter))).toBe(true);
    await vi.waitFor(() => expect(loggedLines('error')).toEqual(['ERROR : navigation: Error: busy']));
  });
});

describe('hardware back', () => {
  type Case = {
    name: string;
    overlay: boolean;
    dialog: boolean;
    pages: PageKind[];
    pageHandler: boolean;
    expected: 'swallowed' | 'dialog' | 'handler' | 'pop' | 'exit';
  };

  // Each of the first three rows also switches on the takers that come after its own, so a pass
  // proves precedence and not merely that the expected one works. With the overlay up, for
  // instance, the dialog, the handler and the page must all stay untouched.
  it.each([
    {
      name: 'overlay up',
      overlay: true,
      dialog: true,
      pages: [Messages],
      pageHandler: true,
      expected: 'swallowed',
    },
    {
      name: 'a dialog open',
      overlay: false,
      dialog: true,
      pages: [Messages],
      pageHandler: true,
      expected: 'dialog',
    },
    {
      name: 'a page handler',
      overlay: false,
      dialog: false,
      pages: [Messages],
      pageHandler: true,
      expected: 'handler',
    },
    {
      name: 'a page above the root',
      overlay: false,
      dialog: false,
      pages: [Messages],
      pageHandler: false,
      expected: 'pop',
    },
    {
      name: 'the root alone',
      overlay: false,
      dialog: false,
      pages: [],
      pageHandler: false,
      expected: 'exit',
    },
  ] satisfies Case[])('with $name', ({ overlay, dialog, pages, pageHandler, expected }) => {
    const { navigator, deps } = setUp();
    // The navigator holds these same objects and reads them at each press, so changing them after
    // construction takes effect.
    deps.overlay.isVisible = overlay;
    deps.dialogs.dismissTop.mockReturnValue(dialog);
    for (const kind of pages) navigator.push({ kind, render: () => <div /> });
    const handler = vi.fn();
    const top = navigator.entries.at(-1);
    if (pageHandler && top) navigator.setBackHandler(top, handler);
    const depth = navigator.entries.length;

    // Ionic runs the page share only when the modal share passes.
    if (!navigator.handleModalBack()) navigator.handlePageBack();

    // The overlay is checked before the dialogs, so a swallowed press must not even ask them; in
    // the other rows they are asked once, including where they answer false and the page share
    // follows.
    expect(deps.dialogs.dismissTop).toHaveBeenCalledTimes(overlay ? 0 : 1);
    expect(handler).toHaveBeenCalledTimes(expected === 'handler' ? 1 : 0);
    expect(navigator.entries).toHaveLength(expected === 'pop' ? depth - 1 : depth);
    expect(deps.exitApp).toHaveBeenCalledTimes(expected === 'exit' ? 1 : 0);
  });

  // The first press goes to the handler registered by the mounted component, the second, after
  // unmounting, falls back to the one given with the push. Each runs once, and since a handler
  // replaces the pop, both entries remain.
  it('runs the handler given with the push, and a page-registered one over it while mounted', () => {
    const { navigator } = setUp();
    const pushed = vi.fn();
    const registered = vi.fn();
    navigator.push(page(Messages), { onBack: pushed });
    const entry = navigator.entries[1];

    function WithHandler() {
      useBackHandler(registered);
      return null;
    }
    const view = renderScreen(
      <PageContext.Provider value={{ navigator, entry }}>
        <WithHandler />
      </PageContext.Provider>,
    );
    navigator.handlePageBack();
    view.unmount();
    navigator.handlePageBack();

    expect(registered).toHaveBeenCalledTimes(1);
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(navigator.entries).toHaveLength(2);
  });
});
