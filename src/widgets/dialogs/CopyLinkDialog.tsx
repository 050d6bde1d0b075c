import { AppConfigs } from '@/configs/AppConfigs';
import type { DialogClose, DialogHandle } from '@/navigation/Dialogs';
import type { Clipboard } from '@/platform/ports';
import { logger } from '@/utils/logger';
import { platform } from '@/platform/platform';
import { showCustomDialog } from './CustomDialogContent';
import type { InformationDialogModel } from './InformationDialogModel';
import { OneButtonDialog } from './OneButtonDialog';

type CopyOutcome = 'copied' | 'failed';

/** Puts the review-request text on the clipboard; a refused write is reported, never thrown. */
export async function copyReviewRequest(clipboard: Clipboard = platform().clipboard): Promise<CopyOutcome> {
  try {
    await clipboard.write(AppConfigs.getCoppiedText());
    return 'copied';
  } catch (error: unknown) {
    logger.failure(error);
    return 'failed';
  }
}

const texts: Record<CopyOutcome, Pick<InformationDialogModel, 'iconPath' | 'title' | 'message'>> = {
  copied: {
    iconPath: 'assets/images/svg/arrows/icon_8.svg',
    title: 'Lien copié',
    message:
      'Le lien à été copié.\nVous pouvez maintenant le coller dans un message, l’envoyer à vos clientes et leur demander de partager leur avis !',
  },
  // The pro would otherwise paste nothing, believing the link was copied.
  failed: {
    iconPath: 'assets/images/svg/alert/icon_7.svg',
    title: 'Échoué',
    message: 'Le lien n’a pas pu être copié.',
  },
};

export interface CopyLinkDialogProps {
  outcome: CopyOutcome;
  dialog: DialogHandle;
}

/** Tells the pro whether the review-request text is on the clipboard; cross and button only close it. */
export function CopyLinkDialog({ outcome, dialog }: CopyLinkDialogProps) {
  return <OneButtonDialog {...texts[outcome]} buttonLabel="Terminer" dialog={dialog} />;
}

/** Copies the review-request text once, waits for the write, then opens the dialog that says how it went. */
export async function showCopyLinkDialog(clipboard?: Clipboard): Promise<DialogClose> {
  const outcome = await copyReviewRequest(clipboard);
  return showCustomDialog({
    label: texts[outcome].title,
    dismissible: true,
    child: (dialog) => <CopyLinkDialog outcome={outcome} dialog={dialog} />,
  });
}
