/*
 * Draws the dialogs' cross as a tappable icon labelled "Fermer"; it closes nothing itself but
 * hands the tap to `onTap`, so the caller decides what follows.
 */
import { ButtonIcon } from '@/widgets/buttons/ButtonIcon';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import styles from './CloseCross.module.css';

/** The dialogs' black close cross, 25 by 25. */
export function CloseCross({ onTap }: { onTap: () => void }) {
  return (
    <span className={styles.cross} data-testid="dialog-cross">
      <ButtonIcon
        icon={
          <VectorIcon path="assets/images/svg/editing/icon_25.svg" width={25} height={25} color="#000000" />
        }
        onTap={onTap}
        ariaLabel="Fermer"
      />
    </span>
  );
}
