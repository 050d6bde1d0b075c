import type { ReactNode } from 'react';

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
