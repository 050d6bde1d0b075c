import { AppSettings } from '@/configs/AppSettings';
import type { FirebaseProjectOptions } from '@/platform/ports';

/** The Firebase project of the Android app; every value is a build setting. */
export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseProjectOptions {
    const { apiKey, appId, messagingSenderId, projectId, storageBucket } = AppSettings.firebase;
    return { apiKey, appId, messagingSenderId, projectId, storageBucket };
  },
};

/** Enough settings for the Firebase JS SDK to reach the project (the web build needs them; Android reads its project file). */
export function isFirebaseConfigured(
  options: FirebaseProjectOptions = DefaultFirebaseOptions.currentPlatform,
): boolean {
  return (
    options.apiKey !== '' &&
    options.appId !== '' &&
    options.projectId !== '' &&
    options.messagingSenderId !== ''
  );
}
