/*
 * Checks the billing step's controller against a sign-up record, with no page rendered. Each test
 * builds its own controller through `billing`, fills the text controllers directly or through
 * `typeInto`, then reads `canValidate` and the error texts. Tests that press "Valider" call
 * `validate` and look at the same record the flow was given, because the controller writes into
 * that object instead of returning a result. The type has to be chosen before the company name and
 * function are typed, since changing it empties both.
 */
import { Pro } from '@/api/models/Pro';
import { UserApi } from '@/api/models/UserApi';
import { AppCityModel } from '@/repositories/cities/AppCityModel';
import { makeFlow } from '@/testing/signUpFixture';
import { BillingInformationScreenController } from './BillingInformationScreenController';

/**
 * These three must equal the titles of `organisationTypes()`, in this order: the controller tells
 * a company, a self-employed and a private person apart by comparing the selected title with
 * entries 0, 1 and 2.
 */
const COMPANY = 'Entreprise';
const SELF_EMPLOYED = 'Auto-entrepreneur';
const PERSON = 'Personne Physique';

const cities = [new AppCityModel('1', 'Rabat'), new AppCityModel('2', 'Casablanca')];

/** The record as the SMS code step hands it on: a verified phone and a password. */
function signUpRecord(overrides: Partial<Pick<Pro, 'phone2' | 'phone2_code' | 'type' | 'ice'>> = {}): Pro {
  // The phone has to be valid here, because `canValidate` also checks the read-only phone field;
  // without it no test could reach an enabled "Valider".
  return Pro.make({
    user: UserApi.make({ phone: '+212612345678', phone_code: '+212', password: 'secret-1' }),
    ...overrides,
  });
}

function billing(pro = signUpRecord()) {
  const { flow, ui } = makeFlow(pro);
  // Giving `appCities` keeps the controller away from `SettingsServices`, so the list does not
  // depend on what start-up loaded.
  const controller = new BillingInformationScreenController(flow, { appCities: cities });
  /** The steps the wizard went on to. */
  const opened = () => ui.opened;
  // `opened` is a function so that the steps are read when a test asks, after `validate` has run.
  // `pro` is handed back because it is the object `validate` changes.
  return { controller, opened, pro };
}

/** Types into a field the way its change handler is told. */
function typeInto(
  c: BillingInformationScreenController,
  field: 'company' | 'first' | 'family' | 'email' | 'phone2' | 'postal' | 'ice' | 'function',
  text: string,
): void {
  // Only the e-mail, postal code and ICE have a handler to call, since only they carry an error
  // text. The other fields just set their text, which `canValidate` reads for itself.
  switch (field) {
    case 'company':
      c.companyNameController.setText(text);
      return;
    case 'first':
      c.firstNameController.setText(text);
      return;
    case 'family':
      c.familyNameController.setText(text);
      return;
    case 'email':
      c.emailController.setText(text);
      return c.handleEmailChanged();
    case 'phone2':
      c.phone2Controller.setText(text);
      return;
    case 'postal':
      c.postalCodeController.setText(text);
      return c.handlePostalCodeChanged();
    case 'ice':
      c.iceController.setText(text);
      return c.handleIceChanged();
    case 'function':
      // No change handler: the rules do not run.
      c.functionController.setText(text);
  }
}

/** Every required field but the type-specific ones. */
function fillRequired(c: BillingInformationScreenController, type: string): void {
  // The type goes first: `setSelectedType` empties the company name and function, so a test types
  // those after this helper. The company name is left out, which keeps "Valider" disabled for a
  // company.
  c.setSelectedType(type);
  typeInto(c, 'family', 'Bennani');
  typeInto(c, 'first', 'Salma');
  c.setSelectedCity('Rabat');
}

