/*
 * Fetches the first page argument's worth of notifications through `perform`, reading the token
 * when the request is sent. A "no data" answer becomes an empty list, and nothing is stored in the
 * session.
 */
import { Session } from '@/common/Session';
import { NotificationApi } from '@/api/models/NotificationApi';
import type { NotificationServices } from '@/api/services/NotificationServices';
import type { INotificationRepository } from './INotificationRepository';
import type { Outcome } from './operation';
import { perform } from './operation';

export class NotificationRepository implements INotificationRepository {
  constructor(private readonly services: NotificationServices) {}

  getAll(): Promise<Outcome<NotificationApi[]>> {
    return perform({
      send: () => this.services.getAll(1, Session.getToken()),
      success: (response) => NotificationApi.listFromJson(response.result),
      noData: () => [],
    });
  }
}
