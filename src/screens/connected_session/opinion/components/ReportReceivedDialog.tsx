/*
 * Opens the shared information dialog with a single button and returns its promise, so the caller
 * can wait for the closing.
 */
import { AppStrings } from '@/locale/AppStrings';
import type { DialogClose } from '@/navigation/Dialogs';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { showInformationDialog } from '@/widgets/dialogs/InformationDialog';

/** "Signalement reçu": the cross, the button and a tap outside close it; the page stays. */
export function showReportReceivedDialog(): Promise<DialogClose> {
  // The builder receives the dialog's handle, which lets the button and the cross close it.
  return showInformationDialog((dialog) => ({
    model: {
      dismissible: true,
      iconPath: 'assets/images/svg/communication/icon_22.svg',
      title: AppStrings.reportReceived.value,
      message: AppStrings.successReceiveReport.value,
      buttons: [
        <ButtonSimplePrimary
          key="finish"
          label={AppStrings.finish.value}
          upperCase
          enabled
          onTap={() => dialog.close({ by: 'button' })}
        />,
      ],
    },
    // Gives its own reason, so a cross can be told from the button.
    onClose: () => dialog.close({ by: 'cross' }),
  }));
}
