import { LoadImage } from '@/widgets/images/LoadImage';
import styles from './CardIconTitleSelection.module.css';
import { selectionColors } from './selectionColors';

export interface CardIconTitleSelectionProps {
  /** The caller keeps the choice; the tile only shows it. */
  selected: boolean;
  /** The soft style of the check-card and radio-card questions. */
  light: boolean;
  /** An asset path or a web address (category icons come from the back office). */
  iconPath: string;
  title: string;
  onTap: () => void;
  iconWidth: number;
  iconHeight: number;
}

/** A selectable tile with an icon over a title; the whole tile is a tap area. */
export function CardIconTitleSelection({
  selected,
  light,
  iconPath,
  title,
  onTap,
  iconWidth,
  iconHeight,
}: CardIconTitleSelectionProps) {
  const colors = selectionColors(light, selected);
  return (
    <div
      className={styles.card}
      style={{ backgroundColor: colors.fill }}
      role="button"
      aria-pressed={selected}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        // A button's own keys: Enter and Space press it.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onTap();
      }}
    >
      <div className={styles.icon}>
        <LoadImage path={iconPath} width={iconWidth} height={iconHeight} color={colors.icon} />
      </div>
      <p className={styles.title} style={{ color: colors.title }}>
        {title}
      </p>
    </div>
  );
}
