import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { AppStrings } from '@/locale/AppStrings';
import onboarding from '@/widgets/other/onboarding.module.css';
import { BuildBody } from './components/BuildBody';
import { BuildHeader } from '@/screens/signup/components/BuildHeader';
import type { ValidationController } from './ValidationController';

interface Props {
  /** Made with the sign-up flow when the code was sent. */
  controller: ValidationController;
}

/** The sign-up wizard's SMS code step. */
const ValidationScreen = observer(function ValidationScreen({ controller }: Props) {
  // While shown, a verification the service completes by itself goes on from this page.
  useEffect(() => controller.attach(), [controller]);
  return (
    <IonPage id="signup-validation-screen" className={onboarding.page}>
      <BuildHeader title={AppStrings.validation.value} onBack={() => controller.close()} />
      <BuildBody controller={controller} />
    </IonPage>
  );
});

export default ValidationScreen;
