// In-memory device stores for tests, and a session started on them.
import { Session } from '@/common/Session';
import { MemoryPreferenceStore } from '@/platform/memory/MemoryPreferenceStore';
import { MemorySecureTokenStore } from '@/platform/memory/MemorySecureTokenStore';

export { MemoryPreferenceStore, MemorySecureTokenStore };

/** A preference store whose writes all fail, to test that a failed write-behind stays harmless. */
export class FailingPreferenceStore extends MemoryPreferenceStore {
  override setString(): Promise<void> {
    return Promise.reject(new Error('disk full'));
  }

  override setStringList(): Promise<void> {
    return Promise.reject(new Error('disk full'));
  }

  override remove(): Promise<void> {
    return Promise.reject(new Error('disk full'));
  }
}

/** Starts `Session` on fresh in-memory stores (optionally seeded) and hands them back. */
export async function initTestSession(
  options: {
    entries?: Iterable<readonly [string, string | readonly string[]]>;
    token?: string | null;
  } = {},
): Promise<{ preferences: MemoryPreferenceStore; secureToken: MemorySecureTokenStore }> {
  const preferences = new MemoryPreferenceStore(options.entries);
  const secureToken = new MemorySecureTokenStore(options.token ?? null);
  await Session.init(preferences, secureToken);
  return { preferences, secureToken };
}
