import { CapacitorSQLite, SQLiteConnection } from '@capacitor-community/sqlite';
import { Capacitor } from '@capacitor/core';

import { SqliteCacheIndex } from './SqliteCacheIndex';

const database = 'document_cache';

/** The browser runs SQLite in the jeep-sqlite element (sql.js); its wasm is served at /assets. */
async function startWebStore(sqlite: SQLiteConnection): Promise<void> {
  if (!customElements.get('jeep-sqlite')) {
    const { defineCustomElement } = await import('jeep-sqlite/dist/components/jeep-sqlite');
    defineCustomElement();
  }
  if (!document.querySelector('jeep-sqlite')) {
    const element = document.createElement('jeep-sqlite');
    element.setAttribute('wasmpath', '/assets');
    element.hidden = true;
    document.body.appendChild(element);
  }
  await customElements.whenDefined('jeep-sqlite');
  await sqlite.initWebStore();
}

/** Opens (creating it the first time) the SQLite database of the cache index. */
export async function openSqliteIndex(): Promise<SqliteCacheIndex> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const web = Capacitor.getPlatform() === 'web';
  if (web) await startWebStore(sqlite);
  await sqlite.checkConnectionsConsistency();
  const known = (await sqlite.isConnection(database, false)).result === true;
  const db = known
    ? await sqlite.retrieveConnection(database, false)
    : await sqlite.createConnection(database, false, 'no-encryption', 1, false);
  if ((await db.isDBOpen()).result !== true) await db.open();
  // In the browser the database lives in memory and is saved to IndexedDB after each change.
  const afterWrite = web ? () => sqlite.saveToStore(database) : undefined;
  return SqliteCacheIndex.create(db, afterWrite);
}
