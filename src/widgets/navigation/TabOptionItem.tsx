import { VectorIcon } from '@/widgets/other/VectorIcon';
import styles from './TabOptionItem.module.css';

/** One filter pill of a top bar; the caller flips `selected` and builds the bar again. */
export interface TabOptionItemModel {
  iconPath: string;
  title: string;
  selected: boolean;
  onTap: () => void;
}

/** A filter pill: white with dark content when selected, transparent with white content otherwise. */
export function TabOptionItem({ option }: { option: TabOptionItemModel }) {
  const color = option.selected ? '#1c1c1c' : '#ffffff';
  return (
    <button type="button" className={styles.area} onClick={option.onTap} aria-pressed={option.selected}>
      <span className={`${styles.pill} ${option.selected ? styles.selected : ''}`} style={{ color }}>
        <VectorIcon path={option.iconPath} width={14} height={14} color={color} />
        <span className={styles.title}>{option.title}</span>
      </span>
    </button>
  );
}
