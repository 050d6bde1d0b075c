import type { NotificationApi } from '@/api/models/NotificationApi';
import type { Callbacks } from './operation';

/** The pro's notifications; nothing is cached. */
export interface INotificationRepository {
  /** Waits; "404" is an empty list. */
  getAll(callbacks: Callbacks<NotificationApi[]>): Promise<void>;
}