describe('a first visit', () => {
  it('lists the cities in order, shows no type-specific field and keeps "Valider" disabled', () => {
    const { controller: c } = billing();
    // Both id and title come from the city's name; the model's own ids '1' and '2' do not reach
    // the dropdown.
    expect(c.cities.map((city) => [city.id, city.icon, city.title])).toEqual([
      ['Rabat', '', 'Rabat'],
      ['Casablanca', '', 'Casablanca'],
    ]);
    expect(c.types.map((t) => t.title)).toEqual([COMPANY, SELF_EMPLOYED, PERSON]);
    expect({ company: c.isCompany, ice: c.showsIce, phone: c.phoneController.text }).toEqual({
      company: false,
      ice: false,
      phone: '+212612345678',
    });
    // The phone alone passes: the type, both names and the city are still empty, and each must
    // satisfy the name rule.
    expect(c.canValidate).toBe(false);
  });
});

describe('each organisation type', () => {
  it.each([
    { type: COMPANY, company: true, ice: true, needsCompanyName: true },
    { type: SELF_EMPLOYED, company: false, ice: true, needsCompanyName: false },
    { type: PERSON, company: false, ice: false, needsCompanyName: false },
  ] satisfies { type: string; company: boolean; ice: boolean; needsCompanyName: boolean }[])(
    '$type: company fields $company, ICE $ice, company name required $needsCompanyName',
    ({ type, company, ice, needsCompanyName }) => {
      const { controller: c } = billing();
      fillRequired(c, type);
      expect({ company: c.isCompany, ice: c.showsIce }).toEqual({ company, ice });
      expect(c.canValidate).toBe(!needsCompanyName);
      typeInto(c, 'company', 'A');
      // One letter is too short for the name rule and two are enough, so a company turns valid
      // only at 'AB'. For the other types the rule is skipped, whatever the hidden field holds.
      expect(c.canValidate).toBe(!needsCompanyName);
      typeInto(c, 'company', 'AB');
      expect(c.canValidate).toBe(true);
    },
  );

  it.each([
    { type: COMPANY, written: { company_name: 'Fleurs & Co', function: 'Gérante', ice: '001234567000089' } },
    { type: SELF_EMPLOYED, written: { company_name: '', function: '', ice: '001234567000089' } },
    { type: PERSON, written: { company_name: '', function: '', ice: '' } },
  ] satisfies { type: string; written: Pick<Pro, 'company_name' | 'function' | 'ice'> }[])(
    'choosing $type after a company form writes only what $type shows',
    ({ type, written }) => {
      const { controller: c, pro, opened } = billing();
      fillRequired(c, COMPANY);
      typeInto(c, 'company', 'Fleurs & Co');
      typeInto(c, 'function', 'Gérante');
      typeInto(c, 'ice', '001234567000089');
      // Choosing the type shown again changes nothing.
      c.setSelectedType(type);
      // Moving from company to self-employed empties the company name and function but keeps the
      // ICE; moving to a private person empties the ICE too. Both new types stay valid without a
      // company name.
      expect(c.canValidate).toBe(true);
      c.validate();
      expect(opened()).toEqual(['logo']);
      expect({ company_name: pro.company_name, function: pro.function, ice: pro.ice }).toEqual(written);
      expect(pro.type).toBe(type);
    },
  );

  it('empties a half-typed ICE before checking, so a private person can go on at once', () => {
    const { controller: c } = billing();
    fillRequired(c, SELF_EMPLOYED);
    typeInto(c, 'ice', '123');
    expect({ can: c.canValidate, error: c.iceError }).toEqual({
      can: false,
      error: 'Veuillez saisir un numéro de ICE valide',
    });
    // `setSelectedType` clears the ICE text and its message together. Were the text left at '123',
    // the ICE rule would go on failing for a field that is no longer shown.
    c.setSelectedType(PERSON);
    expect({ can: c.canValidate, ice: c.iceController.text, error: c.iceError }).toEqual({
      can: true,
      ice: '',
      error: '',
    });
  });

  it('ignores a blank title', () => {
    const { controller: c } = billing();
    fillRequired(c, COMPANY);
    typeInto(c, 'company', 'Fleurs & Co');
    // The blank is turned away before any field is cleared, so the company name survives along
    // with the type.
    c.setSelectedType('  ');
    expect({ type: c.selectedType, company: c.companyNameController.text }).toEqual({
      type: COMPANY,
      company: 'Fleurs & Co',
    });
  });
});

