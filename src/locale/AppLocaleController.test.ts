/*
 * Checks that building the controller puts the session's language in force for every lookup.
 */
import { AppStrings } from './AppStrings';
import { AppLocaleController } from './AppLocaleController';
import { currentLocale, setCurrentLocale } from './lookup';

// The constructor changes module state, so French is restored for later tests.
afterEach(() => setCurrentLocale({ languageCode: 'fr', countryCode: null }));

it.each([
  ['fr', 'Connexion'],
  ['en', 'AppStrings.login'],
  ['ar', 'AppStrings.login'],
  ['de', 'AppStrings.login'],
])('with the stored language %s, texts come from its table (login: %s)', (languageCode, login) => {
  const read = vi.fn(() => ({ languageCode, countryCode: null }));
  const controller = new AppLocaleController({ readLanguage: read });
  expect(controller.locale).toEqual({ languageCode, countryCode: null });
  expect(currentLocale()).toBe(controller.locale);
  // Only the French table holds texts; other languages give the key.
  expect(AppStrings.login.value).toBe(login);
  expect(read).toHaveBeenCalledTimes(1);
});
