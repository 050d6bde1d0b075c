import { PlaceholderPage } from '@/widgets/other/PlaceholderPage';
import type { NotificationsController } from './NotificationsController';

/** The pro's notifications. */
export default function NotificationsScreen(_props: { controller: NotificationsController }) {
  return <PlaceholderPage id="notifications-screen" title="Notifications" />;
}
