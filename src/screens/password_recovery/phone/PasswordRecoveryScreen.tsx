/*
 * Frames the first recovery page. Only the body gets the controller, since the number and the send
 * button are both there; the footer works without it and the page itself keeps no state.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import styles from '@/widgets/other/onboarding.module.css';
import { BuildBody } from './components/BuildBody';
import { BuildFooter } from './components/BuildFooter';
import { BuildHeader } from './components/BuildHeader';
import type { PasswordRecoveryController } from './PasswordRecoveryController';

/** Recovery, first page: the pro's phone number. */
const PasswordRecoveryScreen = observer(function PasswordRecoveryScreen({
  controller,
}: {
  controller: PasswordRecoveryController;
}) {
  return (
    <IonPage id="password-recovery-screen" className={styles.page}>
      <BuildHeader />
      <BuildBody controller={controller} />
      <BuildFooter />
    </IonPage>
  );
});

export default PasswordRecoveryScreen;
