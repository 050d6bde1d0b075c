import { logger } from '@/utils/logger';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Leaves the app on a device; a web page has nothing to leave. */
export function leaveApp(): void {
  if (!Capacitor.isNativePlatform()) return;
  App.exitApp().catch((error: unknown) => {
    logger.failure(error, { context: 'exitApp' });
  });
}

/**
 * On a device the back key reaches Ionic (as the document 'backbutton' event,
 * then ionBackButton) only while someone listens to the plugin's backButton:
 * without a listener the plugin walks the web view's history instead. This
 * listener is that someone and does nothing itself, so back is handled once,
 * through ionBackButton.
 */
export function claimNativeBack(): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  let removed = false;
  const handle = App.addListener('backButton', () => undefined);
  return () => {
    if (removed) return;
    removed = true;
    handle
      .then((h) => h.remove())
      .catch((error: unknown) => {
        logger.failure(error, { context: 'backButton listener' });
      });
  };
}
