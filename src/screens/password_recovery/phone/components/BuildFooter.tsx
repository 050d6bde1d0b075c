import { IonFooter } from '@ionic/react';

import { BuildFooter as SignUpPrompt } from '@/screens/login/components/BuildFooter';

/** The bottom bar: the way to sign-up, pushed over the recovery page. */
export function BuildFooter() {
  return (
    <IonFooter className="ion-no-border" style={{ background: 'var(--app-background)' }}>
      <SignUpPrompt how="push" transition="default" />
    </IonFooter>
  );
}
