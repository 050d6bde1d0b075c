/*
 * Lays out a title between two `BarIconButton`s. Both ends are optional: without an icon path, an
 * end becomes an empty box, 25 high on the left and 20 on the right, and its handler is not used.
 */
import { BarIconButton } from './BarIconButton';
import styles from './TopBar.module.css';

export interface TopAppBarPrimaryProps {
  leftIconPath?: string;
  onLeft?: () => void;
  title: string;
  rightIconPath?: string;
  onRight?: () => void;
}

/** The pink bar of nearly every screen: a title between two icon buttons. */
export function TopAppBarPrimary({
  leftIconPath,
  onLeft,
  title,
  rightIconPath,
  onRight,
}: TopAppBarPrimaryProps) {
  return (
    <div className={`${styles.bar} ${styles.small}`}>
      <div className={styles.row}>
        <BarIconButton iconPath={leftIconPath} onTap={onLeft} emptyHeight={25} />
        <div className={styles.title}>{title}</div>
        <BarIconButton iconPath={rightIconPath} onTap={onRight} emptyHeight={20} />
      </div>
    </div>
  );
}