describe('the optional fields', () => {
  type Row = {
    field: 'email' | 'postal' | 'ice' | 'phone2' | 'family';
    /** Self-employed unless said otherwise. */
    type?: string;
    text: string;
    canValidate: boolean;
    message?: string;
  };
  // The second phone and the family name have no error text in the controller, so they map to an
  // empty string, and their rows give no `message` to compare.
  const messageOf = (c: BillingInformationScreenController, field: Row['field']) =>
    ({ email: c.emailError, postal: c.postalCodeError, ice: c.iceError, phone2: '', family: '' })[field];

  it.each(
    (
      [
        { field: 'email', text: '', canValidate: true, message: '' },
        { field: 'email', text: 'salma@', canValidate: false, message: 'Veuillez saisir un e-mail valide' },
        { field: 'email', text: 'salma@example.ma', canValidate: true, message: '' },
        { field: 'postal', text: '', canValidate: true, message: '' },
        {
          field: 'postal',
          text: '1000',
          canValidate: false,
          message: 'Veuillez saisir un code postal valide',
        },
        { field: 'postal', text: '10000', canValidate: true, message: '' },
        {
          field: 'ice',
          text: '0'.repeat(14),
          canValidate: false,
          message: 'Veuillez saisir un numéro de ICE valide',
        },
        { field: 'ice', text: '0'.repeat(15), canValidate: true, message: '' },
        // The ICE is optional for both types that show it; fifteen blanks are no number.
        { field: 'ice', text: '', canValidate: true, message: '' },
        { field: 'ice', type: COMPANY, text: '', canValidate: true, message: '' },
        {
          field: 'ice',
          text: ' '.repeat(15),
          canValidate: false,
          message: 'Veuillez saisir un numéro de ICE valide',
        },
        {
          field: 'ice',
          text: '0'.repeat(16),
          canValidate: false,
          message: 'Veuillez saisir un numéro de ICE valide',
        },
        { field: 'phone2', text: '612 34 56 7', canValidate: false },
        { field: 'phone2', text: '612 34 56 78', canValidate: true },
        { field: 'family', text: 'B', canValidate: false },
        { field: 'family', text: 'Bo', canValidate: true },
      ] satisfies Row[]
    ).map((row) => ({ type: SELF_EMPLOYED, ...row })),
  )('$type, $field "$text": "Valider" $canValidate', ({ field, type, text, canValidate, ...rest }) => {
    const { controller: c } = billing();
    fillRequired(c, type);
    // A company also needs its name; without it "Valider" would stay disabled whatever the tested
    // field holds.
    if (type === COMPANY) typeInto(c, 'company', 'Fleurs & Co');
    typeInto(c, field, text);
    expect(c.canValidate).toBe(canValidate);
    if ('message' in rest) expect(messageOf(c, field)).toBe(rest.message);
  });

  it('clears a message once the text is valid again', () => {
    const { controller: c } = billing();
    fillRequired(c, SELF_EMPLOYED);
    typeInto(c, 'postal', '1000');
    // The handler resets the message before it looks at the text, so an emptied field loses its
    // old error even though the validator is not run.
    typeInto(c, 'postal', '');
    expect({ can: c.canValidate, error: c.postalCodeError }).toEqual({ can: true, error: '' });
  });

  it('follows the texts as they are now, whichever field changed last', () => {
    const { controller: c } = billing();
    fillRequired(c, COMPANY);
    expect(c.canValidate).toBe(false);
    // Set without any handler: `canValidate` is worked out from the current texts, so no handler
    // has to run first.
    c.companyNameController.setText('Fleurs & Co');
    typeInto(c, 'function', 'Gérante');
    expect(c.canValidate).toBe(true);
    c.companyNameController.setText('F');
    expect(c.canValidate).toBe(false);
  });
});

