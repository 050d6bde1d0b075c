/*
 * Frames the SMS code page: header, body and footer in one Ionic page. The body and the footer
 * must get the same controller, because the digits typed in the body decide whether the footer's
 * button is enabled.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import styles from '@/widgets/other/onboarding.module.css';
import { BuildBody } from './components/BuildBody';
import { BuildFooter } from './components/BuildFooter';
import { BuildHeader } from './components/BuildHeader';
import type { ValidationCodePhoneController } from './ValidationCodePhoneController';

/** Recovery, second page: the SMS code. */
const ValidationCodePhoneScreen = observer(function ValidationCodePhoneScreen({
  controller,
}: {
  controller: ValidationCodePhoneController;
}) {
  return (
    <IonPage id="validation-code-phone-screen" className={styles.page}>
      <BuildHeader />
      <BuildBody controller={controller} />
      <BuildFooter controller={controller} />
    </IonPage>
  );
});

export default ValidationCodePhoneScreen;
