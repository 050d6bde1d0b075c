/*
 * Mounts KitHarnessPage as the root of the navigation inside an Ionic shell, once the test session
 * is set up. A failure on the way, a missing #root included, ends in the logger.
 */
import { logger } from '@/utils/logger';
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import { NavigationRoot } from '@/navigation/NavigationRoot';
import { page } from '@/navigation/Page';
import { initTestSession } from '@/testing/memoryStores';
import { KitHarnessPage } from './KitHarness';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@/res/fonts';
import '@/res/colors.css';

setupIonicReact({ mode: 'md' });

async function start(): Promise<void> {
  // Awaited before the first render, so that no page mounts while the session is still being set
  // up.
  await initTestSession();
  const host = document.getElementById('root');
  if (!host) throw new Error('no #root element');
  createRoot(host).render(
    <IonApp>
      <NavigationRoot root={page(KitHarnessPage)} />
    </IonApp>,
  );
}

start().catch((error: unknown) => {
  logger.failure(error, { context: 'kit harness' });
});
