import type { OpinionApi } from '@/api/models/OpinionApi';
import type { OpinionResponseApi } from '@/api/models/OpinionResponseApi';
import type { OpinionStatistic } from '@/api/models/OpinionStatistic';
import type { Outcome } from './operation';

/** Couples' opinions on the stored showcase, their rating summary and the pro's answers. */
export interface IOpinionRepository {
  /** Stores the rating summary and answers with it. Without a stored showcase: "Aucune donnée disponible", no request. */
  getShowcaseStatistics(): Promise<Outcome<OpinionStatistic>>;
  /** `getShowcaseStatistics`, for a caller that only wants the store up to date. */
  refreshShowcaseStatistics(): Promise<Outcome<OpinionStatistic>>;
  /** Stores the opinions and answers with them. Without a stored showcase: an empty list, no request. "404" is an empty list. */
  getMyOpinions(): Promise<Outcome<OpinionApi[]>>;
  /** `getMyOpinions`, for a caller that only wants the store up to date. */
  refresh(): Promise<Outcome<OpinionApi[]>>;
  /** On success starts both refreshes, then answers with the answered opinion. */
  sendResponse(opinionId: number, response: OpinionResponseApi): Promise<Outcome<OpinionApi>>;
  /** Nothing stored. "404" is an empty list. */
  getLastProviderOpinions(): Promise<Outcome<OpinionApi[]>>;
}
