import type { SecureTokenStore } from '@/platform/ports';
import { TOKEN_KEY } from '@/platform/tokenKey';

// Keystore-backed storage keeps the token out of the plain preference file on Android.
const loadPlugin = async () => (await import('@aparajita/capacitor-secure-storage')).SecureStorage;

export class SecureStorageTokenStore implements SecureTokenStore {
  async get(): Promise<string | null> {
    return (await loadPlugin()).getItem(TOKEN_KEY);
  }

  async set(token: string): Promise<void> {
    await (await loadPlugin()).setItem(TOKEN_KEY, token);
  }

  async remove(): Promise<void> {
    await (await loadPlugin()).removeItem(TOKEN_KEY);
  }
}
