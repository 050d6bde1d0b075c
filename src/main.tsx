import { logger } from '@/utils/logger';
import { setupIonicReact } from '@ionic/react';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './res/fonts';
import './res/colors.css';
import './res/safeArea.css';

import { waitForDemoBackoffice } from './api/services/demoBackofficeReady';
import { afterFirstScreen } from './common/firstScreen';
import { setUpPushBeforeStart } from './fcm/setUpPush';
import { createPlatform } from './platform/createPlatform';
import { demoImageHostFaults } from './platform/demo/DemoImageHost';
import { setPlatform } from './platform/platform';

async function main(): Promise<void> {
  // Hardware back also in the browser, so a 'backbutton' event behaves as on the phone.
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  setPlatform(createPlatform());
  // The rest of start-up's code (services, pages, the view library) loads and runs while push is set
  // up, most of which is waiting; its steps still run after push, in their order.
  const app = import('./common/startApp').then((startApp) => {
    startApp.prepareApp();
    return startApp;
  });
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
  const { showApp } = await app;
  await showApp();
}

main().catch((error: unknown) => {
  logger.failure(error, { context: 'start-up failed' });
});
