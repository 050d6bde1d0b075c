import type { ReactNode } from 'react';

import styles from './SidewaysRow.module.css';

interface Props {
  /** The id of the heading that names the row. */
  labelledBy: string;
  testId: string;
  children: ReactNode;
}

/** Cards side by side in a row that scrolls sideways; focusable, so it scrolls from the keyboard too. */
export function SidewaysRow({ labelledBy, testId, children }: Props) {
  return (
    <div className={styles.row} role="group" aria-labelledby={labelledBy} tabIndex={0} data-testid={testId}>
      {children}
    </div>
  );
}
