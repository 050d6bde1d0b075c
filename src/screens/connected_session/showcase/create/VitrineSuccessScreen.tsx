import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { BuildSuccessBody } from '@/screens/signup/components/steps/success_inscription/components/BuildSuccessBody';
import styles from '@/screens/signup/components/steps/success_inscription/SuccessInscriptionScreen.module.css';
import { SuccessScreenController } from '@/screens/signup/components/steps/success_inscription/SuccessScreenController';
import { ButtonIcon } from '@/widgets/buttons/ButtonIcon';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { AssetLottie } from '@/widgets/dialogs/AssetLottie';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { runTask } from '@/widgets/other/runTask';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import type { ShowcaseCreationController } from './ShowcaseCreationController';

const MESSAGE = 'Votre vitrine a bien été créée !\nElle sera publiée dès validation par notre équipe.';

/** The end of the creation: the sample home, dimmed, under the congratulation card. */
export default function VitrineSuccessScreen({ flow }: { flow: ShowcaseCreationController }) {
  const [controller] = useState(() => new SuccessScreenController());
  const handleFinish = () => runTask(flow.finish());
  return (
    <IonPage id="vitrine-success-screen" className={styles.page}>
      <IonContent scrollY={false} className={styles.content}>
        {/* The sample home only shows through the dim layer: nothing in it is for the pro to reach. */}
        <div inert aria-hidden>
          <BuildSuccessBody controller={controller} />
        </div>
        <div className={styles.dim} />
        <div className={styles.centre}>
          <div className={styles.card} role="dialog" aria-label="Félicitations !">
            <div className={styles.closeRow}>
              <div className={styles.close}>
                <ButtonIcon
                  icon={<VectorIcon path="assets/images/svg/editing/icon_25.svg" width={25} height={25} />}
                  onTap={handleFinish}
                  ariaLabel="Fermer"
                />
              </div>
            </div>
            <AssetLottie path="assets/lottie/success.json" width={90} height={90} />
            <div className={styles.gap18} />
            <h1 className={styles.title}>Félicitations !</h1>
            <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
            <p className={styles.message}>{MESSAGE}</p>
            <div className={styles.gap36} />
            <ButtonSimplePrimary label="Découvrir l’application" onTap={handleFinish} enabled upperCase />
            <SmallSpace />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
