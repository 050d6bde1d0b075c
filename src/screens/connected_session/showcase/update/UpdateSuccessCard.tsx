import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { SuccessScreenController } from '@/screens/signup/components/steps/success_inscription/SuccessScreenController';
import { BuildSuccessBody } from '@/screens/signup/components/steps/success_inscription/components/BuildSuccessBody';
import { ButtonIcon } from '@/widgets/buttons/ButtonIcon';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { AssetLottie } from '@/widgets/dialogs/AssetLottie';
import { showCustomDialog } from '@/widgets/dialogs/CustomDialogContent';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { runTask } from '@/widgets/other/runTask';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import styles from './UpdateShowcase.module.css';

/** The card that says the showcase was changed; its cross and "TERMINER" both leave the wizard. */
export function UpdateSuccessCard({ onDone }: { onDone: () => void }) {
  return (
    <div className={styles.cardContent}>
      <div className={styles.closeRow}>
        <div className={styles.close}>
          <ButtonIcon
            icon={<VectorIcon path="assets/images/svg/editing/icon_25.svg" width={25} height={25} />}
            onTap={onDone}
            ariaLabel="Fermer"
          />
        </div>
      </div>
      <AssetLottie path="assets/lottie/success.json" width={90} height={90} />
      <div className={styles.gap18} />
      <h1 className={styles.title}>Félicitations !</h1>
      <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
      <p className={styles.message}>Votre vitrine a été modifiée !</p>
      <div className={styles.gap36} />
      <ButtonSimplePrimary label="Terminer" onTap={onDone} enabled upperCase />
    </div>
  );
}

/** The success card over the page the save started on; a tap outside does not close it. */
export async function showUpdateSuccessDialog(onDone: () => Promise<unknown>): Promise<unknown> {
  return showCustomDialog({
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
  const [controller] = useState(() => new SuccessScreenController());
  return (
    <IonPage id="vitrine-update-success-screen" className={styles.page}>
      <IonContent scrollY={false} className={styles.content}>
        <BuildSuccessBody controller={controller} />
        <div className={styles.dim} />
        <div className={styles.centre}>
          <div className={styles.card} role="dialog" aria-label="Félicitations !">
            <UpdateSuccessCard onDone={() => runTask(onDone())} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
