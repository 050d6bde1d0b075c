import type { NotificationApi } from '@/api/models/NotificationApi';
import type { INotificationRepository } from '@/api/repositories/INotificationRepository';
import { NotificationRepository } from '@/api/repositories/NotificationRepository';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { DateTools } from '@/utils/DateTools';
import type { NotificationModel } from './NotificationModel';

export const CHAT_ICON = 'assets/images/svg/communication/icon_21.svg';
export const ALERT_ICON = 'assets/images/svg/alert/icon_7.svg';

/**
 * The row of one notification. A date that cannot be read is left out of its row only: one odd
 * record must not empty the whole list.
 */
export function notificationRow(notification: NotificationApi): NotificationModel {
  return {
    iconPath: notification.type === 'chat' ? CHAT_ICON : ALERT_ICON,
    message: notification.message,
    date: DateTools.getDateFromTimestamp(notification.create_at),
    unread: !notification.opened,
  };
}

/** What the notification list works with; tests hand in their own. */
export interface NotificationsServices {
  notifications: INotificationRepository;
}

const appServices: AppDeps<NotificationsServices> = {
  notifications: () => registry.find(NotificationRepository),
};

/** Turns the back office's notifications into rows; keeps nothing. */
export class NotificationsController {
  private readonly services: NotificationsServices;

  constructor(services: Partial<NotificationsServices> = {}) {
    this.services = resolveDeps(services, appServices);
  }

  /** The rows in the back office's order; an empty list on any failure, which is not shown. */
  async getNotifications(): Promise<NotificationModel[]> {
    const list = await this.services.notifications.getAll();
    return list.ok ? list.value.map(notificationRow) : [];
  }
}
