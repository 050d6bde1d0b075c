import { ButtonIcon } from '@/widgets/buttons/ButtonIcon';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import styles from './BarIconButton.module.css';

interface Props {
  /** Absent: an empty box of the same width keeps the title in the middle. */
  iconPath?: string;
  onTap?: () => void;
  /** The empty box's height when there is no icon. */
  emptyHeight: number;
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
        ariaLabel={ariaLabel}
      />
    </div>
  );
}
