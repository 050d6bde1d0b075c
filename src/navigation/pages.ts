import { AppMessages } from '@/locale/AppMessages';
import { logger } from '@/utils/logger';
import { Navigator, type PageNavigator, type PushOptions } from './Navigator';
import type { Page, PageKind, Transition } from './Page';

/** The props of a page built with none. */
export type NoProps = Record<string, never>;

/**
 * The props each page kind is built with. It is empty here: the catalogue (pageCatalogue.ts) fills
 * it in from its table. Openers see only this interface, so no screen imports the catalogue,
 * which imports every screen.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface PageProps {}

export type PageName = keyof PageProps;

/** A page kind that is built without props: what a menu entry or a bar button can name. */
export type PlainPageName = { [K in PageName]: NoProps extends PageProps[K] ? K : never }[PageName];

/** One line of the catalogue. */
export interface PageEntry<P> {
  /** How the page comes in when its opener does not say otherwise. */
  readonly transition: Transition;
  /** Loads the screen's code, then builds a new page (with a new controller) from `props`. */
  readonly build: (props: P) => Promise<Page>;
  /** Loads the screen's code (and styles) alone, for a page that start-up will build (see `preload`). */
  readonly load?: () => Promise<unknown>;
}

export type PageTable = { readonly [K in PageName]: PageEntry<PageProps[K]> };

export interface PageCatalogue {
  readonly pages: PageTable;
  /** Tells the pro that a page could not be opened (its code did not load). */
  readonly showFailure: (message: string) => unknown;
}

/** The props, then the push options; props may be left out for a page built without any. */
export type OpenArgs<K extends PageName> = NoProps extends PageProps[K]
  ? [props?: PageProps[K], options?: PushOptions]
  : [props: PageProps[K], options?: PushOptions];

/** What the opener drives: the app's navigator, or a test's. */
export type PageTarget = Pick<PageNavigator, 'refuses' | 'push' | 'pushForResult' | 'offAll' | 'popUntil'>;

export const PAGE_FAILED_TEXT = AppMessages.pages.openFailed;

let installed: PageCatalogue | null = null;

/** Called once at start-up (and by the test set-up) with the app's catalogue. */
export function installPageCatalogue(catalogue: PageCatalogue): void {
  installed = catalogue;
}

function catalogue(): PageCatalogue {
  if (!installed) throw new Error('no page catalogue installed');
  return installed;
}

async function buildEntry<K extends PageName>(name: K, props: PageProps[K] | undefined): Promise<Page> {
  const entry: PageEntry<PageProps[K]> = catalogue().pages[name];
  // Left out only where the kind takes no props (see OpenArgs), so an empty set is what it takes.
  const page = await entry.build(props ?? ({} as PageProps[K]));
  return { ...page, name };
}

let keys = 0;

/** A key no other page frame has: it names the frame whose side menu a header opens. */
export function newPageKey(prefix: string): string {
  keys += 1;
  return `${prefix}-${keys}`;
}

/**
 * Opens the pages of the catalogue by kind. A page is built at the moment it is opened, once its
 * screen's code has loaded; a load that fails is logged once and told to the pro, and the stack
 * stays as it was. An open that the duplicate guard refuses builds nothing: building a page makes
 * its controller, which may start requests at once.
 */
export class PageOpener {
  private readonly loading = new Set<PageName>();
  /** The component each name built, once it has: some names share one (the statistic details). */
  private readonly kinds = new Map<PageName, PageKind>();

  constructor(private readonly navigator: PageTarget = Navigator) {}

  /** Starts loading the code of a page that is about to be built; nothing for a kind without `load`. */
  preload(name: PageName): Promise<unknown> {
    return catalogue().pages[name].load?.() ?? Promise.resolve();
  }

  /** A new page of kind `name`; rejects when its code cannot load. */
  build<K extends PageName>(name: K, ...[props]: OpenArgs<K>): Promise<Page> {
    return this.make(name, props);
  }

  /** Pushes a new page; false when it could not load or the duplicate guard refused it. */
  async open<K extends PageName>(name: K, ...[props, options]: OpenArgs<K>): Promise<boolean> {
    if (this.refused(name, options)) return false;
    const page = await this.loadOnce(name, props, options);
    return page !== null && this.navigator.push(page, this.pushOptions(name, options));
  }

  /** Pushes a new page and settles with what it is popped with (undefined when it could not open). */
  async openForResult<T, K extends PageName = PageName>(
    name: K,
    ...[props, options]: OpenArgs<K>
  ): Promise<T | undefined> {
    if (this.refused(name, options)) return undefined;
    const page = await this.loadOnce(name, props, options);
    if (page === null) return undefined;
    return this.navigator.pushForResult<T>(page, this.pushOptions(name, options));
  }

  /** Replaces the whole stack with a new page; false (stack untouched) when it could not load. */
  async replaceAll<K extends PageName>(name: K, ...[props, options]: OpenArgs<K>): Promise<boolean> {
    const page = await this.load(name, props);
    if (page === null) return false;
    this.navigator.offAll(page, { transition: this.pushOptions(name, options).transition });
    return true;
  }

  /** Pops down to the topmost page of kind `name`; false (nothing popped) when none is on the stack. */
  popUntil(name: PageName): boolean {
    return this.navigator.popUntil(name);
  }

  /** Asked before anything is built; the push asks again, as the stack may change while the code loads. */
  private refused(name: PageName, options: PushOptions | undefined): boolean {
    return !options?.allowDuplicate && this.navigator.refuses({ name, kind: this.kinds.get(name) });
  }

  private pushOptions(name: PageName, options: PushOptions | undefined): PushOptions {
    return { ...options, transition: options?.transition ?? catalogue().pages[name].transition };
  }

  /**
   * A second open of a kind whose first is still loading (a double tap) builds nothing: the guard
   * cannot refuse it yet, as the first page is not on the stack, but would once it were.
   */
  private async loadOnce<K extends PageName>(
    name: K,
    props: PageProps[K] | undefined,
    options: PushOptions | undefined,
  ): Promise<Page | null> {
    if (options?.allowDuplicate) return this.load(name, props);
    if (this.loading.has(name)) return null;
    this.loading.add(name);
    try {
      return await this.load(name, props);
    } finally {
      this.loading.delete(name);
    }
  }

  private async load<K extends PageName>(name: K, props: PageProps[K] | undefined): Promise<Page | null> {
    try {
      return await this.make(name, props);
    } catch (error: unknown) {
      logger.failure(error, { context: `page ${name}` });
      catalogue().showFailure(PAGE_FAILED_TEXT);
      return null;
    }
  }

  private async make<K extends PageName>(name: K, props: PageProps[K] | undefined): Promise<Page> {
    const page = await buildEntry(name, props);
    this.kinds.set(name, page.kind);
    return page;
  }
}

/** The app's pages, opened on the app's navigator. */
export const Pages = new PageOpener();
