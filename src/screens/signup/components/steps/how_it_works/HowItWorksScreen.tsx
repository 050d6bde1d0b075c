/*
 * Ties the video's life to the page: mounting starts the loading and unmounting releases the
 * player. In between, the observer redraws the footer button when canContinue changes, and a tap
 * on it calls next, which disposes of the video and moves the wizard on.
 */
import { IonFooter, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import onboarding from '@/widgets/other/onboarding.module.css';
import { BuildBody } from './components/BuildBody';
import { BuildHeader } from './components/BuildHeader';
import styles from './components/HowItWorks.module.css';
import type { HowItWorksController } from './HowItWorksController';

interface Props {
  /** Made with the sign-up record by the phone check. */
  controller: HowItWorksController;
}

/** The sign-up wizard's presentation video step. */
const HowItWorksScreen = observer(function HowItWorksScreen({ controller }: Props) {
  // The effect depends on the controller: if another one is passed, React runs the old cleanup
  // first, so the previous video is released before the new one loads.
  useEffect(() => {
    controller.initVideo();
    return () => controller.releaseVideo();
  }, [controller]);
  return (
    <IonPage id="signup-how-it-works-screen" className={onboarding.page}>
      <BuildHeader />
      <BuildBody controller={controller} />
      <IonFooter className={`${styles.bottomPanel} ion-no-border`}>
        <ButtonSimplePrimary
          label="J’ai compris"
          upperCase
          enabled={controller.canContinue}
          onTap={() => controller.next()}
        />
      </IonFooter>
    </IonPage>
  );
});

export default HowItWorksScreen;
