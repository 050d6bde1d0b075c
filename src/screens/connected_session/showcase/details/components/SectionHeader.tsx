import type { ReactNode } from 'react';

import { VectorIcon } from '@/widgets/other/VectorIcon';
import styles from '../DetailsVitrine.module.css';

/** A card's title row with its edit icon. */
export function EditableHeader({ title, action }: { title: string; action: ReactNode }) {
  return (
    <div className={styles.cardHeader}>
      <h2 className={styles.cardTitle}>{title}</h2>
      {action}
    </div>
  );
}

/** A card's title row that folds and unfolds the card: the whole row is the button. */
export function FoldingHeader({
  title,
  unfolded,
  onToggle,
}: {
  title: string;
  unfolded: boolean;
  onToggle: () => void;
}) {
  return (
    <button type="button" className={styles.cardHeader} aria-expanded={unfolded} onClick={onToggle}>
      <h2 className={styles.cardTitle}>{title}</h2>
      <VectorIcon
        path={unfolded ? 'assets/images/svg/arrows/icon_11.svg' : 'assets/images/svg/arrows/icon_13.svg'}
        width={20}
        height={20}
        color="#1c1c1c"
      />
    </button>
  );
}
