import { Capacitor } from '@capacitor/core';

import type { DocumentCache } from './DocumentCache';
import { FilesystemFileStore } from './files/FilesystemFileStore';
import { IndexedDocumentCache } from './IndexedDocumentCache';
import { openSqliteIndex } from './sqlite/openSqliteIndex';

let opening: Promise<DocumentCache> | null = null;

/**
 * The app's document cache, opened on first use: SQLite (native on Android, sql.js in the browser)
 * for the index, the cache folder (IndexedDB in the browser) for the bytes.
 */
export function getDocumentCache(): Promise<DocumentCache> {
  opening ??= (async () => {
    const index = await openSqliteIndex();
    return new IndexedDocumentCache({ index, files: new FilesystemFileStore(Capacitor.isNativePlatform()) });
  })();
  // A failed opening is tried again next time (the wasm may not have loaded while offline).
  opening.catch(() => {
    opening = null;
  });
  return opening;
}
