import { VectorIcon } from '@/widgets/other/VectorIcon';
import styles from './FoldingHeader.module.css';

export interface FoldingHeaderProps {
  title: string;
  unfolded: boolean;
  onToggle: () => void;
}

/** A card's title row that folds and unfolds the card: the whole row is the button. */
export function FoldingHeader({ title, unfolded, onToggle }: FoldingHeaderProps) {
  return (
    <button type="button" className={styles.row} aria-expanded={unfolded} onClick={onToggle}>
      <h2 className={styles.title}>{title}</h2>
      <VectorIcon
        path={unfolded ? 'assets/images/svg/arrows/icon_11.svg' : 'assets/images/svg/arrows/icon_13.svg'}
        width={20}
        height={20}
        color="#1c1c1c"
      />
    </button>
  );
}
