/*
 * Draws a tappable entry with an icon above its title, both in the colour that `menuItemColor`
 * picks from `selected`. It keeps no state: a tap only calls `onTap`, and the look changes once
 * the caller passes a new `selected`.
 */
import { RippleButton } from '@/widgets/buttons/RippleButton';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import styles from './MenuItem.module.css';
import { menuItemColor } from './menuItemColor';

export interface BottomMenuItemProps {
  iconPath: string;
  title: string;
  selected: boolean;
  iconSize: number;
  onTap: () => void;
}

/** One entry of the main screen's bottom bar: icon over title. */
export function BottomMenuItem({ iconPath, title, selected, iconSize, onTap }: BottomMenuItemProps) {
  const color = menuItemColor(selected);
  return (
    <RippleButton
      className={styles.area}
      style={{ color }}
      onTap={onTap}
      aria-current={selected ? 'page' : undefined}
    >
      <VectorIcon path={iconPath} width={iconSize} height={iconSize} color={color} />
      <span className={styles.gap} />
      <span className={styles.title}>{title}</span>
    </RippleButton>
  );
}
