import type { ReactNode } from 'react';

import styles from './ButtonPair.module.css';

/** One full-width row of two equal halves standing 10 apart. */
export function ButtonPair({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <div className={styles.row}>
      <div className={styles.left}>{left}</div>
      <div className={styles.right}>{right}</div>
    </div>
  );
}
