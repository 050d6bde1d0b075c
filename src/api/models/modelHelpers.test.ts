/*
 * Pins down the display helpers and default values of the API models, mostly as tables of stored
 * value against shown text. Records come from the factories with only the tested fields
 * overridden, or from fromJson when the defaults for absent keys matter. Many rows hold blanks on
 * purpose, because the helpers differ in whether they trim what they return.
 */
import { AppSettings } from '@/configs/AppSettings';
import { makeMessage, makePromo, makeShowcase, makeUser } from '@/testing/factories';
import { parseJson } from './codec';
import { ChartStatisticsApi } from './ChartStatisticsApi';
import { NotificationApi } from './NotificationApi';
import { Pro } from './Pro';
import { StatisticDetailsApi } from './StatisticDetailsApi';
import { Subscription } from './Subscription';
import { UserApi } from './UserApi';

// fullname joins both names with a space even when one is empty, while username drops the initial
// and its dot without a family name. The emoji row needs the initial taken by code point: a single
// UTF-16 unit would be half a character.
describe('UserApi display', () => {
  it.each([
    ['Ab', 'Cd', 'Ab Cd', 'Ab C.'],
    ['Ab', '', 'Ab ', 'Ab'],
    ['Ab', 'el Cd', 'Ab el Cd', 'Ab e.'],
    ['', '', ' ', ''],
    ['Ab', '😀x', 'Ab 😀x', 'Ab 😀.'],
  ] satisfies [string, string, string, string][])(
    '%s / %s: fullname %j, username %j',
    (first, family, full, user) => {
      const u = makeUser({ first_name: first, family_name: family });
      expect(u.fullname()).toBe(full);
      expect(u.username()).toBe(user);
    },
  );

  // A photo of blanks only counts as none, yet a real one is returned with its leading blank.
  it.each([
    ['', AppSettings.avatars.userDefault],
    ['   ', AppSettings.avatars.userDefault],
    [' https://img/a.jpg', ' https://img/a.jpg'],
  ])('userImage of %j is %j', (photo, expected) => {
    expect(makeUser({ photo_profile: photo }).userImage()).toBe(expected);
  });

  it('reads the country "Maroc" and type 2 when absent or null', () => {
    for (const body of ['{}', '{"country": null, "type": null}']) {
      expect(UserApi.fromJson(parseJson(body))).toMatchObject({ country: 'Maroc', type: 2 });
    }
  });

  // Only the password is given, so the other 15 keys must come from the defaults; a field added to
  // the written body changes this count.
  it('writes a password-change body with every default key, id null', () => {
    const body = UserApi.make({ password: 'new-pass' }).toJson();
    expect(body).toMatchObject({ id: null, password: 'new-pass', country: 'Maroc', enabled: true });
    expect(Object.keys(body)).toHaveLength(16);
  });
});

describe('MessageApi.getMessage', () => {
  // Text that can't be percent-decoded is shown as stored: "100%" ends in a lone percent sign, and
  // "%E9" alone is not valid UTF-8. A plus sign stays a plus sign.
  it.each([
    ['Bonjour%20%C3%A0%20vous', 'Bonjour à vous'],
    ['sans encodage', 'sans encodage'],
    ['a+b', 'a+b'],
    ['%c3%a9t%C3%A9', 'été'],
    ['100%', '100%'],
    ['%E9t%E9', '%E9t%E9'],
    ['déjà %20', 'déjà  '],
  ])('%j gives %j', (stored, shown) => {
    expect(makeMessage({ message: stored }).getMessage()).toBe(shown);
  });
});

describe('PromoApi display', () => {
  // The word "remise" counts in capitals or small letters, but "Réduction" only with this exact
  // accent and capital; the other types read as a gift.
  it.each([
    ['REMISE 20', 'Réduction'],
    ['remise', 'Réduction'],
    ['Réduction', 'Réduction'],
    ['réduction', 'Cadeau'],
    ['Reduction', 'Cadeau'],
    ['Cadeau', 'Cadeau'],
    ['', 'Cadeau'],
  ])('type %j reads as %j', (type, kind) => {
    expect(makePromo({ type }).getTypePromo()).toBe(kind);
  });

  it('describes the offer with "promo" as stored', () => {
    expect(makePromo({ type: 'Réduction', promo: '20' }).getTypeDescriptionPromo()).toBe(
      '20% de remise pour les utilisateurs de Joyvane',
    );
    expect(makePromo({ type: 'Cadeau', promo: ' Un bouquet ' }).getTypeDescriptionPromo()).toBe(
      ' Un bouquet  offert pour les utilisateurs de Joyvane',
    );
  });

  // A null argument leaves out the whole showcase or user, which differs from one with a blank
  // image.
  const withImages = (cover: string, showcaseImage: string | null, photo: string | null) =>
    makePromo({
      cover_image: cover,
      showcase: showcaseImage === null ? null : makeShowcase({ default_image: showcaseImage }),
      user: photo === null ? null : makeUser({ photo_profile: photo }),
    });

  // The order is cover, showcase, user, and a blank entry passes the turn on. The cover comes back
  // untrimmed and the showcase image trimmed. The user photo is the last resort and is returned
  // even when blank, so hasImage has to judge blanks for itself.
  it.each([
    [' c.jpg ', ' s.jpg', 'u.jpg', ' c.jpg ', true],
    ['  ', '  s.jpg ', 'u.jpg', 's.jpg', true],
    ['', '   ', 'u.jpg', 'u.jpg', true],
    ['', null, ' ', ' ', false],
    ['', null, '', '', false],
    ['', null, null, '', false],
  ] satisfies [string, string | null, string | null, string, boolean][])(
    'cover %j, showcase %j, user %j: picture %j',
    (cover, showcaseImage, photo, picture, hasImage) => {
      const promo = withImages(cover, showcaseImage, photo);
      expect(promo.getImagePromo()).toBe(picture);
      expect(promo.hasImage()).toBe(hasImage);
    },
  );

  it.each([
    ['  ', false],
    [' x ', true],
  ])('hasDescription of %j is %s', (description, expected) => {
    expect(makePromo({ description }).hasDescription()).toBe(expected);
  });

  // A date gets slashes for its dashes; text that isn't a date passes through unchanged.
  it.each([
    ['05-03-2025', '05/03/2025'],
    ['bientôt', 'bientôt'],
  ])('expiry %j shows %j', (expired_at, shown) => {
    expect(makePromo({ expired_at }).getDateDExpirationPromo()).toBe(shown);
  });
});

describe('defaults the screens rely on', () => {
  it('reads absent keys with their listed defaults', () => {
    expect(ChartStatisticsApi.fromJson({}).month_number).toBe('0');
    expect(NotificationApi.fromJson({})).toMatchObject({ opened: true, post_id: -1 });
    expect(Subscription.fromJson({}).level).toBe(100);
    expect(StatisticDetailsApi.fromJson({}).chart_data).toBeNull();
    expect(Pro.fromJson({}).user).toBeNull();
  });
});
