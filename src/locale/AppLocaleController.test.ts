import { SessionKeys } from '@/common/Session';
import { loggedLines } from '@/testing/log';
import { initTestSession } from '@/testing/memoryStores';
import { AppStrings } from './AppStrings';
import { AppLocaleController } from './AppLocaleController';
import { currentLocale, setCurrentLocale } from './lookup';

// The constructor changes module state, so French is restored for later tests.
afterEach(() => setCurrentLocale({ languageCode: 'fr', countryCode: null }));

// French, Arabic and English are the app's languages (only French has texts yet); any other stored
// value, a damaged one included, would show every text as its key with no way back: it reads as French.
it.each([
  { stored: 'fr', speaks: 'fr', login: 'Connexion' },
  { stored: 'ar', speaks: 'ar', login: 'AppStrings.login' },
  { stored: 'en', speaks: 'en', login: 'AppStrings.login' },
  { stored: 'de', speaks: 'fr', login: 'Connexion' },
  { stored: 'fr_FR', speaks: 'fr', login: 'Connexion' },
  { stored: 'FR', speaks: 'fr', login: 'Connexion' },
  { stored: ' fr', speaks: 'fr', login: 'Connexion' },
  { stored: '', speaks: 'fr', login: 'Connexion' },
])('with the stored language $stored, the app speaks $speaks', ({ stored, speaks, login }) => {
  const read = vi.fn(() => ({ languageCode: stored, countryCode: null }));
  const controller = new AppLocaleController({ readLanguage: read });
  expect(controller.locale).toEqual({ languageCode: speaks, countryCode: null });
  expect(currentLocale()).toBe(controller.locale);
  expect(AppStrings.login.value).toBe(login);
  expect(read).toHaveBeenCalledTimes(1);
  // A value set aside is said once in the log.
  expect(loggedLines('warn').filter((line) => line.includes("none of the app's"))).toHaveLength(
    speaks === stored ? 0 : 1,
  );
});

it('reads a damaged language from the session as French', async () => {
  await initTestSession({ entries: [[SessionKeys.language, 'fr_FR']] });
  setCurrentLocale(null);
  new AppLocaleController();
  expect(AppStrings.updateMyPhotos.value).toBe('Mettre à jour mes photos');
});
