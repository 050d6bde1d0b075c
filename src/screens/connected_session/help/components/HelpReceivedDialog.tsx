/*
 * Opens the confirmation shown after a support request has been received, and ties leaving the
 * dialog to leaving the page beneath it.
 */
import { AppStrings } from '@/locale/AppStrings';
import type { DialogClose } from '@/navigation/Dialogs';
import { Navigator } from '@/navigation/Navigator';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { showInformationDialog } from '@/widgets/dialogs/InformationDialog';

/**
 * "Bien Reçu": the button and the cross close the dialog, then the help page; a tap outside closes
 * only the dialog.
 */
export function showHelpReceivedDialog(): Promise<DialogClose> {
  return showInformationDialog((dialog) => {
    // Closes the dialog before popping, so that the pop is left for the help page. The value
    // passed tells the awaiting caller which control was used.
    const handleDone = (by: 'button' | 'cross') => {
      dialog.close({ by });
      Navigator.pop();
    };
    return {
      model: {
        dismissible: true,
        iconPath: 'assets/images/svg/communication/icon_37.svg',
        title: AppStrings.receivedWell.value,
        message: AppStrings.messageReceivedWillReplySoon.value,
        buttons: [
          <ButtonSimplePrimary
            key="finish"
            label={AppStrings.finish.value}
            upperCase
            enabled
            onTap={() => handleDone('button')}
          />,
        ],
      },
      // Runs for the cross. A tap outside does not come through here, so the help page stays open.
      onClose: () => handleDone('cross'),
    };
  });
}
