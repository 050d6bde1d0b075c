import type { DialogClose, DialogHandle } from '@/navigation/Dialogs';
import styles from './EditPhotoDialog.module.css';
import { PreviewActionDialog, showPreviewActionDialog } from './PreviewActionDialog';

export interface EditPhotoHandlers {
  /** The picked photo (its `previewUrl`). */
  path: string;
  onConfirm: () => void;
  onCancel: () => void;
}

export interface EditPhotoDialogProps extends EditPhotoHandlers {
  dialog: DialogHandle;
}

/** Confirms a new profile photo: a round preview and the button. Handlers run before the dialog closes. */
export function EditPhotoDialog({ path, onConfirm, onCancel, dialog }: EditPhotoDialogProps) {
  const preview = (
    <div className={styles.disc}>
      <img className={styles.photo} src={path} alt="" />
    </div>
  );
  return (
    <PreviewActionDialog
      preview={preview}
      buttonLabel="MODIFIER LA photo de profil"
      onAction={onConfirm}
      onCancel={onCancel}
      dialog={dialog}
    />
  );
}

/** Opens the profile-photo dialog; a tap outside does nothing, back cancels like the cross. */
export function showEditPhotoDialog(handlers: EditPhotoHandlers): Promise<DialogClose> {
  return showPreviewActionDialog(
    'Modifier la photo de profil',
    (dialog) => <EditPhotoDialog {...handlers} dialog={dialog} />,
    handlers.onCancel,
  );
}
