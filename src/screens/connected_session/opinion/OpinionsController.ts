import { makeAutoObservable } from 'mobx';

import type { OpinionApi } from '@/api/models/OpinionApi';
import type { OpinionStatistic } from '@/api/models/OpinionStatistic';
import type { IOpinionRepository } from '@/api/repositories/IOpinionRepository';
import { OpinionRepository } from '@/api/repositories/OpinionRepository';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { Session } from '@/common/Session';
import { AppStrings } from '@/locale/AppStrings';
import { displayedRating, ratingText } from '@/common/ratingText';

/** What the opinions page works with; tests hand in their own. */
export interface OpinionsDeps {
  opinions: IOpinionRepository;
  /** The stored list of the pro's opinions. */
  stored: () => readonly OpinionApi[];
  /** The stored rating summary of the showcase, kept fresh by the home screen and the answers. */
  statistic: () => OpinionStatistic | null;
}

const appDeps: AppDeps<OpinionsDeps> = {
  opinions: () => registry.find(OpinionRepository),
  stored: () => () => Session.getOpinions(),
  statistic: () => () => Session.getOpinionsStatistics(),
};

/** A real number as the page writes it: no ".0" for a whole number, a decimal comma (4,25). */
export function frenchDecimal(value: number): string {
  return displayedRating(ratingText(value).replace(/\.0$/, ''));
}

/** How many opinions the comments section shows; the full list is one tap away. */
export const SHOWN_COMMENTS = 10;

/** The pro's opinions split into the two sections of the page, and how each section is folded. */
export class OpinionsController {
  /** The photos section is unfolded. */
  displayImages = true;
  /** The comments section is unfolded. */
  displayOpinions = true;
  /** The stored opinions whose comment is not blank, in stored order. */
  opinionsWithComment: OpinionApi[] = [];
  /** The stored opinions with at least one photo, in stored order. */
  opinionsWithPhotos: OpinionApi[] = [];

  private readonly deps: OpinionsDeps;

  constructor(deps: Partial<OpinionsDeps> = {}) {
    this.deps = resolveDeps(deps, appDeps);
    // The summary is read from the session at each build, not observed.
    makeAutoObservable<this, 'deps'>(this, { deps: false, statistic: false }, { autoBind: true });
    this.loadOpinions();
  }

  /** The stored opinions at once, then the back office's once it answers; a failure keeps what is shown. */
  loadOpinions(): void {
    this.createOpinions();
    void this.deps.opinions.getMyOpinions().then((fetched) => {
      // The repository has replaced the stored list by then.
      if (fetched.ok) this.createOpinions();
    });
  }

  createOpinions(): void {
    const withPhotos: OpinionApi[] = [];
    const withComment: OpinionApi[] = [];
    for (const opinion of this.deps.stored()) {
      if (opinion.multimedias.length > 0) withPhotos.push(opinion);
      if (opinion.comment.trim() !== '') withComment.push(opinion);
    }
    this.opinionsWithPhotos = withPhotos;
    this.opinionsWithComment = withComment;
  }

  toggleDisplayImages(): void {
    this.displayImages = !this.displayImages;
  }

  toggleDisplayOpinions(): void {
    this.displayOpinions = !this.displayOpinions;
  }

  /** The first opinions with a comment, as many as the section shows. */
  get shownComments(): OpinionApi[] {
    return this.opinionsWithComment.slice(0, SHOWN_COMMENTS);
  }

  /** The stored rating summary; null when the session holds none. */
  get statistic(): OpinionStatistic | null {
    return this.deps.statistic();
  }

  /** The overall rating as shown: "4", "4,5"; "0" without statistics. */
  getRating(): string {
    return frenchDecimal(this.deps.statistic()?.rating_total ?? 0);
  }

  /** "87,5% des mariés recommandent"; 0 without statistics. */
  getTotalPercentage(): string {
    const share = frenchDecimal(this.deps.statistic()?.percentage_total ?? 0);
    return `${share}% ${AppStrings.bridesRecommend.value}`;
  }

  /** The back arrow: a refresh of the stored list for the next opening, not awaited. */
  refreshOnLeave(): void {
    void this.deps.opinions.refresh();
  }
}
