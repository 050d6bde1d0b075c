/*
 * Frames the new-password page with a header and a body. There is no footer: the validate button
 * sits in the body, which is therefore the only part that gets the controller.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import styles from '@/widgets/other/onboarding.module.css';
import type { ChangePasswordController } from './ChangePasswordController';
import { BuildBody } from './components/BuildBody';
import { BuildHeader } from './components/BuildHeader';

/** The last recovery page: the new password. */
const ChangePasswordScreen = observer(function ChangePasswordScreen({
  controller,
}: {
  controller: ChangePasswordController;
}) {
  return (
    <IonPage id="change-password-screen" className={styles.page}>
      <BuildHeader />
      <BuildBody controller={controller} />
    </IonPage>
  );
});

export default ChangePasswordScreen;
