import { logger } from '@/utils/logger';
import { platform } from '@/platform/platform';
import type { PushMessaging } from '@/platform/ports';
import { FirebaseApi, PUSH_STEP_TIME_BOUND_MS } from './FirebaseApi';
import { DefaultFirebaseOptions } from './firebase_options';
import { withTimeBound } from './withTimeBound';

export const FIREBASE_APP_NAME = 'JoyvanePro';

/**
 * The most the first screen waits for push set-up in all; past it the set-up goes on in the background.
 * Enough for a set-up that has nothing to ask (permission already decided); a permission prompt waits
 * for the user, and the first screen must not.
 */
export const PUSH_START_UP_BOUND_MS = 500;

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
    logger.failure(error);
    return;
  }
  await new FirebaseApi(push, timeBoundMs).initNotifications();
}

/**
 * Start-up's wait for push: the set-up, or `boundMs` in all, whichever ends first. The set-up is not
 * stopped: a slow one finishes (or fails, logged) in the background while the app shows.
 */
export function setUpPushBeforeStart(
  push: PushMessaging = platform().push,
  boundMs: number = PUSH_START_UP_BOUND_MS,
): Promise<void> {
  const setUp = setUpPush(push);
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, boundMs);
    void setUp.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
