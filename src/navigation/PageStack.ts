import type { Page, PageKind, Transition } from './Page';

/** One page on the stack. */
export interface StackEntry {
  readonly id: number;
  readonly page: Page;
  readonly transition: Transition;
}

interface EntryState {
  readonly entry: StackEntry;
  /** Given with the push; a handler registered by the page (useBackHandler) takes precedence. */
  readonly pushedBackHandler: (() => void) | null;
  pageBackHandler: (() => void) | null;
  /** Set by pushForResult; called once when the entry leaves the stack. */
  settle: ((result: unknown) => void) | null;
}

export interface PushRequest {
  page: Page;
  transition: Transition;
  /** The push is refused when the top page has the same kind, unless this is set. */
  allowDuplicate?: boolean;
  onBack?: () => void;
  onRemoved?: (result: unknown) => void;
}

/**
 * The page stack as the app sees it, updated at once on every call so that two
 * quick taps see each other; the view (IonNav) follows it and animates later.
 */
export class PageStack {
  private states: EntryState[] = [];
  private nextId = 1;

  get entries(): readonly StackEntry[] {
    return this.states.map((s) => s.entry);
  }

  get depth(): number {
    return this.states.length;
  }

  get top(): StackEntry | undefined {
    return this.states.at(-1)?.entry;
  }

  /**
   * The duplicate guard: whether a page like `candidate` would be refused over the top page. A page
   * of the catalogue can be asked about by its name before it is built (a name always builds the
   * same kind).
   */
  refuses(candidate: { readonly kind?: PageKind; readonly name?: string }): boolean {
    const top = this.top?.page;
    if (top === undefined) return false;
    return top.kind === candidate.kind || (candidate.name !== undefined && top.name === candidate.name);
  }

  /** The new entry, or null when the duplicate guard refused it. */
  push(request: PushRequest): StackEntry | null {
    if (!request.allowDuplicate && this.refuses(request.page)) return null;
    const state = this.makeState(request);
    this.states.push(state);
    return state.entry;
  }

  /** Removes the top entry and hands it `result`; null at the root, which is never popped. */
  pop(result?: unknown): StackEntry | null {
    if (this.states.length <= 1) return null;
    const state = this.states.pop();
    if (!state) return null;
    settle(state, result);
    return state.entry;
  }

  /**
   * Pops every entry above the topmost one of `kind` (a component, or the catalogue's name of a page);
   * null when no entry is of that kind.
   */
  popUntil(kind: PageKind | string): StackEntry[] | null {
    let index = -1;
    for (let i = this.states.length - 1; i >= 0; i--) {
      const { page } = this.states[i].entry;
      if (page.kind === kind || page.name === kind) {
        index = i;
        break;
      }
    }
    if (index < 0) return null;
    const removed = this.states.splice(index + 1);
    for (const state of removed.reverse()) settle(state, undefined);
    return removed.map((s) => s.entry);
  }

  /** Replaces the whole stack with one page (no duplicate guard: the stack is new). */
  replaceAll(request: PushRequest): StackEntry {
    const removed = this.states;
    const state = this.makeState(request);
    this.states = [state];
    for (const old of removed.reverse()) settle(old, undefined);
    return state.entry;
  }

  /** Registers the page's own back handler; the returned function removes it again. */
  setPageBackHandler(entry: StackEntry, handler: () => void): () => void {
    const state = this.states.find((s) => s.entry === entry);
    if (!state) return () => undefined;
    state.pageBackHandler = handler;
    return () => {
      if (state.pageBackHandler === handler) state.pageBackHandler = null;
    };
  }

  /** The top page's back handler, when it has one. */
  topBackHandler(): (() => void) | null {
    const state = this.states.at(-1);
    return state ? (state.pageBackHandler ?? state.pushedBackHandler) : null;
  }

  private makeState(request: PushRequest): EntryState {
    return {
      entry: { id: this.nextId++, page: request.page, transition: request.transition },
      pushedBackHandler: request.onBack ?? null,
      pageBackHandler: null,
      settle: request.onRemoved ?? null,
    };
  }
}

function settle(state: EntryState, result: unknown): void {
  const callback = state.settle;
  state.settle = null;
  callback?.(result);
}
