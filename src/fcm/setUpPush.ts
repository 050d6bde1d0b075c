import { logError } from '@/platform/errorText';
import { platform } from '@/platform/platform';
import type { PushMessaging } from '@/platform/ports';
import { FirebaseApi, PUSH_STEP_TIME_BOUND_MS } from './FirebaseApi';
import { DefaultFirebaseOptions } from './firebase_options';
import { withTimeBound } from './withTimeBound';

export const FIREBASE_APP_NAME = 'JoyvanePro';

/**
 * Start-up's push steps: the Firebase app, then permission and token. Never rejects and never waits
 * longer than the time bound per step, so a slow or broken push service cannot keep the app from showing.
 */
export async function setUpPush(
  push: PushMessaging = platform().push,
  timeBoundMs: number = PUSH_STEP_TIME_BOUND_MS,
): Promise<void> {
  try {
    await withTimeBound(
      push.initialize(FIREBASE_APP_NAME, DefaultFirebaseOptions.currentPlatform),
      timeBoundMs,
      'Firebase initialisation',
    );
  } catch (error) {
    // Without its app, messaging would only fail again, step after step.
    logError(error);
    return;
  }
  await new FirebaseApi(push, timeBoundMs).initNotifications();
}
