import { logger } from '@/utils/logger';
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import { NavigationRoot } from '@/navigation/NavigationRoot';
import { page } from '@/navigation/Page';
import { installAppPages } from '@/navigation/pageCatalogue';
import { initTestSession } from '@/testing/memoryStores';
import { DialogsHarnessPage, seedSession } from './DialogsHarness';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/res/fonts';
import '@/res/colors.css';

// In a browser Ionic turns the document's 'backbutton' event into ionBackButton only when told to.
setupIonicReact({ mode: 'md', hardwareBackButton: true });

async function start(): Promise<void> {
  // The cards open the app's pages.
  installAppPages();
  await initTestSession();
  seedSession();
  const host = document.getElementById('root');
  if (!host) throw new Error('no #root element');
  createRoot(host).render(
    <IonApp>
      <NavigationRoot root={page(DialogsHarnessPage)} />
    </IonApp>,
  );
}

start().catch((error: unknown) => {
  logger.failure(error, { context: 'dialogs harness' });
});
