/*
 * Fetches the notifications with the session's token and hands the list straight to the caller,
 * storing nothing.
 */
import { Session } from '@/common/Session';
import { NotificationApi } from '@/api/models/NotificationApi';
import type { NotificationServices } from '@/api/services/NotificationServices';
import type { INotificationRepository } from './INotificationRepository';
import type { Callbacks } from './operation';
import { run } from './operation';

export class NotificationRepository implements INotificationRepository {
  constructor(private readonly services: NotificationServices) {}

  getAll(callbacks: Callbacks<NotificationApi[]>): Promise<void> {
    return run(
      {
        send: () => this.services.getAll(1, Session.getToken()),
        success: (response) => NotificationApi.listFromJson(response.result),
        // The no-data answer becomes a success with an empty list, so callers need no separate
        // case for it.
        noData: () => [],
      },
      callbacks,
    );
  }
}
