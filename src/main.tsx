import { logger } from '@/utils/logger';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './res/fonts';
import './res/colors.css';
import './res/safeArea.css';

import { waitForDemoBackoffice } from './api/services/demoBackofficeReady';
import { afterFirstScreen, firstScreenRendered } from './common/firstScreen';
import { MyApp } from './common/MyApp';
import { Routes } from './common/Routes';
import { initServices } from './common/SettingsServices';
import { setUpPushBeforeStart } from './fcm/setUpPush';
import { installAppPages } from './navigation/pageCatalogue';
import { Pages } from './navigation/pages';
import { createPlatform } from './platform/createPlatform';
import { demoImageHostFaults } from './platform/demo/DemoImageHost';
import { setPlatform } from './platform/platform';

async function main(): Promise<void> {
  // Hardware back also in the browser, so a 'backbutton' event behaves as on the phone.
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  setPlatform(createPlatform());
  installAppPages();
  // The first screen's code and styles load while the start-up services are set up.
  Pages.preload(Routes.unguardedPageFor(Routes.initialRoute)).catch((error: unknown) =>
    logger.failure(error, { context: 'first screen' }),
  );
  if (__DEMO_BUILD__) {
    // Only demo start-up loads the demo back office, once the first screen is drawn; back-office
    // requests made before then wait for it.
    const demo = afterFirstScreen().then(async () => {
      const { startDemoBackoffice } = await import('../demo/backoffice/browser');
      await startDemoBackoffice();
    });
    demo.catch((error: unknown) => logger.failure(error, { context: 'demo back office' }));
    waitForDemoBackoffice(demo);
    window.joyvaneImageHost = demoImageHostFaults;
  }
  await setUpPushBeforeStart();
  // Certificates: the WebView and the native HTTP layer verify them the standard way; nothing to override.
  await initServices();
  const root = await Pages.build(Routes.pageFor(Routes.initialRoute));
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  // The root's error boundary logs what it catches, through the logger: React need not write it again.
  createRoot(container, { onCaughtError: () => undefined }).render(<MyApp root={root} />);
  firstScreenRendered();
}

main().catch((error: unknown) => {
  logger.failure(error, { context: 'start-up failed' });
});
