import { logger } from '@/utils/logger';
import { App } from '@capacitor/app';

import type {
  FirebaseProjectOptions,
  NotificationChannel,
  PushMessage,
  PushMessaging,
} from '@/platform/ports';
import { toPushMessage } from '@/platform/pushMessage';
import { ensureWebFirebaseApp } from './webFirebaseApp';

// Loaders resolve with the module, never with the plugin: a plugin answers every property, `then`
// included, so a promise resolved with one never settles.
const loadMessaging = () => import('@capacitor-firebase/messaging');
const loadLocalNotifications = () => import('@capacitor/local-notifications');

/** The payload text of a tapped local notification: its `extra`, or `extra.payload`, when a text. */
function payloadOf(extra: unknown): string | null {
  if (typeof extra === 'string') return extra;
  if (
    typeof extra === 'object' &&
    extra !== null &&
    'payload' in extra &&
    typeof extra.payload === 'string'
  ) {
    return extra.payload;
  }
  return null;
}

/** Hands a delivered message on; one that cannot be read is logged and dropped. */
function deliver(
  notification: Parameters<typeof toPushMessage>[0],
  to: (message: PushMessage) => void,
): void {
  let message: PushMessage;
  try {
    message = toPushMessage(notification);
  } catch (error) {
    logger.failure(error);
    return;
  }
  to(message);
}

async function createAndroidChannel(channel: NotificationChannel): Promise<void> {
  const { LocalNotifications: plugin } = await loadLocalNotifications();
  // The plugin keeps the system's default sound when no sound file is named, and Android shows
  // a badge for every channel unless told otherwise; neither has a switch here.
  await plugin.createChannel({
    id: channel.id,
    name: channel.name,
    description: channel.description,
    importance: channel.importance,
    vibration: channel.vibration,
    lights: channel.lights,
  });
}

/**
 * Push messages on the Firebase Messaging plugin, local notifications on the local-notifications plugin.
 * - The web view does not run while the app is stopped, so there is no separate background isolate:
 *   a message the plugin delivers while the app is not active goes to the background handler.
 * - A tap that launched the app is delivered by the plugin as a retained "action performed" event,
 *   so it reaches `onMessageOpenedApp` and `getInitialMessage` has nothing more to give.
 * - The default icon of local notifications is the plugin's `smallIcon` setting in the Capacitor
 *   configuration; it cannot be changed at run time.
 */
export class FirebasePushMessaging implements PushMessaging {
  private readonly foreground: ((message: PushMessage) => void)[] = [];
  private readonly background: ((message: PushMessage) => Promise<void>)[] = [];
  private receiving: Promise<void> | null = null;

  /** Channels exist on Android only. */
  readonly createChannel: ((channel: NotificationChannel) => Promise<void>) | null;

  /** `native` false: the plugins run over the Firebase JS SDK in a browser. */
  constructor(private readonly native: boolean) {
    this.createChannel = native ? createAndroidChannel : null;
  }

  async initialize(_appName: string, options?: FirebaseProjectOptions): Promise<void> {
    if (!this.native) {
      if (!options) throw new Error('Firebase options are missing');
      await ensureWebFirebaseApp(options);
      return;
    }
    // The native Firebase app starts with the process; this only checks the plugin answers.
    const { FirebaseApp } = await import('@capacitor-firebase/app');
    await FirebaseApp.getName();
  }

  async requestPermission(): Promise<boolean> {
    const { FirebaseMessaging } = await loadMessaging();
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive === 'granted';
  }

  async getToken(): Promise<string | null> {
    const { FirebaseMessaging } = await loadMessaging();
    // The web implementation reads its options object, even an empty one; Android ignores it.
    const { token } = await FirebaseMessaging.getToken({});
    return token === '' ? null : token;
  }

  async setForegroundPresentation(): Promise<void> {
    // Android shows pushes itself; the plugin's foreground options are an iOS setting of the Capacitor config.
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(null);
  }

  onMessageOpenedApp(handler: (message: PushMessage) => void): void {
    void loadMessaging()
      .then(({ FirebaseMessaging }) =>
        FirebaseMessaging.addListener('notificationActionPerformed', (event) =>
          deliver(event.notification, handler),
        ),
      )
      .catch(logger.failure);
  }

  onForegroundMessage(handler: (message: PushMessage) => void): void {
    this.foreground.push(handler);
    this.listenToMessages();
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.background.push(handler);
    this.listenToMessages();
  }

  async initLocalNotifications(_defaultIcon: string, onTap: (payload: string | null) => void): Promise<void> {
    if (!this.native) return;
    const { LocalNotifications } = await loadLocalNotifications();
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra: unknown = action.notification.extra;
      onTap(payloadOf(extra));
    });
  }

  private listenToMessages(): void {
    this.receiving ??= loadMessaging()
      .then(({ FirebaseMessaging }) =>
        FirebaseMessaging.addListener('notificationReceived', (event) =>
          deliver(event.notification, (message) => this.dispatch(message)),
        ),
      )
      .then(() => undefined)
      .catch(logger.failure);
  }

  private dispatch(message: PushMessage): void {
    void this.isActive()
      .then((active) => {
        if (active) for (const handler of this.foreground) handler(message);
        else for (const handler of this.background) handler(message).catch(logger.failure);
      })
      .catch(logger.failure);
  }

  private async isActive(): Promise<boolean> {
    if (!this.native) return document.visibilityState === 'visible';
    return (await App.getState()).isActive;
  }
}
