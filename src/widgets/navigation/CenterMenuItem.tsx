/*
 * Draws a tab as an icon, a title and an underline stacked in one button. `selected` comes from
 * the caller and drives the icon and title colour, the `aria-selected` flag and the underline's
 * background. A tap only calls `onTap`, so the tab changes its look when the caller renders it
 * again with a new `selected`.
 */
import { RippleButton } from '@/widgets/buttons/RippleButton';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { Space } from '@/widgets/spaces/Space';
import styles from './MenuItem.module.css';
import { menuItemColor } from './menuItemColor';

export interface CenterMenuItemProps {
  iconPath: string;
  title: string;
  selected: boolean;
  onTap: () => void;
}

/** One tab of an in-page tab row; the underline keeps its room when not selected, so all tabs match. */
export function CenterMenuItem({ iconPath, title, selected, onTap }: CenterMenuItemProps) {
  const color = menuItemColor(selected);
  return (
    <RippleButton className={styles.area} style={{ color }} onTap={onTap} aria-selected={selected} role="tab">
      <span className={styles.iconBox}>
        <VectorIcon path={iconPath} width={27} height={27} color={color} />
      </span>
      <Space size={10} />
      <span className={styles.title}>{title}</span>
      <Space size={10} />
      <span
        className={styles.underline}
        style={{ background: selected ? 'var(--app-primary)' : 'transparent' }}
        data-testid="underline"
      />
    </RippleButton>
  );
}
