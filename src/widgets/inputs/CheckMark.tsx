import styles from './CheckMark.module.css';
import { TintedIcon } from './TintedIcon';

const TICK = 'assets/images/svg/editing/icon_3.svg';

interface Props {
  checked: boolean;
  /** Square with a tick, or round with a dot (one-of-several choices). */
  shape: 'square' | 'circle';
}

/** The 16 by 16 box of the check boxes: filled in the primary colour when checked, white otherwise. */
export function CheckMark({ checked, shape }: Props) {
  const className = [
    styles.box,
    shape === 'circle' ? styles.circle : styles.square,
    checked ? styles.checked : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <span className={className} aria-hidden="true" data-checked={checked}>
      {shape === 'square' && checked && <TintedIcon path={TICK} color="#ffffff" size={12} />}
      {shape === 'circle' && checked && <span className={styles.dot} />}
    </span>
  );
}
