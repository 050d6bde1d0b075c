/*
 * Keeps cache entries in a Map keyed by address, so putting an address again replaces its entry.
 * Entries are copied on the way in and out, so changing a returned object does not alter the
 * index.
 */
import type { CacheIndex, CacheIndexEntry } from '@/platform/documentCache/DocumentCache';

/** The cache index in memory, for tests. */
export class MemoryCacheIndex implements CacheIndex {
  readonly entries = new Map<string, CacheIndexEntry>();

  find(url: string): Promise<CacheIndexEntry | null> {
    const entry = this.entries.get(url);
    return Promise.resolve(entry ? { ...entry } : null);
  }

  put(entry: CacheIndexEntry): Promise<void> {
    this.entries.set(entry.url, { ...entry });
    return Promise.resolve();
  }

  remove(url: string): Promise<void> {
    this.entries.delete(url);
    return Promise.resolve();
  }

  list(): Promise<CacheIndexEntry[]> {
    const all = [...this.entries.values()].map((e) => ({ ...e }));
    // Oldest first, as eviction drops entries from the front of this list.
    return Promise.resolve(all.sort((a, b) => a.storedAt - b.storedAt));
  }
}
