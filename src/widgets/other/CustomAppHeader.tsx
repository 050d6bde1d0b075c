import type { ReactNode } from 'react';

import styles from './CustomAppHeader.module.css';

export interface CustomAppHeaderProps {
  /** Shows the blurred strip behind the bar. */
  blur: boolean;
  child: ReactNode;
}

/** The header drawn over a page's body: a blurred strip, then the bar below the status bar. */
export function CustomAppHeader({ blur, child }: CustomAppHeaderProps) {
  return (
    <div className={styles.header}>
      {blur && <div className={styles.blur} data-testid="header-blur" />}
      <div className={styles.bar}>{child}</div>
    </div>
  );
}
