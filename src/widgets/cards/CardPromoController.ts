import { makeAutoObservable } from 'mobx';

import type { PromoApi } from '@/api/models/PromoApi';

/** The promotion card's state: the promotion and its rating, read once as the card is made. */
export class CardPromoController {
  rating = 0;

  constructor(readonly promo: PromoApi) {
    // Read before the state is observable: a card is made while its list draws, where no action runs.
    this.initData();
    makeAutoObservable(this, { promo: false });
  }

  initData(): void {
    this.rating = this.promo.rating;
  }
}
