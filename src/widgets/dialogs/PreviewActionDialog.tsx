import type { ReactNode } from 'react';

import type { DialogClose, DialogHandle } from '@/navigation/Dialogs';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { showCustomDialog } from './CustomDialogContent';
import { DialogCloseRow } from './DialogCloseRow';
import styles from './PreviewActionDialog.module.css';

export interface PreviewActionDialogProps {
  preview: ReactNode;
  /** Shown upper-cased. */
  buttonLabel: string;
  onAction: () => void;
  onCancel: () => void;
  dialog: DialogHandle;
}

/** A picked picture's preview with one action; each handler runs before the dialog closes. */
export function PreviewActionDialog({
  preview,
  buttonLabel,
  onAction,
  onCancel,
  dialog,
}: PreviewActionDialogProps) {
  const handleAction = () => {
    onAction();
    dialog.close({ by: 'button' });
  };
  const handleCancel = () => {
    onCancel();
    dialog.close({ by: 'cross' });
  };
  return (
    <>
      <DialogCloseRow onClose={handleCancel} />
      {preview}
      <SmallSpace />
      <div className={styles.button}>
        <ButtonSimplePrimary label={buttonLabel} onTap={handleAction} enabled upperCase />
      </div>
    </>
  );
}

/** Opens a preview dialog named `label` (it shows no title): a tap outside does nothing, back cancels the way the cross does. */
export function showPreviewActionDialog(
  label: string,
  child: (dialog: DialogHandle) => ReactNode,
  onCancel: () => void,
): Promise<DialogClose> {
  return showCustomDialog({
    label,
    dismissible: false,
    child,
    onDismissRequest: (by, dialog) => {
      onCancel();
      dialog.close({ by });
    },
  });
}
