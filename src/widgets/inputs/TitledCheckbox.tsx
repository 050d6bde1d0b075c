import { CheckMark } from './CheckMark';
import styles from './TitledCheckbox.module.css';

export interface TitledCheckboxProps {
  onTap: () => void;
  checked: boolean;
  title: string;
}

/** A check box and its title as one tap area; the owner flips its flag and passes it back. */
export function TitledCheckbox({
  onTap,
  checked,
  title,
  shape,
}: TitledCheckboxProps & { shape: 'square' | 'circle' }) {
  return (
    <button
      type="button"
      className={styles.row}
      role={shape === 'circle' ? 'radio' : 'checkbox'}
      aria-checked={checked}
      onClick={onTap}
    >
      <CheckMark checked={checked} shape={shape} />
      <span className={styles.title}>{title}</span>
    </button>
  );
}