describe('what "Valider" writes', () => {
  it('writes the names, e-mail and city into the user, never the verified phone', () => {
    const { controller: c, pro } = billing();
    fillRequired(c, PERSON);
    typeInto(c, 'email', 'salma@example.ma');
    c.addressController.setText(' 3 rue des Roses ');
    c.postalCodeController.setText('10000');
    // Another valid number, so the phone rule still passes and `validate` does write; the record
    // must keep the first number all the same.
    c.phoneController.setText('+212699999999');
    c.validate();
    expect(pro.user?.toJson()).toMatchObject({
      first_name: 'Salma',
      family_name: 'Bennani',
      email: 'salma@example.ma',
      city: 'Rabat',
      phone: '+212612345678',
    });
    // The address is stored exactly as typed, its outer blanks included.
    expect({ address: pro.address, postal: pro.postal_code }).toEqual({
      address: ' 3 rue des Roses ',
      postal: '10000',
    });
  });

  it('does nothing while a rule fails', () => {
    const { controller: c, pro, opened } = billing();
    // The type, first name and city are missing, so `validate` returns before its first write and
    // the record keeps its empty family name.
    typeInto(c, 'family', 'Bennani');
    c.validate();
    expect(opened()).toEqual([]);
    expect(pro.user?.family_name).toBe('');
  });

  it.each([
    {
      country: { name: 'Maroc', code: 'MA', dialCode: '+212' },
      typed: '612 34 56 78',
      phone2: '+212612345678',
    },
    {
      country: { name: 'France', code: 'FR', dialCode: '+33' },
      typed: '612 34 56 78',
      phone2: '+33612345678',
    },
  ])('writes the second phone with its dial code ($phone2)', ({ country, typed, phone2 }) => {
    const { controller: c, pro } = billing();
    fillRequired(c, PERSON);
    // The dial code is joined to the typed text and every blank removed: '+33' and '612 34 56 78'
    // become '+33612345678'. The code is also stored by itself.
    c.setCountry(country);
    typeInto(c, 'phone2', typed);
    c.validate();
    expect({ phone2: pro.phone2, code: pro.phone2_code }).toEqual({ phone2, code: country.dialCode });
  });
});

describe('a record that already holds a second phone', () => {
  it.each([
    { phone2: '+212522000000', code: '+212', shown: '522 00 00 00', country: 'MA' },
    { phone2: '+33612345678', code: '+33', shown: '612 34 56 78', country: 'FR' },
    { phone2: '', code: '', shown: '', country: 'MA' },
  ])('shows $phone2 as the national number "$shown"', ({ phone2, code, shown, country }) => {
    // The stored code is split off and the rest grouped for display: '+212522000000' shows as '522
    // 00 00 00'. With no stored number the country falls back to MA.
    const { controller: c } = billing(signUpRecord({ phone2, phone2_code: code }));
    expect({ text: c.phone2Controller.text, country: c.country.code }).toEqual({ text: shown, country });
  });

  it('writes it back unchanged when the pro leaves it, and empties it when the field is cleared', () => {
    const pro = signUpRecord({ phone2: '+212522000000', phone2_code: '+212' });
    const { controller: c } = billing(pro);
    fillRequired(c, PERSON);
    // The field holds '522 00 00 00' with its blanks, so an untouched number is rebuilt from the
    // dial code and must come out identical.
    c.validate();
    expect({ phone2: pro.phone2, code: pro.phone2_code }).toEqual({ phone2: '+212522000000', code: '+212' });
    // An empty second phone passes the rules, so this second `validate` goes through and empties
    // the number and its code together.
    typeInto(c, 'phone2', '');
    c.validate();
    expect({ phone2: pro.phone2, code: pro.phone2_code }).toEqual({ phone2: '', code: '' });
  });

  it('a new page starts from the record as the last one wrote it', () => {
    const { controller: first, pro } = billing();
    fillRequired(first, SELF_EMPLOYED);
    typeInto(first, 'ice', '001234567000089');
    first.validate();
    // The second controller gets the same record and fills itself from it in its constructor. It
    // is valid at once, with nothing typed, because all required values were written by the first
    // one.
    const { controller: again } = billing(pro);
    expect({
      type: again.selectedType,
      family: again.familyNameController.text,
      city: again.selectedCity,
      ice: again.iceController.text,
      can: again.canValidate,
    }).toEqual({ type: SELF_EMPLOYED, family: 'Bennani', city: 'Rabat', ice: '001234567000089', can: true });
  });
});
