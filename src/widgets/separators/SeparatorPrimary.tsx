/*
 * Draws an empty bar whose length and margins come from the caller, the rest of its look from the
 * stylesheet.
 */
import styles from './SeparatorPrimary.module.css';

export interface SeparatorPrimaryProps {
  /**
   * In pixels, applied both above and below the bar.
   */
  verticalMargin: number;
  horizontalMargin: number;
  width: number;
}

/** The short pink bar under titles. */
export function SeparatorPrimary({ verticalMargin, horizontalMargin, width }: SeparatorPrimaryProps) {
  return (
    <div
      className={styles.bar}
      style={{ width, margin: `${verticalMargin}px ${horizontalMargin}px` }}
      data-testid="separator-primary"
    />
  );
}
