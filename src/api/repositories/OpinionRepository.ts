/*
 * Reads the opinions on the stored showcase, caches them with their statistics, and sends the
 * pro's responses. Both cached reads need the showcase id from the session and put their result
 * back there through a write opened before the request. Sending a response stores nothing itself:
 * it starts both reads again, so the caches catch up after the caller has its answer. Other
 * providers' opinions are fetched without caching.
 */
import { logger } from '@/utils/logger';
import { Session, SessionKeys } from '@/common/Session';
import { AppStrings } from '@/locale/AppStrings';
import { OpinionApi } from '@/api/models/OpinionApi';
import type { OpinionResponseApi } from '@/api/models/OpinionResponseApi';
import { OpinionStatistic } from '@/api/models/OpinionStatistic';
import type { OpinionServices } from '@/api/services/OpinionServices';
import type { IOpinionRepository } from './IOpinionRepository';
import type { Outcome } from './operation';
import { errorSystem, failedWith, perform, succeeded } from './operation';
import { lateAnswers } from './lateAnswers';
import { beginWrite } from './sessionWrites';

export class OpinionRepository implements IOpinionRepository {
  constructor(private readonly services: OpinionServices) {}

  getShowcaseStatistics(): Promise<Outcome<OpinionStatistic>> {
    const showcase = Session.getShowcase();
    // Without a stored showcase no request is made, and this is a failure; `getMyOpinions` answers
    // the same case with an empty list.
    if (showcase === null) return failedWith('failed', AppStrings.noDataFound.value);
    const write = beginWrite(SessionKeys.opinionsStatistic);
    return perform({
      send: () => this.services.getStatistic(showcase.id, Session.getToken()),
      success: (response) => {
        const statistic = OpinionStatistic.fromJson(response.result);
        // Reached only once the answer has been read, so an unreadable one leaves the stored
        // statistics alone.
        write(() => Session.saveOpinionsStatistics(statistic));
        return statistic;
      },
    });
  }

  refreshShowcaseStatistics(): Promise<Outcome<OpinionStatistic>> {
    return this.getShowcaseStatistics();
  }

  getMyOpinions(): Promise<Outcome<OpinionApi[]>> {
    const showcase = Session.getShowcase();
    if (showcase === null) return succeeded([]);
    const write = beginWrite(SessionKeys.opinions);
    // Only a new list (or "no data") replaces the cache: after an error the last list stays shown.
    return perform({
      send: () => this.services.myShowcaseOpinions(showcase.id, Session.getToken()),
      success: (response) => {
        const opinions = OpinionApi.listFromJson(response.result);
        // The clear and the save share one write, made after parsing, so the old list is not
        // dropped for an answer that cannot be read.
        write(() => {
          Session.clearOpinions();
          Session.saveOpinions(opinions);
        });
        return opinions;
      },
      noData: () => {
        write(() => Session.clearOpinions());
        return [];
      },
    });
  }

  refresh(): Promise<Outcome<OpinionApi[]>> {
    return this.getMyOpinions();
  }

  sendResponse(opinionId: number, response: OpinionResponseApi): Promise<Outcome<OpinionApi>> {
    return perform({
      send: () => this.services.sendResponse(opinionId, response, Session.getToken()),
      success: (answer) => {
        // Refreshed even when this answer's own record can't be read.
        void this.refresh();
        // Neither refresh is awaited: the caller gets its answer while the caches may still hold
        // the older data.
        void this.refreshShowcaseStatistics();
        return OpinionApi.fromJson(answer.result);
      },
      // The reply goes to the log only; the user sees the standard text whatever the failure was.
      failed: (failure) => {
        logger.reply(failure, 'Error obj = ');
        return errorSystem();
      },
      readBack: async () => {
        // The entry returns a function, hence the trailing call. It is given the opinion id and
        // the response text that was sent. Null means nothing was found, and then no refresh is
        // started.
        const found = await lateAnswers['OpinionServices.sendResponse'](
          this.services,
          opinionId,
          response.reponse_pro,
        )();
        if (found !== null) {
          void this.refresh();
          void this.refreshShowcaseStatistics();
        }
        return found;
      },
    });
  }

  getLastProviderOpinions(): Promise<Outcome<OpinionApi[]>> {
    return perform({
      send: () => this.services.lastProvidersOpionion(Session.getToken()),
      success: (response) => OpinionApi.listFromJson(response.result),
      noData: () => [],
    });
  }
}
