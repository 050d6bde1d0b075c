import { logger } from '@/utils/logger';
import { leaveApp } from './deviceBack';
import { Dialogs, type DialogService } from './Dialogs';
import { Overlay, type ProgressOverlay } from './Overlay';
import type { Page, PageKind, Transition } from './Page';
import { PageStack, type StackEntry } from './PageStack';

/** What draws the stack (IonNav in the app, a recorder in tests). */
export interface NavDriver {
  push(entry: StackEntry): Promise<unknown>;
  /** Removes the top page, which came in with `leaving.transition`. */
  pop(leaving: StackEntry): Promise<unknown>;
  /** Removes every page above `index`; `leaving` is the page on top. */
  popTo(index: number, leaving: StackEntry): Promise<unknown>;
  setPages(entries: readonly StackEntry[], transition: Transition): Promise<unknown>;
}

export interface PushOptions {
  transition?: Transition;
  /** Lets a page of the same kind as the top page be pushed over it. */
  allowDuplicate?: boolean;
  /** Runs instead of popping when the back button is pressed on this page. */
  onBack?: () => void;
}

export interface NavigatorDeps {
  dialogs: Pick<DialogService, 'dismissTop'>;
  overlay: Pick<ProgressOverlay, 'isVisible'>;
  /** Called by back on the root page (leaves the app on a device). */
  exitApp: () => void;
}

/** The app's page stack over one IonNav. */
export class PageNavigator {
  private readonly stack = new PageStack();
  private driver: NavDriver | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: NavigatorDeps) {}

  get entries(): readonly StackEntry[] {
    return this.stack.entries;
  }

  /** Whether the duplicate guard would refuse a page like `candidate` now (see PageStack.refuses). */
  refuses(candidate: { readonly kind?: PageKind; readonly name?: string }): boolean {
    return this.stack.refuses(candidate);
  }

  /** Pushes `page`; false when the duplicate guard refused it. */
  push(page: Page, options: PushOptions = {}): boolean {
    return this.pushEntry(page, options, undefined);
  }

  /** Resolves with what the page is popped with; undefined when popped without one, refused or removed otherwise. */
  pushForResult<T>(page: Page, options: PushOptions = {}): Promise<T | undefined> {
    return new Promise((resolve) => {
      // The page and its opener agree on the type of the result; nothing checks it on the way.
      const pushed = this.pushEntry(page, options, (result) => resolve(result as T | undefined));
      if (!pushed) resolve(undefined);
    });
  }

  /** Pops the top page with an optional result; the root page stays (false). */
  pop(result?: unknown): boolean {
    const leaving = this.stack.pop(result);
    if (!leaving) return false;
    this.drive((d) => d.pop(leaving));
    this.changed();
    return true;
  }

  /** Replaces the whole stack with `page`. */
  offAll(page: Page, options: { transition?: Transition } = {}): void {
    const transition = options.transition ?? 'default';
    const entry = this.stack.replaceAll({ page, transition });
    this.drive((d) => d.setPages([entry], transition));
    this.changed();
  }

  /** Pops the pages above the topmost page of `kind`; false (and nothing popped) when none is of that kind. */
  popUntil(kind: PageKind | string): boolean {
    const leaving = this.stack.top;
    const removed = this.stack.popUntil(kind);
    if (removed === null) {
      logger.warn('ERROR : popUntil found no page of the kind asked for');
      return false;
    }
    if (leaving && removed.length > 0) {
      this.drive((d) => d.popTo(this.stack.depth - 1, leaving));
      this.changed();
    }
    return true;
  }

  /** Runs `listener` after each change of the stack; the returned function stops it. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Used by useBackHandler: the returned function removes the handler. */
  setBackHandler(entry: StackEntry, handler: () => void): () => void {
    return this.stack.setPageBackHandler(entry, handler);
  }

  /**
   * Back, first share (before Ionic's own overlays and menus): ignored while
   * the progress overlay is up, since a request is running; else the top dialog
   * closes. False lets the next handler have it.
   */
  handleModalBack(): boolean {
    if (this.deps.overlay.isVisible) return true;
    return this.deps.dialogs.dismissTop();
  }

  /** Back, last share: the top page's handler, else a pop, else (at the root) leave the app. */
  handlePageBack(): void {
    const handler = this.stack.topBackHandler();
    if (handler) handler();
    else if (!this.pop()) this.deps.exitApp();
  }

  /** The view shows `root` unless pages were already put on the stack. */
  attach(driver: NavDriver, root: Page): () => void {
    if (this.stack.depth === 0) this.stack.replaceAll({ page: root, transition: 'none' });
    this.driver = driver;
    this.drive((d) => d.setPages(this.stack.entries, 'none'));
    return () => {
      if (this.driver === driver) this.driver = null;
    };
  }

  private pushEntry(
    page: Page,
    options: PushOptions,
    onRemoved: ((result: unknown) => void) | undefined,
  ): boolean {
    const entry = this.stack.push({
      page,
      transition: options.transition ?? 'default',
      allowDuplicate: options.allowDuplicate,
      onBack: options.onBack,
      onRemoved,
    });
    if (!entry) return false;
    this.drive((d) => d.push(entry));
    this.changed();
    return true;
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }

  private drive(step: (driver: NavDriver) => Promise<unknown>): void {
    if (!this.driver) return; // attach shows the stack as it then is
    step(this.driver).catch((error: unknown) => {
      logger.failure(error, { context: 'navigation' });
    });
  }
}

/** The app's navigator; `<NavigationRoot>` draws its stack. */
export const Navigator = new PageNavigator({ dialogs: Dialogs, overlay: Overlay, exitApp: leaveApp });
