import type { PreferenceStore } from '@/platform/ports';

/** The device's preference store as registered at start-up. */
export class AppPreferences {
  constructor(readonly store: PreferenceStore) {}
}
