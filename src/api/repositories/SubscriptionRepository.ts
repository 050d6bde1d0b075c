/*
 * Fetches the visibility packs without a token and without storing them, then hands them over
 * sorted.
 */
import { Subscription } from '@/api/models/Subscription';
import type { SubscriptionServices } from '@/api/services/SubscriptionServices';
import type { ISubscriptionRepository } from './ISubscriptionRepository';
import type { Outcome } from './operation';
import { loggedFailure, perform } from './operation';

export class SubscriptionRepository implements ISubscriptionRepository {
  constructor(private readonly services: SubscriptionServices) {}

  getVisibility(): Promise<Outcome<Subscription[]>> {
    return perform({
      send: () => this.services.visibility(),
      // Levels 3, 1, 2 come out as 1, 2, 3; packs of equal level keep the server's order.
      success: (response) => Subscription.listFromJson(response.result).sort((a, b) => a.level - b.level),
      failed: loggedFailure,
    });
  }
}
