import { SessionKeys } from '@/common/Session';
import { loggedLines } from '@/testing/log';
import { initTestSession } from '@/testing/memoryStores';
import { AppStrings } from './AppStrings';
import { AppLocaleController } from './AppLocaleController';
import { currentLocale, setCurrentLocale } from './lookup';

afterEach(() => setCurrentLocale({ languageCode: 'fr', countryCode: null }));

// Only French has texts: any other stored value, a damaged one included, would show every text as
// its key with no way back, so it reads as French.
it.each(['fr', 'en', 'ar', 'de', 'fr_FR', 'FR', ' fr', ''])(
  'with the stored language "%s", the app speaks French',
  (stored) => {
    const read = vi.fn(() => ({ languageCode: stored, countryCode: null }));
    const controller = new AppLocaleController({ readLanguage: read });
    expect(controller.locale).toEqual({ languageCode: 'fr', countryCode: null });
    expect(currentLocale()).toBe(controller.locale);
    expect(AppStrings.login.value).toBe('Connexion');
    expect(read).toHaveBeenCalledTimes(1);
    // A value set aside is said once in the log; French itself is not.
    expect(loggedLines('warn').filter((line) => line.includes('has no texts'))).toHaveLength(
      stored === 'fr' ? 0 : 1,
    );
  },
);

it('reads a damaged language from the session as French', async () => {
  await initTestSession({ entries: [[SessionKeys.language, 'fr_FR']] });
  setCurrentLocale(null);
  new AppLocaleController();
  expect(AppStrings.updateMyPhotos.value).toBe('Mettre à jour mes photos');
});
