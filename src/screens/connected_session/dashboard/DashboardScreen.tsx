import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import type { DashboardController } from './DashboardController';

interface Props {
  pageKey: string;
  controller: DashboardController;
}

/** The home page of a signed-in pro. */
const DashboardScreen = observer(function DashboardScreen(_props: Props) {
  return (
    <IonPage id="dashboard-screen">
      <IonContent className="ion-padding">
        <h1>Accueil</h1>
      </IonContent>
    </IonPage>
  );
});

export default DashboardScreen;
