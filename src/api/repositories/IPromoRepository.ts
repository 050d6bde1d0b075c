import type { Boost } from '@/api/models/Boost';
import type { PromoApi } from '@/api/models/PromoApi';
import type { Callbacks } from './operation';

/** The pro's promotions, the boost offers and other pros' recent promotions. */
export interface IPromoRepository {
  /** Completes at once; stores the list newest first ("404": an empty list), then reports. */
  getMy(callbacks: Callbacks): Promise<void>;
  /** Completes at once. */
  refresh(): Promise<void>;
  /** Completes at once; nothing stored, no "404" rule. */
  getBoosts(callbacks: Callbacks<Boost[]>): Promise<void>;
  /**
   * Waits. Sent with the promotion's boost id (1 without a boost), as a copy without showcase and
   * boost; the caller's record is left as it is. On success the stored list is cleared and refetched.
   */
  create(promo: PromoApi, callbacks: Callbacks<PromoApi>): Promise<void>;
  /** Waits; as `create`, for the promotion `promoId`. */
  update(promo: PromoApi, promoId: number, callbacks: Callbacks<PromoApi>): Promise<void>;
  /** Waits; nothing stored; "404" is an empty list. */
  getLastPromotionOtherPro(callbacks: Callbacks<PromoApi[]>): Promise<void>;
}
