/*
 * Keeps one token in a public field, where null means none; tests can seed it through the
 * constructor and read it directly after a call.
 */
import type { SecureTokenStore } from '@/platform/ports';

/** Token store held in memory, for unit tests. */
export class MemorySecureTokenStore implements SecureTokenStore {
  constructor(public token: string | null = null) {}

  get(): Promise<string | null> {
    return Promise.resolve(this.token);
  }

  set(token: string): Promise<void> {
    this.token = token;
    return Promise.resolve();
  }

  remove(): Promise<void> {
    this.token = null;
    return Promise.resolve();
  }
}
