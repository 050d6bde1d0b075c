import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { Navigator } from '@/navigation/Navigator';
import { Pages } from '@/navigation/pages';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { ButtonSimpleThird } from '@/widgets/buttons/ButtonSimpleThird';
import { AssetLottie } from '@/widgets/dialogs/AssetLottie';
import { ButtonIcon } from '@/widgets/buttons/ButtonIcon';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { runTask } from '@/widgets/other/runTask';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { BuildSuccessBody } from './components/BuildSuccessBody';
import { SuccessScreenController } from './SuccessScreenController';
import styles from './SuccessInscriptionScreen.module.css';

const MESSAGE =
  'Votre compte a bien été créé !\n\nPour commencer à toucher vos premiers clients, il faut maintenant créer votre vitrine !';

/** The page after sign-up: the sample home, dimmed, under the congratulation card. */
export default function SuccessInscriptionScreen() {
  // A new controller for each opening: the pager starts at the first photo.
  const [controller] = useState(() => new SuccessScreenController());
  const handleCreate = () => runTask(Pages.replaceAll('showcaseCreation'));
  const handleDiscover = () => runTask(Pages.replaceAll('dashboard'));
  // Alone on the stack after sign-up, the page stays: the navigator keeps its root.
  const handleClose = () => Navigator.pop();

  return (
    <IonPage id="success-inscription-screen" className={styles.page}>
      <IonContent scrollY={false} className={styles.content}>
        <BuildSuccessBody controller={controller} />
        <div className={styles.dim} />
        <div className={styles.centre}>
          <div className={styles.card} role="dialog" aria-label="Félicitations !">
            <div className={styles.closeRow}>
              <div className={styles.close}>
                <ButtonIcon
                  icon={<VectorIcon path="assets/images/svg/editing/icon_25.svg" width={25} height={25} />}
                  onTap={handleClose}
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
            <ButtonSimplePrimary label="Créer ma vitrine" onTap={handleCreate} enabled upperCase />
            <SmallSpace />
            <ButtonSimpleThird label="Découvrir pour le moment" onTap={handleDiscover} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
