/*
 * Fetches the subscriptions, without passing a session token, and hands them over without storing
 * them.
 */
import { Subscription } from '@/api/models/Subscription';
import type { SubscriptionServices } from '@/api/services/SubscriptionServices';
import type { ISubscriptionRepository } from './ISubscriptionRepository';
import type { Callbacks } from './operation';
import { loggedFailure, run } from './operation';

export class SubscriptionRepository implements ISubscriptionRepository {
  constructor(private readonly services: SubscriptionServices) {}

  getVisibility(callbacks: Callbacks<Subscription[]>): Promise<void> {
    return run(
      {
        send: () => this.services.visibility(),
        // Lowest level first: levels 3, 1, 2 come out as 1, 2, 3. Equal levels keep the order of
        // the answer.
        success: (response) => Subscription.listFromJson(response.result).sort((a, b) => a.level - b.level),
        failed: loggedFailure,
      },
      callbacks,
    );
  }
}
