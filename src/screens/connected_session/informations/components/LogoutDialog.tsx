import { AppStrings } from '@/locale/AppStrings';
import type { DialogClose } from '@/navigation/Dialogs';
import { ButtonsGroup } from '@/widgets/buttons/ButtonsGroup';
import { showInformationDialog } from '@/widgets/dialogs/InformationDialog';
import { VectorIcon } from '@/widgets/other/VectorIcon';

/**
 * A confirmation with "ANNULER" and "CONFIRMER": the cross and "ANNULER" only close it; "CONFIRMER"
 * runs `onConfirm`, which closes it (with `close`) when what it confirms is done, and may leave it
 * open under an error. Dialogs are not pages: replacing the stack does not remove one.
 */
export function showConfirmDialog(options: {
  title: string;
  message: string;
  confirmLabel: string;
  onConfirm: (close: () => void) => void;
}): Promise<DialogClose> {
  return showInformationDialog((dialog) => ({
    model: {
      dismissible: true,
      iconPath: 'assets/images/svg/alert/icon_1.svg',
      title: options.title,
      message: options.message,
      buttons: [
        <ButtonsGroup
          key="choice"
          labelLB={AppStrings.cancel.value.toUpperCase()}
          iconLB={<VectorIcon path="assets/images/svg/editing/icon_25.svg" width={15} height={15} />}
          onTapLB={() => dialog.close({ by: 'button' })}
          labelRB={options.confirmLabel.toUpperCase()}
          onTapRB={() => options.onConfirm(() => dialog.close({ by: 'button' }))}
        />,
      ],
    },
    onClose: () => dialog.close({ by: 'cross' }),
  }));
}

/** "Se déconnecter ?": "CONFIRMER" closes the dialog, then runs `onConfirm`. */
export function showLogoutDialog(onConfirm: () => void): Promise<DialogClose> {
  return showConfirmDialog({
    title: AppStrings.logOut.value,
    message: AppStrings.confirmLogout.value,
    confirmLabel: AppStrings.confirm.value,
    onConfirm: (close) => {
      close();
      onConfirm();
    },
  });
}
