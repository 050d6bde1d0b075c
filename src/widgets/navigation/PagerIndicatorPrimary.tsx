import styles from './PagerIndicatorPrimary.module.css';

export interface PagerIndicatorPrimaryProps {
  count: number;
  position: number;
  activeColor: string;
  inactiveColor: string;
  /** Swaps the colours, so the current dot takes `inactiveColor`. */
  reversed: boolean;
  dotSize: number;
  spacing: number;
}

/** The colour of dot `index`: the current one stands out, the way `reversed` says. */
export function dotColor(
  index: number,
  {
    position,
    activeColor,
    inactiveColor,
    reversed,
  }: Pick<PagerIndicatorPrimaryProps, 'position' | 'activeColor' | 'inactiveColor' | 'reversed'>,
): string {
  const current = index === position;
  return current !== reversed ? activeColor : inactiveColor;
}

/** A centred row of dots under a carousel or pager. */
export function PagerIndicatorPrimary(props: PagerIndicatorPrimaryProps) {
  const { count, dotSize, spacing } = props;
  const dots = Array.from({ length: Math.max(0, count) }, (_, i) => i);
  return (
    <div className={styles.row}>
      {dots.map((i) => (
        <span
          key={i}
          className={styles.dot}
          style={{
            width: dotSize,
            height: dotSize,
            margin: `0 ${spacing}px`,
            background: dotColor(i, props),
          }}
          data-testid="pager-dot"
        />
      ))}
    </div>
  );
}
