import { AppStrings } from '@/locale/AppStrings';
import type { DialogClose, DialogHandle } from '@/navigation/Dialogs';
import styles from './ChatImageDialog.module.css';
import { PreviewActionDialog, showPreviewActionDialog } from './PreviewActionDialog';

export interface ChatImageHandlers {
  /** The picked picture (its `previewUrl`). */
  path: string;
  onSend: () => void;
  onCancel: () => void;
}

export interface ChatImageDialogProps extends ChatImageHandlers {
  dialog: DialogHandle;
}

/** Sends a picked picture in a chat: a preview and "ENVOYER". Handlers run before the dialog closes. */
export function ChatImageDialog({ path, onSend, onCancel, dialog }: ChatImageDialogProps) {
  const preview = (
    <div className={styles.frame}>
      <img className={styles.picture} src={path} alt="" />
    </div>
  );
  return (
    <PreviewActionDialog
      preview={preview}
      buttonLabel={AppStrings.send.value}
      onAction={onSend}
      onCancel={onCancel}
      dialog={dialog}
    />
  );
}

/** Opens the send-picture dialog; a tap outside does nothing, back cancels like the cross. */
export function showChatImageDialog(handlers: ChatImageHandlers): Promise<DialogClose> {
  return showPreviewActionDialog(
    'Envoyer une photo',
    (dialog) => <ChatImageDialog {...handlers} dialog={dialog} />,
    handlers.onCancel,
  );
}
