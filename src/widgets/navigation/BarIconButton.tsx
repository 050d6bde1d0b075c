import { ButtonIcon } from '@/widgets/buttons/ButtonIcon';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import styles from './BarIconButton.module.css';

/** What each top-bar icon does, as a screen reader names its button. */
const NAMES: ReadonlyMap<string, string> = new Map([
  ['assets/images/svg/arrows/icon_4.svg', 'Retour'],
  ['assets/images/svg/editing/icon_30.svg', 'Menu'],
  ['assets/images/svg/calendar/icon_1.svg', 'Notifications'],
  ['assets/images/svg/maps/icon_13.svg', 'Rechercher'],
  ['assets/images/svg/editing/icon_4.svg', 'Valider'],
  ['assets/images/svg/editing/icon_11.svg', 'Filtres'],
]);

/** The French name of a top-bar icon button; "" for an icon without one. */
export function barIconName(iconPath: string): string {
  return NAMES.get(iconPath) ?? '';
}

interface Props {
  /** Absent: an empty box of the same width keeps the title in the middle. */
  iconPath?: string;
  onTap?: () => void;
  /** The empty box's height when there is no icon. */
  emptyHeight: number;
  /** The button's name; the icon's own name when not given. */
  ariaLabel?: string;
}

/** One end of a top bar: a white 20 x 20 icon button, or the empty box that stands for it. */
export function BarIconButton({ iconPath, onTap, emptyHeight, ariaLabel }: Props) {
  if (iconPath === undefined)
    return <div className={styles.empty} style={{ height: emptyHeight }} data-testid="bar-empty" />;
  const handleTap = () => onTap?.();
  return (
    <div className={styles.box}>
      <ButtonIcon
        icon={<VectorIcon path={iconPath} width={20} height={20} color="#ffffff" />}
        onTap={handleTap}
        ariaLabel={ariaLabel ?? barIconName(iconPath)}
      />
    </div>
  );
}
