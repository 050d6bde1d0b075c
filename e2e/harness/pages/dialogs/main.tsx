import { logger } from '@/utils/logger';
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import { OpinionRepository } from '@/api/repositories/OpinionRepository';
import { ProRepository } from '@/api/repositories/ProRepository';
import { createBackofficeHttp } from '@/api/services/HttpClient';
import { _OpinionServices } from '@/api/services/OpinionServices';
import { _UserServices } from '@/api/services/UserServices';
import { registry } from '@/common/registry';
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
  // The details page a card opens takes its repositories from the registry; nothing here sends.
  const http = createBackofficeHttp();
  registry.put(ProRepository, new ProRepository(new _UserServices(http, window.location.origin)));
  registry.put(OpinionRepository, new OpinionRepository(new _OpinionServices(http, window.location.origin)));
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
