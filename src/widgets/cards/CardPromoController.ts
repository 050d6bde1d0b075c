import { makeAutoObservable } from 'mobx';

import type { PromoApi } from '@/api/models/PromoApi';

/** The promotion card's state: the promotion and its rating, read once as the card is made. */
export class CardPromoController {
  rating = 0;

  constructor(readonly promo: PromoApi) {
    makeAutoObservable(this, { promo: false });
    this.initData();
  }

  initData(): void {
    this.rating = this.promo.rating;
  }
}
