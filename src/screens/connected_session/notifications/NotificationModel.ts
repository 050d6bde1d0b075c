/** One row of the notification list. */
export interface NotificationModel {
  /** Asset path of the row's icon. */
  iconPath: string;
  message: string;
  /** "dd/MM/yyyy", or "" when the back office's date cannot be read. */
  date: string;
  unread: boolean;
}
