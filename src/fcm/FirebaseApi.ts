import { logger } from '@/utils/logger';
import type { NotificationChannel, PushMessage, PushMessaging } from '@/platform/ports';
import { withTimeBound } from './withTimeBound';

/** The Android channel that the system's push notifications are shown on. */
export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications',
  // The system's default importance, whatever the channel's name says.
  importance: 3,
  badge: true,
  sound: true,
  vibration: true,
  lights: false,
};

export const DEFAULT_NOTIFICATION_ICON = '@drawable/logo_launch';

/** How long start-up waits for each push step before it goes on without it. */
export const PUSH_STEP_TIME_BOUND_MS = 5_000;

/** Reads a message pushed as a notification payload text; null when it is not one. */
function decodePayload(payload: string): PushMessage | null {
  const parsed: unknown = JSON.parse(payload);
  if (typeof parsed !== 'object' || parsed === null) return null;
  const title = 'title' in parsed && typeof parsed.title === 'string' ? parsed.title : null;
  const body = 'body' in parsed && typeof parsed.body === 'string' ? parsed.body : null;
  const data: Record<string, string> = {};
  if ('data' in parsed && typeof parsed.data === 'object' && parsed.data !== null) {
    for (const [key, value] of Object.entries(parsed.data)) if (typeof value === 'string') data[key] = value;
  }
  return { title, body, data };
}

/** Push set-up: permission, token, message handlers and the notification channel. */
export class FirebaseApi {
  constructor(
    private readonly messaging: PushMessaging,
    private readonly timeBoundMs: number = PUSH_STEP_TIME_BOUND_MS,
  ) {}

  /** Completes after the permission request and the token read, each bounded in time; never rejects. */
  async initNotifications(): Promise<void> {
    try {
      // A refusal is an answer like any other: the app shows all the same.
      await withTimeBound(this.messaging.requestPermission(), this.timeBoundMs, 'Push permission request');
    } catch (error) {
      logger.failure(error);
    }
    try {
      // The token is only made sure of here; the dashboard registers it with the back office.
      await withTimeBound(this.messaging.getToken(), this.timeBoundMs, 'Push token read');
    } catch (error) {
      logger.failure(error);
    }
    this.initPushNotifications().catch(logger.failure);
    this.initLocalNotifications().catch(logger.failure);
  }

  async initPushNotifications(): Promise<void> {
    await this.messaging.setForegroundPresentation({ alert: true, badge: true, sound: true });
    this.messaging
      .getInitialMessage()
      .then((message) => this.handleMessage(message))
      .catch(logger.failure);
    this.messaging.onMessageOpenedApp((message) => this.handleMessage(message));
    this.messaging.onBackgroundMessage((message) => this.handleBackgroundMessage(message));
    // Foreground messages change nothing on screen.
    this.messaging.onForegroundMessage(() => undefined);
  }

  async initLocalNotifications(): Promise<void> {
    await this.messaging.initLocalNotifications(DEFAULT_NOTIFICATION_ICON, (payload) => {
      if (payload === null) return;
      try {
        this.handleMessage(decodePayload(payload));
      } catch (error) {
        logger.failure(error);
      }
    });
    if (this.messaging.createChannel) await this.messaging.createChannel(highImportanceChannel);
  }

  /** The app reacts to no message. */
  handleMessage(_message: PushMessage | null): void {}

  /** Runs outside the app's views: it touches nothing but the console. */
  handleBackgroundMessage(message: PushMessage): Promise<void> {
    logger.info('title : ' + String(message.title));
    logger.info('body : ' + String(message.body));
    logger.info('payload : ' + JSON.stringify(message.data));
    return Promise.resolve();
  }
}
