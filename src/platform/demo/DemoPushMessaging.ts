import type { PushMessage, PushMessaging } from '@/platform/ports';

/** The push token every demo device has. */
export const DEMO_PUSH_TOKEN = 'demo-push-token';

/** No network: permission granted, a fixed token, and no message ever arrives. */
export class DemoPushMessaging implements PushMessaging {
  readonly createChannel = null;

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  requestPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  getToken(): Promise<string | null> {
    return Promise.resolve(DEMO_PUSH_TOKEN);
  }

  setForegroundPresentation(): Promise<void> {
    return Promise.resolve();
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(null);
  }

  onMessageOpenedApp(): void {}

  onForegroundMessage(): void {}

  onBackgroundMessage(): void {}

  initLocalNotifications(): Promise<void> {
    return Promise.resolve();
  }
}
