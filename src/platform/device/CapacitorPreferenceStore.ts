import { Preferences } from '@capacitor/preferences';

import type { PreferenceStore } from '@/platform/ports';
import { decodeStored, encodeList } from '@/platform/storedForm';

/**
 * The preference store on Capacitor Preferences: SharedPreferences on Android and, on the web,
 * localStorage under "CapacitorStorage." + key (the plugin's own web layout).
 */
export class CapacitorPreferenceStore implements PreferenceStore {
  async loadAll(): Promise<Map<string, string | string[]>> {
    const { keys } = await Preferences.keys();
    const entries = new Map<string, string | string[]>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) entries.set(key, decodeStored(value));
    }
    return entries;
  }

  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    await Preferences.set({ key, value: encodeList(value) });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
