import { Preferences } from '@capacitor/preferences';

import type { SecureTokenStore } from '@/platform/ports';
import { TOKEN_KEY } from '@/platform/tokenKey';

// Keystore-backed storage keeps the token out of the plain preference file on Android.
// The loader resolves with the module: a promise resolved with the plugin itself never settles.
const loadPlugin = () => import('@aparajita/capacitor-secure-storage');

export class SecureStorageTokenStore implements SecureTokenStore {
  /**
   * The stored token. An older install kept it in the plain preference file: that copy is moved in
   * when secure storage has none, and deleted from the file once secure storage holds a token.
   */
  async get(): Promise<string | null> {
    const { SecureStorage } = await loadPlugin();
    const secure = await SecureStorage.getItem(TOKEN_KEY);
    const { value: plain } = await Preferences.get({ key: TOKEN_KEY });
    if (plain === null) return secure;
    if (secure === null) await SecureStorage.setItem(TOKEN_KEY, plain);
    await Preferences.remove({ key: TOKEN_KEY });
    return secure ?? plain;
  }

  async set(token: string): Promise<void> {
    const { SecureStorage } = await loadPlugin();
    await SecureStorage.setItem(TOKEN_KEY, token);
  }

  async remove(): Promise<void> {
    const { SecureStorage } = await loadPlugin();
    await SecureStorage.removeItem(TOKEN_KEY);
  }
}
