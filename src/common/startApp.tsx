import { logger } from '@/utils/logger';
import { createRoot } from 'react-dom/client';

import { installAppPages } from '@/navigation/pageCatalogue';
import { Pages } from '@/navigation/pages';
import { firstScreenRendered } from './firstScreen';
import { MyApp } from './MyApp';
import { Routes } from './Routes';
import { initServices } from './SettingsServices';

// Start-up's steps after push set-up, in a module of their own: start-up's first module holds only
// what push set-up needs, and this one loads and runs while push is being set up.

/** The page catalogue, and the first screen's code and styles loading at once. */
export function prepareApp(): void {
  installAppPages();
  Pages.preload(Routes.unguardedPageFor(Routes.initialRoute)).catch((error: unknown) =>
    logger.failure(error, { context: 'first screen' }),
  );
}

/** The long-lived services, then the root app on the initial route's page. */
export async function showApp(): Promise<void> {
  // Certificates: the WebView and the native HTTP layer verify them the standard way; nothing to override.
  await initServices();
  const root = await Pages.build(Routes.pageFor(Routes.initialRoute));
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  // The root's error boundary logs what it catches, through the logger: React need not write it again.
  createRoot(container, { onCaughtError: () => undefined }).render(<MyApp root={root} />);
  firstScreenRendered();
}
