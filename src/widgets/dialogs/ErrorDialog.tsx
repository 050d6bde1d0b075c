import { AppStrings } from '@/locale/AppStrings';
import type { DialogClose, DialogHandle } from '@/navigation/Dialogs';
import { showCustomDialog } from './CustomDialogContent';
import { OneButtonDialog } from './OneButtonDialog';

export interface ErrorDialogProps {
  /** The failure text. */
  message: string;
  /** The button's label; `AppStrings.ok` ("D'accord") when not given. Shown upper-cased. */
  buttonLabel?: string;
  dialog: DialogHandle;
}

export interface ErrorDialogOptions {
  buttonLabel?: string;
  /** Runs once the dialog has gone, however it was closed (button, cross, tap outside, back). */
  onClose?: () => void;
}

const ERROR_TITLE = 'Échoué';

/** The failure dialog of every screen: "Échoué", the failure text and one button. */
export function ErrorDialog({ message, buttonLabel, dialog }: ErrorDialogProps) {
  return (
    <OneButtonDialog
      iconPath="assets/images/svg/alert/icon_7.svg"
      title={ERROR_TITLE}
      message={message}
      buttonLabel={buttonLabel ?? AppStrings.ok.value}
      dialog={dialog}
    />
  );
}

/**
 * Opens the failure dialog; settles once it has gone, after `onClose` has run. Every way out runs
 * `onClose`, a tap outside included: an opener whose handler leaves the page must not be left on it.
 */
export async function showErrorDialog(
  message: string,
  options: ErrorDialogOptions = {},
): Promise<DialogClose> {
  const closed = await showCustomDialog({
    label: ERROR_TITLE,
    dismissible: true,
    child: (dialog) => <ErrorDialog message={message} buttonLabel={options.buttonLabel} dialog={dialog} />,
  });
  options.onClose?.();
  return closed;
}
