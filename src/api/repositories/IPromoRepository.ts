import type { Boost } from '@/api/models/Boost';
import type { PromoApi } from '@/api/models/PromoApi';
import type { Outcome } from './operation';

/** The pro's promotions, the boost offers and other pros' recent promotions. */
export interface IPromoRepository {
  /** Stores the list newest first ("404": an empty list) and answers with it. */
  getMy(): Promise<Outcome<PromoApi[]>>;
  /** `getMy`, for a caller that only wants the store up to date. */
  refresh(): Promise<Outcome<PromoApi[]>>;
  /** Nothing stored, no "404" rule. */
  getBoosts(): Promise<Outcome<Boost[]>>;
  /**
   * Sent with the promotion's boost id (1 without a boost), as a copy without showcase and boost;
   * the caller's record is left as it is. On success the stored list is cleared and refetched,
   * and the saved promotion is the answer.
   */
  create(promo: PromoApi): Promise<Outcome<PromoApi>>;
  /** As `create`, for the promotion `promoId`. */
  update(promo: PromoApi, promoId: number): Promise<Outcome<PromoApi>>;
  /** Nothing stored; "404" is an empty list. */
  getLastPromotionOtherPro(): Promise<Outcome<PromoApi[]>>;
}
