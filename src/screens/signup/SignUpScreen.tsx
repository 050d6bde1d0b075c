import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import type { SignUpController } from './SignUpController';

interface Props {
  controller: SignUpController;
}

/** The first page of the sign-up wizard. */
const SignUpScreen = observer(function SignUpScreen(_props: Props) {
  return (
    <IonPage id="signup-screen">
      <IonContent className="ion-padding">
        <h1>Créez votre compte</h1>
      </IonContent>
    </IonPage>
  );
});

export default SignUpScreen;
