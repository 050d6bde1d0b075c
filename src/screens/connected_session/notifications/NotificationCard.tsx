import { VectorIcon } from '@/widgets/other/VectorIcon';
import type { NotificationModel } from './NotificationModel';
import styles from './NotificationsScreen.module.css';

/** One notification: its icon in a pink square, the message over the date; white while unread. */
export function NotificationCard({ row }: { row: NotificationModel }) {
  return (
    <div className={styles.row}>
      <div
        className={`${styles.card} ${row.unread ? styles.unread : styles.read}`}
        data-testid="notification"
      >
        <div className={styles.icon}>
          <VectorIcon path={row.iconPath} width={20} height={20} color="#ffffff" />
        </div>
        <div className={styles.texts}>
          <p className={styles.message}>{row.message}</p>
          {row.date !== '' && <p className={styles.date}>{row.date}</p>}
        </div>
      </div>
    </div>
  );
}
