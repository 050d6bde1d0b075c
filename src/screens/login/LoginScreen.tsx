import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import { BuildBody } from './components/BuildBody';
import { BuildHeader } from './components/BuildHeader';
import styles from '@/widgets/other/onboarding.module.css';
import type { LoginScreenController } from './LoginScreenController';

interface Props {
  /** Made by the opener, once per opening: a rebuild keeps what was typed. */
  controller: LoginScreenController;
}

/** Sign-in with phone number and password. */
const LoginScreen = observer(function LoginScreen({ controller }: Props) {
  return (
    <IonPage id="login-screen" className={styles.page}>
      <BuildHeader />
      <BuildBody controller={controller} />
    </IonPage>
  );
});

export default LoginScreen;
