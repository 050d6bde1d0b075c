import type { SQLiteDBConnection } from '@capacitor-community/sqlite';

import type { CacheIndex, CacheIndexEntry } from '@/platform/documentCache/DocumentCache';
import { parseIndexRows } from './parseIndexRows';

/** The statements the index needs of a database; `SQLiteDBConnection` has them. */
export type SqlConnection = Pick<SQLiteDBConnection, 'execute' | 'run' | 'query'>;

const createTable = `CREATE TABLE IF NOT EXISTS documents (
  url TEXT PRIMARY KEY NOT NULL,
  file TEXT NOT NULL,
  stored_at INTEGER NOT NULL,
  valid_until INTEGER NOT NULL
);`;

/** The cache index as one SQLite table: which address is in which file, and until when. */
export class SqliteCacheIndex implements CacheIndex {
  private constructor(
    private readonly db: SqlConnection,
    /** Runs after each write (the browser copy of the database is saved to IndexedDB). */
    private readonly afterWrite: () => Promise<void>,
  ) {}

  static async create(db: SqlConnection, afterWrite: () => Promise<void> = () => Promise.resolve()) {
    await db.execute(createTable, false);
    return new SqliteCacheIndex(db, afterWrite);
  }

  async find(url: string): Promise<CacheIndexEntry | null> {
    const result = await this.db.query(
      'SELECT url, file, stored_at, valid_until FROM documents WHERE url = ?;',
      [url],
    );
    return parseIndexRows(result.values)[0] ?? null;
  }

  async put(entry: CacheIndexEntry): Promise<void> {
    await this.db.run(
      'INSERT OR REPLACE INTO documents (url, file, stored_at, valid_until) VALUES (?, ?, ?, ?);',
      [entry.url, entry.file, entry.storedAt, entry.validUntil],
      false,
    );
    await this.afterWrite();
  }

  async remove(url: string): Promise<void> {
    await this.db.run('DELETE FROM documents WHERE url = ?;', [url], false);
    await this.afterWrite();
  }

  async list(): Promise<CacheIndexEntry[]> {
    const result = await this.db.query(
      'SELECT url, file, stored_at, valid_until FROM documents ORDER BY stored_at ASC;',
    );
    return parseIndexRows(result.values);
  }
}
