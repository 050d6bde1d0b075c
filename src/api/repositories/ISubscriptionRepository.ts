import type { Subscription } from '@/api/models/Subscription';
import type { Outcome } from './operation';

/** The visibility packs. */
export interface ISubscriptionRepository {
  /** Every pack by ascending level, read whole: one bad pack fails the read. */
  getVisibility(): Promise<Outcome<Subscription[]>>;
}
