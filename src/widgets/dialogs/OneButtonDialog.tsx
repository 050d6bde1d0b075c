import type { DialogHandle } from '@/navigation/Dialogs';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { InformationDialog } from './InformationDialog';
import type { InformationDialogModel } from './InformationDialogModel';

export interface OneButtonDialogProps extends Pick<InformationDialogModel, 'iconPath' | 'title' | 'message'> {
  /** Shown upper-cased. */
  buttonLabel: string;
  dialog: DialogHandle;
}

/** An information dialog whose cross and single button both just close it. */
export function OneButtonDialog({ iconPath, title, message, buttonLabel, dialog }: OneButtonDialogProps) {
  const model: InformationDialogModel = {
    // Taps outside are the opener's choice (`showCustomDialog`); the model's flag is not read here.
    dismissible: true,
    iconPath,
    title,
    message,
    buttons: [
      <ButtonSimplePrimary
        key="action"
        label={buttonLabel}
        onTap={() => dialog.close({ by: 'button' })}
        enabled
        upperCase
      />,
    ],
  };
  return <InformationDialog model={model} onClose={() => dialog.close({ by: 'cross' })} />;
}
