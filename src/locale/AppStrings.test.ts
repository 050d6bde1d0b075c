/*
 * Follows a text from its `AppStrings` member through the current locale to the tables of
 * `AppLocale`, and checks that the French table and the members agree. The locale is module state
 * shared by these tests, so it goes back to French after each one, and tests that set no locale
 * count on that.
 */
import { AppSettings } from '@/configs/AppSettings';
import { AppLocale } from './AppLocale';
import { AppStrings } from './AppStrings';
import { type AppLocaleCode, isRtl, lookup, setCurrentLocale, translate } from './lookup';

const french: AppLocaleCode = { languageCode: 'fr', countryCode: null };

afterEach(() => setCurrentLocale(french));

describe('lookup', () => {
  // No table is named fr_FR, so that row misses the exact match and finds its text in 'fr' by
  // language alone. English and Arabic have empty tables, German has none, and a null locale skips
  // the tables: all four give the key.
  it.each([
    { locale: french, login: 'Connexion', opinionOf: 'Avis de' },
    { locale: { languageCode: 'fr', countryCode: 'FR' }, login: 'Connexion', opinionOf: 'Avis de' },
    {
      locale: { languageCode: 'en', countryCode: null },
      login: 'AppStrings.login',
      opinionOf: 'AppStrings.opinionOf',
    },
    {
      locale: { languageCode: 'ar', countryCode: null },
      login: 'AppStrings.login',
      opinionOf: 'AppStrings.opinionOf',
    },
    {
      locale: { languageCode: 'de', countryCode: 'DE' },
      login: 'AppStrings.login',
      opinionOf: 'AppStrings.opinionOf',
    },
    { locale: null, login: 'AppStrings.login', opinionOf: 'AppStrings.opinionOf' },
  ] satisfies { locale: AppLocaleCode | null; login: string; opinionOf: string }[])(
    'in $locale.languageCode gives $login',
    ({ locale, login, opinionOf }) => {
      setCurrentLocale(locale);
      expect(AppStrings.login.value).toBe(login);
      expect(AppStrings.opinionOf.value).toBe(opinionOf);
    },
  );

  it.each([
    ['Entreprise', 'Entreprise'],
    ['Personne Physique', 'Personne Physique'],
    ['Réduction', 'Réduction'],
    ['Inconnu', 'Inconnu'],
    // Keys that name properties of plain objects must not resolve to them.
    ['constructor', 'constructor'],
    ['toString', 'toString'],
  ])('translates the data value %s to %s', (value, text) => {
    expect(translate(value)).toBe(text);
  });

  it('keeps the trailing underscore of a member name in its key', () => {
    expect(String(AppStrings.alreadyHaveAnAccount_)).toBe('AppStrings.alreadyHaveAnAccount_');
    expect(AppStrings.alreadyHaveAnAccount_.value).toBe('Vous avez déjà un compte ?');
    expect(String(AppStrings.didntReceiveACode_)).toBe('AppStrings.didntReceiveACode_');
  });
});

describe('the French table', () => {
  const fr = AppLocale.keys.get('fr');

  it('holds every member, the five data values and the 60 keys of no member', () => {
    const members = Object.values(AppStrings);
    expect(members).toHaveLength(155);
    expect(members.every((m) => fr?.has(m.key))).toBe(true);
    // 220 entries in all. The table is a Map, so a key listed twice in `frenchTexts` counts once
    // and lowers the size. Adding a member or a text means changing these numbers.
    expect(fr?.size).toBe(155 + 5 + 60);
    expect([...(fr?.keys() ?? [])].slice(0, 3)).toEqual([
      'AppStrings.appName',
      'AppStrings.login',
      'AppStrings.emailLabel',
    ]);
  });

  it('names each member after its key', () => {
    // A member whose key differs from its name could miss the table and show its key, or show
    // another member's text.
    for (const [name, member] of Object.entries(AppStrings)) expect(member.key).toBe(`AppStrings.${name}`);
  });

  it('ends the data-protection notice with the declaration numbers', () => {
    expect(AppStrings.law0908.value).toMatch(/sous les n° .+\.$/);
    // The pattern above checks only the form; this ties the numbers to the settings, joined by a
    // comma and a space.
    expect(AppStrings.law0908.value.endsWith(`n° ${AppSettings.cndpNumbers.join(', ')}.`)).toBe(true);
  });

  it('writes line breaks as line breaks', () => {
    expect(AppStrings.receivedWell.value).toBe('Bien Reçu');
    expect(AppStrings.messageReceivedWillReplySoon.value).toBe(
      'Nous avons bien reçu votre message,\nnous vous répondrons au plus vite.',
    );
  });

  it('gives new tables at each call, with equal content', () => {
    const first = AppLocale.keys;
    const second = AppLocale.keys;
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect(first.get('ar')?.size).toBe(0);
    expect(first.get('en')?.size).toBe(0);
  });
});

it.each([
  ['ar', true],
  ['fa', true],
  ['he', true],
  ['ps', true],
  ['ur', true],
  ['fr', false],
  ['en', false],
] satisfies [string, boolean][])('isRtl(%s) is %s', (code, rtl) => {
  expect(isRtl(code)).toBe(rtl);
});

it('lookup of an unknown key gives the key', () => {
  // The locale is French here, so the key comes back because a filled table lacks it.
  expect(lookup('AppStrings.nothing')).toBe('AppStrings.nothing');
});
