import { CloseCross } from './CloseCross';
import styles from './CloseCross.module.css';

/** The first row of a dialog card: the close cross alone at its right end. */
export function DialogCloseRow({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.row}>
      <CloseCross onTap={onClose} />
    </div>
  );
}
