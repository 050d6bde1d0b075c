import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { AppStrings } from '@/locale/AppStrings';
import { SuccessScreenController } from '@/screens/signup/components/steps/success_inscription/SuccessScreenController';
import { BuildSuccessBody } from '@/screens/signup/components/steps/success_inscription/components/BuildSuccessBody';
import { ButtonIcon } from '@/widgets/buttons/ButtonIcon';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { AssetLottie } from '@/widgets/dialogs/AssetLottie';
import { runTask } from '@/widgets/other/runTask';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { useBackHandler } from '@/navigation/useBackHandler';
import type { PromoController } from './PromoController';
import styles from './promoWizard.module.css';

/** The end of the run: the success card over the dimmed success page; both ways out lead to the list. */
export default function CreatePromoSuccess({ controller }: { controller: PromoController }) {
  const [body] = useState(() => new SuccessScreenController());
  const done = () => runTask(controller.finish());
  // No way back into a saved wizard: the back key leaves as the card's cross does.
  useBackHandler(done);
  const title = `${AppStrings.congratulations.value} !`;
  return (
    <IonPage id="create-promo-success-screen" className={styles.successPage}>
      <IonContent scrollY={false} className={styles.successContent}>
        {/* Behind the veil, for the eye only: the card is the page's one control. */}
        <div className={styles.behind} aria-hidden="true" inert>
          <BuildSuccessBody controller={body} />
        </div>
        <div className={styles.dim} />
        <div className={styles.centre}>
          <div className={styles.successCard} role="dialog" aria-label={title}>
            <div className={styles.closeRow}>
              <ButtonIcon
                icon={<VectorIcon path="assets/images/svg/editing/icon_25.svg" width={25} height={25} />}
                onTap={done}
                ariaLabel="Fermer"
              />
            </div>
            <AssetLottie path="assets/lottie/success.json" width={90} height={90} />
            <h1 className={styles.successTitle}>{title}</h1>
            <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
            <p className={styles.successText}>{controller.successText}</p>
            <div className={styles.fullWidth}>
              <ButtonSimplePrimary label={AppStrings.finish.value} upperCase enabled onTap={done} />
            </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
