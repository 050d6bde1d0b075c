import type { NotificationApi } from '@/api/models/NotificationApi';
import type { Outcome } from './operation';

/** The pro's notifications; nothing is cached. */
export interface INotificationRepository {
  /** "404" is an empty list. */
  getAll(): Promise<Outcome<NotificationApi[]>>;
}
