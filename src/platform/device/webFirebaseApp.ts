import type { FirebaseProjectOptions } from '@/platform/ports';

/**
 * The Firebase JS SDK's default app, which the plugins' web implementations use.
 * Native builds never call this: their Firebase starts from the project file bundled with the app.
 */
export async function ensureWebFirebaseApp(options: FirebaseProjectOptions): Promise<void> {
  const { getApps, initializeApp } = await import('firebase/app');
  if (!getApps().some((app) => app.name === '[DEFAULT]')) initializeApp(options);
}
