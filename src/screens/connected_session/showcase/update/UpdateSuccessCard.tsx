import { SuccessCardContent, SuccessPage } from '@/widgets/success/SuccessPage';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { showCustomDialog } from '@/widgets/dialogs/CustomDialogContent';
import { runTask } from '@/widgets/other/runTask';

const MESSAGE = 'Votre vitrine a été modifiée !';

/** The card that says the showcase was changed; its cross and "TERMINER" both leave the wizard. */
export function UpdateSuccessCard({ onDone }: { onDone: () => void }) {
  return (
    <SuccessCardContent message={MESSAGE} onClose={onDone} largeTitle>
      <ButtonSimplePrimary label="Terminer" onTap={onDone} enabled upperCase />
    </SuccessCardContent>
  );
}

/** The success card over the page the save started on; a tap outside does not close it. */
export async function showUpdateSuccessDialog(onDone: () => Promise<unknown>): Promise<unknown> {
  return showCustomDialog({
    // The card's title, as the sign-up's success card names its own.
    label: 'Félicitations !',
    dismissible: false,
    // Back closes it as its cross does.
    onDismissRequest: (_by, dialog) => {
      dialog.close({ by: 'back' });
      runTask(onDone());
    },
    child: (dialog) => (
      <UpdateSuccessCard
        onDone={() => {
          dialog.close({ by: 'cross' });
          runTask(onDone());
        }}
      />
    ),
  });
}

/** After a whole pass: the sample home, dimmed, under the success card. */
export default function UpdateSuccessScreen({ onDone }: { onDone: () => Promise<unknown> }) {
  const handleDone = () => runTask(onDone());
  return (
    <SuccessPage id="vitrine-update-success-screen" message={MESSAGE} onClose={handleDone} largeTitle>
      <ButtonSimplePrimary label="Terminer" onTap={handleDone} enabled upperCase />
    </SuccessPage>
  );
}
