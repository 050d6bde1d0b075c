import { Preferences } from '@capacitor/preferences';

import type { SecureTokenStore } from '@/platform/ports';
import { TOKEN_KEY } from '@/platform/tokenKey';

/** The web build has no keystore: the token lives in the preference store under its own key. */
export class PreferenceTokenStore implements SecureTokenStore {
  async get(): Promise<string | null> {
    return (await Preferences.get({ key: TOKEN_KEY })).value;
  }

  async set(token: string): Promise<void> {
    await Preferences.set({ key: TOKEN_KEY, value: token });
  }

  async remove(): Promise<void> {
    await Preferences.remove({ key: TOKEN_KEY });
  }
}
