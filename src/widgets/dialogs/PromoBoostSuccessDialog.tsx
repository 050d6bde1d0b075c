import type { DialogClose, DialogHandle } from '@/navigation/Dialogs';
import { showCustomDialog } from './CustomDialogContent';
import { OneButtonDialog } from './OneButtonDialog';

export interface PromoBoostSuccessDialogProps {
  dialog: DialogHandle;
}

const BOOST_TITLE = 'Demande reçue';

/** The boost request has been received; cross and "TERMINER" close it. */
export function PromoBoostSuccessDialog({ dialog }: PromoBoostSuccessDialogProps) {
  return (
    <OneButtonDialog
      iconPath="assets/images/svg/editing/icon_5.svg"
      title={BOOST_TITLE}
      message="Votre demande a été prise en compte. Notre équipe va vous recontacter rapidement pour finaliser la mise en avant de votre promotion."
      buttonLabel="Terminer"
      dialog={dialog}
    />
  );
}

/** Opens the boost confirmation; a tap outside does nothing; `onDone` runs once it has gone, back included. */
export async function showPromoBoostSuccessDialog({ onDone }: { onDone: () => void }): Promise<DialogClose> {
  const closed = await showCustomDialog({
    label: BOOST_TITLE,
    dismissible: false,
    child: (dialog) => <PromoBoostSuccessDialog dialog={dialog} />,
  });
  onDone();
  return closed;
}
