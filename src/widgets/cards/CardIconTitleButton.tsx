import { tapTarget } from '@/widgets/buttons/tapTarget';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import styles from './CardIconTitleButton.module.css';

export interface CardIconTitleButtonProps {
  /** An asset vector, tinted pink. */
  iconPath: string;
  title: string;
  /** CSS pixels, or any CSS length ("28vw"). */
  width: number | string;
  height: number | string;
  onTap: () => void;
  iconSize: number;
}

/** A white shortcut tile: an icon over a title; the whole tile is a tap area. */
export function CardIconTitleButton({
  iconPath,
  title,
  width,
  height,
  onTap,
  iconSize,
}: CardIconTitleButtonProps) {
  return (
    <div className={styles.card} style={{ width, height }} {...tapTarget(onTap)}>
      <div className={styles.icon}>
        <VectorIcon path={iconPath} width={iconSize} height={iconSize} color="var(--app-primary)" />
      </div>
      <p className={styles.title}>{title}</p>
    </div>
  );
}
