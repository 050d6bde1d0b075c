/*
 * Holds preferences in a Map of strings and string lists. Lists are copied when stored and when
 * loaded, so neither a caller's array nor a loaded one shares state with the store.
 */
import type { PreferenceStore } from '@/platform/ports';

/** Preference store held in memory, for unit tests; `entries` shows what was written. */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly entries: Map<string, string | string[]>;

  constructor(initial: Iterable<readonly [string, string | readonly string[]]> = []) {
    this.entries = new Map();
    // Strings cannot change, so only lists need a copy.
    for (const [key, value] of initial) this.entries.set(key, typeof value === 'string' ? value : [...value]);
  }

  loadAll(): Promise<Map<string, string | string[]>> {
    // A new Map as well as new lists: a caller may edit the result without touching what the store
    // holds.
    const copy = new Map<string, string | string[]>();
    for (const [key, value] of this.entries) copy.set(key, typeof value === 'string' ? value : [...value]);
    return Promise.resolve(copy);
  }

  setString(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    this.entries.set(key, [...value]);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }
}
