// The opinion filters' rules, as pure functions of the opinion, the filters and the date.
import type { OpinionApi } from '@/api/models/OpinionApi';
import { FilterType, type FilterItemModel } from './FilterItemModel';

/** The years the filter's slider spans: the last six years before this one, and this one. */
export interface YearSpan {
  readonly min: number;
  readonly max: number;
}

/** Worked out from the local date each time it is asked, so a page opened after New Year spans the new year. */
export function yearSpan(now: Date): YearSpan {
  const year = now.getFullYear();
  return { min: year - 6, max: year };
}

/** The local year an opinion was written in; null when "create_at" is not whole Unix seconds. */
export function opinionYear(opinion: OpinionApi): number | null {
  const text = opinion.create_at.trim();
  if (!/^-?\d+$/.test(text)) return null;
  const date = new Date(Number(text) * 1000);
  return Number.isNaN(date.getTime()) ? null : date.getFullYear();
}

function passes(opinion: OpinionApi, filter: FilterItemModel, span: YearSpan): boolean {
  switch (filter.type) {
    case FilterType.STARS:
      return filter.values.includes(Math.trunc(opinion.rating));
    case FilterType.RANGE: {
      const [first = Number.NaN, last = Number.NaN] = filter.values;
      const year = opinionYear(opinion);
      // An undated opinion cannot be placed in a narrowed range; the whole span asks for no year.
      if (year === null) return first <= span.min && last >= span.max;
      return year >= first && year <= last;
    }
    default:
      return true;
  }
}

/** Whether an opinion passes every filter, tested in order. */
export function validateFilter(
  opinion: OpinionApi,
  filters: readonly FilterItemModel[],
  span: YearSpan,
): boolean {
  return filters.every((filter) => passes(opinion, filter, span));
}
