import { AppLocale } from './AppLocale';

/** A language code with an optional country code, as the session stores it. */
export interface AppLocaleCode {
  languageCode: string;
  countryCode: string | null;
}

// The app's own language, set once at start-up by `AppLocaleController`. It defaults to French so
// that texts resolve in tests and in code that runs before start-up has read the session.
let current: AppLocaleCode | null = { languageCode: 'fr', countryCode: null };

// The tables never change while the app runs: read them once.
const tables = AppLocale.keys;

/** The language the app speaks when the stored one is none of its languages. */
export const DEFAULT_LANGUAGE = 'fr';

/** Whether one of the app's tables serves `languageCode`, as the lookup picks tables (even an empty one). */
export function isAppLanguage(languageCode: string): boolean {
  for (const name of tables.keys()) if (name.split('_')[0] === languageCode) return true;
  return false;
}

/** The locale texts are looked up in. */
export function currentLocale(): AppLocaleCode | null {
  return current;
}

/** Sets the locale texts are looked up in; `null` makes every lookup give its key. */
export function setCurrentLocale(locale: AppLocaleCode | null): void {
  current = locale;
}

/** The text of a key in the current locale; the key itself when no table holds it. */
export function lookup(key: string): string {
  if (current === null) return key;
  const { languageCode, countryCode } = current;
  if (countryCode !== null) {
    const exact = tables.get(`${languageCode}_${countryCode}`)?.get(key);
    if (exact !== undefined) return exact;
  }
  for (const [name, table] of tables) {
    if (name.split('_')[0] !== languageCode) continue;
    const text = table.get(key);
    if (text !== undefined) return text;
  }
  return key;
}

/** Translates a value the back office sends in French (organisation type, promotion type). */
export function translate(key: string): string {
  return lookup(key);
}

const rtlLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** Whether a language is written right to left. */
export function isRtl(languageCode: string): boolean {
  return rtlLanguages.has(languageCode);
}
