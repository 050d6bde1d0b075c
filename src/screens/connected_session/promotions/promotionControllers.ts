import type { PromoApi } from '@/api/models/PromoApi';
import type { IPromoRepository } from '@/api/repositories/IPromoRepository';
import { PromoRepository } from '@/api/repositories/PromoRepository';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { Session } from '@/common/Session';

/** What the promotion pages work with; tests hand in their own. */
export interface PromotionsServices {
  promos: IPromoRepository;
  /** The stored list of the pro's promotions, newest first. */
  stored: () => PromoApi[];
}

const appServices: AppDeps<PromotionsServices> = {
  promos: () => registry.find(PromoRepository),
  stored: () => () => Session.getPromos(),
};

/** The pro's own promotions for the list page; holds nothing, a new one per page. */
export class MyPromosController {
  private readonly services: PromotionsServices;

  constructor(services: Partial<PromotionsServices> = {}) {
    this.services = resolveDeps(services, appServices);
  }

  /**
   * The stored list at once (refreshed behind, for the next opening); with nothing stored, the
   * back office's list once it answered, an empty list when it failed. Failures are not shown.
   */
  async getPromos(): Promise<PromoApi[]> {
    const { promos, stored } = this.services;
    const current = stored();
    if (current.length > 0) {
      void promos.refresh();
      return current;
    }
    const fetched = await promos.getMy();
    return fetched.ok ? fetched.value : [];
  }
}

/** The other providers' latest promotions for the empty page; holds nothing. */
export class EmptyPromotionsController {
  private readonly promos: IPromoRepository;

  constructor(services: Partial<Pick<PromotionsServices, 'promos'>> = {}) {
    this.promos = resolveDeps(services, { promos: appServices.promos }).promos;
  }

  /** The back office's order; an empty list on "no data" or a failure, which is not shown. */
  async getLastPromotions(): Promise<PromoApi[]> {
    const received = await this.promos.getLastPromotionOtherPro();
    return received.ok ? received.value : [];
  }
}
