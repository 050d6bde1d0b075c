import type { DialogClose, DialogHandle } from '@/navigation/Dialogs';
import { LoadImage } from '@/widgets/images/LoadImage';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { BigSpace } from '@/widgets/spaces/BigSpace';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { showCustomDialog } from './CustomDialogContent';
import { DialogCloseRow } from './DialogCloseRow';
import type { InformationDialogModel } from './InformationDialogModel';
import styles from './InformationDialog.module.css';

export interface InformationDialogProps {
  model: InformationDialogModel;
  /** The cross's handler; the dialog does not close by itself, so it closes it (and may do more). */
  onClose: () => void;
}

/** The general message dialog: cross, icon, title, separator, message and the model's buttons. */
export function InformationDialog({ model, onClose }: InformationDialogProps) {
  return (
    <>
      <DialogCloseRow onClose={onClose} />
      {/* An asset path, or a web address ("http…") of a vector picture; tinted pink either way. */}
      <LoadImage path={model.iconPath} width={90} height={90} color="var(--app-primary)" />
      <SmallSpace />
      <h2 className={styles.title}>{model.title}</h2>
      <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
      <p className={styles.message} dir="auto">
        {model.message}
      </p>
      <BigSpace />
      <div className={styles.buttons}>
        {model.buttons.map((button, index) => (
          // The buttons are a fixed list built once per opening: their place is their identity.
          <div key={index}>{button}</div>
        ))}
      </div>
    </>
  );
}

/**
 * Opens an information dialog. `build` gets the dialog's handle, so that the model's buttons and
 * `onClose` can close it. A tap outside closes it without a handler; back does what the cross does.
 */
export function showInformationDialog(
  build: (dialog: DialogHandle) => InformationDialogProps,
): Promise<DialogClose> {
  // The handle exists only once the service has made the dialog; the buttons are built before.
  let opened: DialogHandle | null = null;
  const handle: DialogHandle = { close: (result) => opened?.close(result) };
  const props = build(handle);
  return showCustomDialog({
    label: props.model.title,
    dismissible: props.model.dismissible,
    child: (dialog) => {
      opened = dialog;
      return <InformationDialog {...props} />;
    },
    onDismissRequest: (by, dialog) => {
      opened = dialog;
      if (by === 'back') props.onClose();
      else dialog.close({ by });
    },
  });
}
