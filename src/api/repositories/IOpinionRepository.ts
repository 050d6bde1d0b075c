import type { OpinionApi } from '@/api/models/OpinionApi';
import type { OpinionResponseApi } from '@/api/models/OpinionResponseApi';
import type { Callbacks } from './operation';

/** Couples' opinions on the stored showcase, their rating summary and the pro's answers. */
export interface IOpinionRepository {
  /** Waits. Without a stored showcase: "Aucune donnée disponible", no request. */
  getShowcaseStatistics(callbacks: Callbacks): Promise<void>;
  /** Waits. */
  refreshShowcaseStatistics(): Promise<void>;
  /** Waits. Without a stored showcase: an empty list, no request. "404" is an empty list. */
  getMyOpinions(callbacks: Callbacks<OpinionApi[]>): Promise<void>;
  /** Completes at once. */
  refresh(): Promise<void>;
  /** Waits; on success starts both refreshes, then hands over the answered opinion. */
  sendResponse(
    opinionId: number,
    response: OpinionResponseApi,
    callbacks: Callbacks<OpinionApi>,
  ): Promise<void>;
  /** Waits. "404" is an empty list. */
  getLastProviderOpinions(callbacks: Callbacks<OpinionApi[]>): Promise<void>;
}
