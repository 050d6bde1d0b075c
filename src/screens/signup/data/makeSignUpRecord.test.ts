/*
 * Checks the record a sign-up starts from in two halves: the user made from the typed input, then
 * the billing fields around it.
 */
import { makeSignUpRecord } from './makeSignUpRecord';

describe('makeSignUpRecord', () => {
  it('keeps the verified number without blanks, the dial code, the trimmed password and the country chosen', () => {
    const pro = makeSignUpRecord({
      phone: '+33 6 12 34 56 78',
      dialCode: '+33',
      password: '  abcdef ',
      countryName: 'France',
    });
    // The spread turns the user model into a plain object for the comparison. The dial code stays
    // at the head of `phone` and is stored again in `phone_code`.
    expect({ ...pro.user }).toEqual({
      id: null,
      first_name: '',
      family_name: '',
      email: '',
      phone: '+33612345678',
      phone_code: '+33',
      password: 'abcdef',
      country: 'France',
      city: '',
      api_token: '',
      photo_profile: '',
      type: 2,
      notifications_count: 0,
      enabled: true,
      has_showcase: false,
      create_at: '',
    });
  });

  it('leaves every billing text empty, with no id, subscription or coupon', () => {
    const json = makeSignUpRecord({
      phone: '+212 612 34 56 78',
      dialCode: '+212',
      password: 'secret1',
      countryName: 'Maroc',
    }).toJson();
    // The user is blanked out because the test above covers it. Texts such as `company_name` are
    // never passed to `Pro.make`, so this pins their empty defaults.
    expect({ ...json, user: null }).toEqual({
      user: null,
      id: null,
      subscription: null,
      coupon: null,
      type: '',
      company_name: '',
      function: '',
      phone2: '',
      phone2_code: '',
      address: '',
      postal_code: '',
      ice: '',
      subscription_expired_date: '',
      create_at: '',
    });
  });
});
