/*
 * Stacks a title row with two icon buttons over a row of filter pills built from `options`. The
 * bar holds no selection itself: a tapped pill calls its own `onTap`, and the caller passes new
 * `options` to show the change.
 */
import { BarIconButton } from './BarIconButton';
import { TabOptionItem, type TabOptionItemModel } from './TabOptionItem';
import styles from './TopBar.module.css';
import pill from './OptionsPill.module.css';

export interface TopAppBarWithOptionsPrimaryProps {
  leftIconPath: string;
  onLeft: () => void;
  title: string;
  rightIconPath: string;
  onRight: () => void;
  /**
   * Drawn in array order. The title is also the React key, so two options of one bar must not
   * share a title.
   */
  options: readonly TabOptionItemModel[];
}

/** The big pink bar: a title between two icon buttons over a pill of filter options. */
export function TopAppBarWithOptionsPrimary({
  leftIconPath,
  onLeft,
  title,
  rightIconPath,
  onRight,
  options,
}: TopAppBarWithOptionsPrimaryProps) {
  return (
    <div className={`${styles.bar} ${styles.big}`}>
      <div className={styles.row}>
        <BarIconButton iconPath={leftIconPath} onTap={onLeft} emptyHeight={20} />
        <div className={styles.title}>{title}</div>
        <BarIconButton iconPath={rightIconPath} onTap={onRight} emptyHeight={20} />
      </div>
      <div className={styles.rest}>
        <div className={pill.pill} data-testid="options-pill">
          {options.map((option) => (
            <TabOptionItem key={option.title} option={option} />
          ))}
        </div>
      </div>
    </div>
  );
}
