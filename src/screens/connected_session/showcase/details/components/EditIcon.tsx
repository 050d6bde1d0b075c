import { ButtonIcon } from '@/widgets/buttons/ButtonIcon';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import styles from '../DetailsVitrine.module.css';

interface Props {
  /** Names the button for assistive technology ("Modifier les photos"). */
  label: string;
  onTap: () => void;
  path?: string;
  color?: string;
  className?: string;
  /** The pen's width and height. */
  size?: number;
}

/** An edit entry into the update wizard: the pen icon, 22 wide unless its place says otherwise. */
export function EditIcon({
  label,
  onTap,
  path = 'assets/images/svg/editing/icon_18.svg',
  color = 'var(--app-primary)',
  className = styles.editIcon,
  size = 22,
}: Props) {
  return (
    <span className={className}>
      <ButtonIcon
        ariaLabel={label}
        onTap={onTap}
        icon={<VectorIcon path={path} width={size} height={size} color={color} />}
      />
    </span>
  );
}
