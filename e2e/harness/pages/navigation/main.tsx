import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import { NavigationRoot } from '@/navigation/NavigationRoot';
import { page } from '@/navigation/Page';
import { HomePage } from './HarnessPages';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

// In a browser Ionic turns the document's 'backbutton' event into ionBackButton only when told to.
setupIonicReact({ mode: 'md', hardwareBackButton: true });

const host = document.getElementById('root');
if (!host) throw new Error('no #root element');
createRoot(host).render(
  <IonApp>
    <NavigationRoot root={page(HomePage)} />
  </IonApp>,
);
