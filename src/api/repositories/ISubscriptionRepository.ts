import type { Subscription } from '@/api/models/Subscription';
import type { Callbacks } from './operation';

/** The visibility packs. */
export interface ISubscriptionRepository {
  /** Waits. Success with every pack by ascending level, read whole: one bad pack fails the read. */
  getVisibility(callbacks: Callbacks<Subscription[]>): Promise<void>;
}
