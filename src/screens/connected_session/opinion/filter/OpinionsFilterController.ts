import { makeAutoObservable, observableRef } from 'mobx';

import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { Navigator } from '@/navigation/Navigator';
import { FilterType, rangeFilter, starsFilter, type FilterItemModel } from './FilterItemModel';
import { yearSpan, type YearSpan } from './filterRules';

/** What the filter page works with; tests hand in their own. */
export interface OpinionsFilterDeps {
  /** Closes the page; a list is the page's result, none leaves the caller's filters as they were. */
  close: (result?: FilterItemModel[]) => unknown;
  now: () => Date;
}

const appDeps: AppDeps<OpinionsFilterDeps> = {
  close: () => (result) => Navigator.pop(result),
  now: () => () => new Date(),
};

/** A slider position: the start and end year, fractions included. */
export type YearsRange = readonly [number, number];

/** The filter page's choice of stars and years, started from the filters in force. */
export class OpinionsFilterController {
  /** Enables "VOIR RÉSULTATS". */
  changed = false;
  /** The filters the page was opened with. */
  filters: FilterItemModel[];
  /** Ticked star counts, in ticking order. */
  selectedStars: number[] = [];
  yearsRange: YearsRange;
  /** The slider's ends, fixed when the page opens. */
  readonly span: YearSpan;

  private readonly deps: OpinionsFilterDeps;

  constructor(filters: readonly FilterItemModel[], deps: Partial<OpinionsFilterDeps> = {}) {
    this.deps = resolveDeps(deps, appDeps);
    this.span = yearSpan(this.deps.now());
    // The whole span untouched: ticking stars alone then hides no year.
    this.yearsRange = [this.span.min, this.span.max];
    this.filters = [...filters];
    makeAutoObservable<this, 'deps'>(
      this,
      { deps: false, span: false, yearsRange: observableRef },
      { autoBind: true },
    );
    this.initData();
  }

  /** Later filters of a type add their stars, or override the years. */
  initData(): void {
    for (const filter of this.filters) {
      if (filter.type === FilterType.STARS) this.selectedStars.push(...filter.values);
      else if (filter.type === FilterType.RANGE) {
        const [first, last] = filter.values;
        if (first !== undefined && last !== undefined) this.yearsRange = [first, last];
      }
    }
  }

  /** "RÉINITIALISER" has something to clear only when the page was opened with filters. */
  get canReset(): boolean {
    return this.filters.length > 0;
  }

  isChecked(stars: number): boolean {
    return this.selectedStars.includes(stars);
  }

  toggleSelectStar(stars: number): void {
    if (this.isChecked(stars)) this.selectedStars = this.selectedStars.filter((n) => n !== stars);
    else this.selectedStars.push(stars);
    this.changed = this.selectedStars.length > 0;
  }

  changeRange(range: YearsRange): void {
    this.yearsRange = range;
    this.changed = true;
  }

  /** The years as shown: fractions cut off. */
  get wholeYears(): YearsRange {
    return [Math.trunc(this.yearsRange[0]), Math.trunc(this.yearsRange[1])];
  }

  /** "VOIR RÉSULTATS": the stars when any is ticked, then always the years. */
  createFilters(): void {
    const filters: FilterItemModel[] = [];
    if (this.selectedStars.length > 0) filters.push(starsFilter(this.selectedStars));
    const [first, last] = this.wholeYears;
    filters.push(rangeFilter(first, last));
    this.filters = filters;
    this.deps.close(filters);
  }

  /** "RÉINITIALISER": no filter at all. */
  reset(): void {
    this.deps.close([]);
  }
}
