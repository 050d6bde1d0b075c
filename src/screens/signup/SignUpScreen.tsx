import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import { AppStrings } from '@/locale/AppStrings';

import onboarding from '@/widgets/other/onboarding.module.css';
import { BuildBody } from './components/BuildBody';
import { BuildHeader } from './components/BuildHeader';
import type { SignUpController } from './SignUpController';

interface Props {
  /** Made by the opener, once per opening: a rebuild keeps what was typed. */
  controller: SignUpController;
}

/** The first page of the sign-up wizard: phone, password and terms. */
const SignUpScreen = observer(function SignUpScreen({ controller }: Props) {
  return (
    <IonPage id="signup-screen" className={onboarding.page}>
      <BuildHeader
        title={AppStrings.register.value}
        onBack={() => void controller.flow.deps.ui.openLogin(null)}
      />
      <BuildBody controller={controller} />
    </IonPage>
  );
});

export default SignUpScreen;
