import { action, makeObservable, observableRef } from 'mobx';

import type { OpinionApi } from '@/api/models/OpinionApi';
import type { IOpinionRepository } from '@/api/repositories/IOpinionRepository';
import { OpinionRepository } from '@/api/repositories/OpinionRepository';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { Session, type StoredRecords } from '@/common/Session';
import { Overlay } from '@/navigation/Overlay';
import { Pages } from '@/navigation/pages';
import type { FilterItemModel } from '../filter/FilterItemModel';
import { validateFilter, yearSpan } from '../filter/filterRules';

/** What an opinion list works with; tests hand in their own. */
export interface OpinionListDeps {
  opinions: IOpinionRepository;
  overlay: { show(): Promise<void>; dismiss(): Promise<void> };
  stored: () => StoredRecords<OpinionApi>;
  /** Opens the filter page on these filters; a list when it closed with one, undefined otherwise. */
  chooseFilters: (filters: readonly FilterItemModel[]) => Promise<FilterItemModel[] | undefined>;
  /** Opens an opinion's details; settles when that page closes. */
  openDetails: (opinion: OpinionApi) => Promise<unknown>;
  /** Lets a frame be drawn between two slices of a long list. */
  nextTask: () => Promise<void>;
  now: () => Date;
}

const appDeps: AppDeps<OpinionListDeps> = {
  opinions: () => registry.find(OpinionRepository),
  overlay: () => Overlay,
  stored: () => () => Session.getOpinionsRecords(),
  chooseFilters: () => (filters) =>
    Pages.openForResult<FilterItemModel[]>('opinionsFilter', { filters: [...filters] }),
  openDetails: () => (opinion) => Pages.openForResult('opinionDetails', { opinion }),
  nextTask: () => () => new Promise((resolve) => setTimeout(resolve, 0)),
  now: () => () => new Date(),
};

/** How long one slice of the list is read before the page may draw again. */
const SLICE_MS = 8;

/** Whether two records read from the store hold the same values, field by field. */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, index) => sameRecord(item, other[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  // Walked with for…in, which makes no list of keys: thousands of records are compared per rebuild.
  let keys = 0;
  for (const key in left) {
    if (!Object.hasOwn(right, key) || !sameRecord(left[key], right[key])) return false;
    keys += 1;
  }
  for (const key in right) if (Object.hasOwn(right, key)) keys -= 1;
  return keys === 0;
}

function sameList(a: readonly OpinionApi[], b: readonly OpinionApi[]): boolean {
  return a.length === b.length && a.every((opinion, index) => opinion === b[index]);
}

/**
 * The stored opinions that qualify for a list page and pass its filters, in stored order. Reading
 * thousands of stored opinions takes a while: the list is read in slices between frames, and the
 * page's first build shows what is read as it grows.
 */
export abstract class OpinionListController {
  /** The filters in force, in the order the filter page gave them. */
  filters: readonly FilterItemModel[] = [];
  opinions: readonly OpinionApi[] = [];

  protected readonly deps: OpinionListDeps;
  /** Counts the builds: a build that a later one overtook stops and leaves the rest to it. */
  private builds = 0;
  private built = false;

  constructor(deps: Partial<OpinionListDeps> = {}) {
    this.deps = resolveDeps(deps, appDeps);
    makeObservable<this, 'publish'>(this, {
      filters: observableRef,
      opinions: observableRef,
      publish: action,
      setFilters: action,
    });
    // Fetched once the stored list is read: answering and reading thousands of opinions would hold
    // up the page's first frames.
    void this.createOpinions().then(() => this.initData(false));
  }

  /** Whether a stored opinion belongs on this page at all. */
  protected abstract qualifies(opinion: OpinionApi): boolean;

  /** Fetches the opinions again; success and failure alike rebuild from what is stored. */
  async initData(withOverlay: boolean): Promise<void> {
    if (withOverlay) await this.deps.overlay.show();
    await this.deps.opinions.getMyOpinions();
    void this.createOpinions();
  }

  /** Rebuilds the list from the stored opinions; the overlay goes once the latest build is done. */
  async createOpinions(): Promise<void> {
    this.builds += 1;
    const build = this.builds;
    const records = this.deps.stored();
    const filters = this.filters;
    const span = yearSpan(this.deps.now());
    const found: OpinionApi[] = [];
    // A rebuild keeps the record shown for an opinion that reads the same: the cards in view are not
    // drawn anew, and a list that has not changed is not published again.
    const shown = new Map(this.opinions.map((opinion) => [opinion.id, opinion]));
    let sliceStart = performance.now();
    for (let index = 0; index < records.length; index += 1) {
      const opinion = records.at(index);
      if (opinion !== null && this.qualifies(opinion) && validateFilter(opinion, filters, span)) {
        const kept = shown.get(opinion.id);
        found.push(kept !== undefined && sameRecord(kept, opinion) ? kept : opinion);
      }
      if (index + 1 < records.length && performance.now() - sliceStart >= SLICE_MS) {
        // While the page opens the list grows as it is read; later builds replace it whole.
        if (!this.built && found.length > this.opinions.length) this.publish([...found]);
        await this.deps.nextTask();
        if (build !== this.builds) return;
        sliceStart = performance.now();
      }
    }
    if (!sameList(found, this.opinions)) this.publish(found);
    this.built = true;
    await this.deps.overlay.dismiss();
  }

  /** Whether an opinion passes every filter in force. */
  validateFilter(opinion: OpinionApi): boolean {
    return validateFilter(opinion, this.filters, yearSpan(this.deps.now()));
  }

  /** The filter page, on the filters in force; a list it closes with replaces them. */
  async chooseFilters(): Promise<void> {
    const result = await this.deps.chooseFilters(this.filters);
    if (result === undefined) return;
    this.setFilters(result);
    await this.initData(true);
  }

  setFilters(filters: readonly FilterItemModel[]): void {
    this.filters = filters;
  }

  private publish(opinions: readonly OpinionApi[]): void {
    this.opinions = opinions;
  }
}
