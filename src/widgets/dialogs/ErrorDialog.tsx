import { AppStrings } from '@/locale/AppStrings';
import { SESSION_ENDED } from '@/api/repositories/operation';
import { sessionRefused } from '@/api/repositories/sessionRefusal';
import { leaveEndedSession } from '@/common/endedSession';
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
 * Once the back office has refused the session, every failure is that one: the dialog says the
 * session has ended, and however it closes the pro is led to the login page (one such dialog at a time).
 */
export async function showErrorDialog(
  message: string,
  options: ErrorDialogOptions = {},
): Promise<DialogClose> {
  if (sessionRefused()) return (sessionEndedDialog ??= showSessionEnded());
  const closed = await showCustomDialog({
    label: ERROR_TITLE,
    dismissible: true,
    child: (dialog) => <ErrorDialog message={message} buttonLabel={options.buttonLabel} dialog={dialog} />,
  });
  options.onClose?.();
  return closed;
}

let sessionEndedDialog: Promise<DialogClose> | null = null;

async function showSessionEnded(): Promise<DialogClose> {
  try {
    const closed = await showCustomDialog({
      label: ERROR_TITLE,
      dismissible: true,
      child: (dialog) => (
        <ErrorDialog message={SESSION_ENDED} buttonLabel={AppStrings.login.value} dialog={dialog} />
      ),
    });
    await leaveEndedSession();
    return closed;
  } finally {
    sessionEndedDialog = null;
  }
}
