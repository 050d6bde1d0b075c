import { Session, SessionKeys } from '@/common/Session';
import { Boost } from '@/api/models/Boost';
import { PromoApi } from '@/api/models/PromoApi';
import type { ResponseApiModel } from '@/api/models/ResponseApiModel';
import type { PromoServices } from '@/api/services/PromoServices';
import type { IPromoRepository } from './IPromoRepository';
import { lateAnswers } from './lateAnswers';
import type { Outcome, ReadBack } from './operation';
import { loggedFailure, perform } from './operation';
import { beginWrite, writeNow } from './sessionWrites';

/** The boost id of the request path, 1 (the standard offer) when none was chosen. */
function boostIdOf(promo: PromoApi): number {
  return promo.boost?.id ?? 1;
}

/**
 * What is sent: the promotion without its showcase and boost (the boost travels in the path).
 * A copy, so that a retry after a failure still knows the chosen boost.
 */
function bodyOf(promo: PromoApi): PromoApi {
  return Object.assign(new PromoApi(), promo, { showcase: null, boost: null });
}

export class PromoRepository implements IPromoRepository {
  constructor(private readonly services: PromoServices) {}

  getMy(): Promise<Outcome<PromoApi[]>> {
    const write = beginWrite(SessionKeys.promos);
    return perform({
      send: () => this.services.my(Session.getToken()),
      success: (response) => {
        const promos = PromoApi.listFromJson(response.result).sort((a, b) => b.id - a.id);
        write(() => Session.savePromos(promos));
        return promos;
      },
      noData: () => {
        write(() => Session.savePromos([]));
        return [];
      },
      failed: loggedFailure,
    });
  }

  refresh(): Promise<Outcome<PromoApi[]>> {
    return this.getMy();
  }

  getBoosts(): Promise<Outcome<Boost[]>> {
    return perform({
      send: () => this.services.getBoosts(Session.getToken()),
      success: (response) => Boost.listFromJson(response.result),
    });
  }

  create(promo: PromoApi): Promise<Outcome<PromoApi>> {
    return perform({
      send: () => this.services.create(bodyOf(promo), boostIdOf(promo), Session.getToken()),
      success: (response) => this.saved(response),
      readBack: this.savedAfterAll(lateAnswers['PromoServices.create'](this.services, promo)),
    });
  }

  update(promo: PromoApi, promoId: number): Promise<Outcome<PromoApi>> {
    return perform({
      send: () => this.services.update(promoId, boostIdOf(promo), bodyOf(promo), Session.getToken()),
      success: (response) => this.saved(response),
      readBack: this.savedAfterAll(lateAnswers['PromoServices.update'](this.services, promo, promoId)),
    });
  }

  /** After a save the stored list is stale: drop it, fetch it again, hand over the saved record. */
  private saved(response: ResponseApiModel): PromoApi {
    this.refetch();
    return PromoApi.fromJson(response.result);
  }

  /** A save found done after its time-out leaves the stored list as stale as one answered in time. */
  private savedAfterAll(readBack: ReadBack<PromoApi>): ReadBack<PromoApi> {
    return async () => {
      const found = await readBack();
      if (found !== null) this.refetch();
      return found;
    };
  }

  private refetch(): void {
    writeNow(SessionKeys.promos, () => Session.clearPromos());
    void this.refresh();
  }

  getLastPromotionOtherPro(): Promise<Outcome<PromoApi[]>> {
    return perform({
      send: () => this.services.getLastPromotionOtherPro(Session.getToken()),
      success: (response) => PromoApi.listFromJson(response.result),
      noData: () => [],
    });
  }
}
