/*
 * Runs the real UpdateInformationController against a simulated back office and checks its
 * prefill, validity rules, saving, photo upload and account deletion. A typical test builds a
 * controller through makeForm, acts on it, then reads the requests recorded by answer, the spies
 * or the session. The session has to be filled before makeForm runs, because the constructor
 * prefills the form from it at once. The picker, the upload, the dialogs and the navigation are
 * stubs, while the pros repository and the overlay are the controller's defaults, so a save is
 * observed as an HTTP request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { DeviceRepository } from '@/api/repositories/DeviceRepository';
import { answer, BASE, envelope, serveBackoffice, TOKEN } from '@/testing/testBackoffice';
import { _DeviceServices } from '@/api/services/DeviceServices';
import { createBackofficeHttp } from '@/api/services/HttpClient';
import type { JsonValue } from '@/api/models/codec';
import { Pro } from '@/api/models/Pro';
import { Session } from '@/common/Session';
import { AppCityModel } from '@/repositories/cities/AppCityModel';
import type { ImageHostAnswer } from '@/common/pictures/pictureHost';
import { Overlay } from '@/navigation/Overlay';
import type { PickedImage } from '@/platform/ports';
import { makeDevice, makePro, makeUser } from '@/testing/factories';
import type { EditPhotoHandlers } from '@/widgets/dialogs/EditPhotoDialog';
import {
  PROFILE_PHOTO_FOLDER,
  profilePhotoPublicId,
  UpdateInformationController,
  type UpdateInformationServices,
} from './UpdateInformationController';

serveBackoffice();

const ERROR_SYSTEM = "Quelque chose s'est mal passé. Essayez à nouveau.";
const CITIES = [new AppCityModel('1', 'Rabat')];
/**
 * The previewUrl must not be blank: pickPhoto copies it into pickedPath, and importer gives up
 * without uploading when that path is blank.
 */
const PICKED: PickedImage = {
  blob: new Blob(['x'], { type: 'image/jpeg' }),
  previewUrl: 'blob:photo',
  name: 'p.jpg',
};

/**
 * A real repository over the test address, so that the unregistration goes out as a request whose
 * token can be checked.
 */
const devices = () => new DeviceRepository(new _DeviceServices(createBackofficeHttp(), BASE));

/**
 * Builds the controller with spies for its outside effects; overrides come last in the object, so
 * a test can replace a single service. Leaving out pros and overlay is deliberate to the checks
 * below: saves reach the stubbed routes, and Overlay.isVisible reflects what the controller really
 * showed and dismissed.
 */
function makeForm(overrides: Partial<UpdateInformationServices> = {}) {
  const showError = vi.fn();
  const close = vi.fn();
  const openSignUp = vi.fn(() => Promise.resolve());
  const showEditPhoto = vi.fn<(handlers: EditPhotoHandlers) => unknown>();
  const upload = vi.fn<UpdateInformationServices['upload']>(() =>
    Promise.resolve({ statusCode: 200, secure_url: 'https://img.test/new.jpg' }),
  );
  const controller = new UpdateInformationController({
    devices: devices(),
    appCities: CITIES,
    pickImage: () => Promise.resolve(PICKED),
    upload,
    showEditPhoto,
    showError,
    close,
    openSignUp,
    ...overrides,
  });
  // Setting a text does not recompute isValid by itself, so the check has to follow it, as it
  // would after typing in the page.
  const edit = (field: { setText(text: string): void }, text: string) => {
    field.setText(text);
    controller.checkDataValidation();
  };
  return { controller, showError, close, openSignUp, showEditPhoto, upload, edit };
}

/** Accepts the save (the answer is a stored pro; the test reads what was sent). */
function savedAsSent() {
  // The reply is a fresh default pro and does not echo the request, so assertions must use the
  // returned list of requests and not what the session holds after the save.
  return answer('POST', '/api/pro/edit', () => envelope(makePro().toJson()));
}

/**
 * Decodes the request body with the model's own fromJson, so assertions read model fields and do
 * not depend on the JSON key names.
 */
function sentPro(body: string | undefined): Pro {
  return Pro.fromJson(JSON.parse(body ?? '') as JsonValue);
}

// Every test starts from the same default pro; one that needs another pro saves it again before
// calling makeForm.
beforeEach(() => {
  Session.savePro(makePro());
});

describe('validity', () => {
  // The prefill never runs the check, so isValid keeps its initial false even though the stored
  // data would pass. The address has no rule of its own, so the change to true shows that the
  // prefilled values were already acceptable.
  it('stays invalid after the prefill until a first change', () => {
    const { controller, edit } = makeForm();
    expect(controller.isValid).toBe(false);
    edit(controller.addressText, 'Nouvelle adresse');
    expect(controller.isValid).toBe(true);
  });

  // Each row changes one field of an otherwise valid form, so the result depends on that field
  // alone. Names count without surrounding blanks: " S " is one letter and fails. Optional fields
  // such as the e-mail pass when empty but are checked once they hold text, and "612 34 56 78"
  // passes because its blanks are not counted among the 9 digits.
  it.each([
    ['first name of one letter', 'firstNameText', ' S ', false],
    ['first name of two', 'firstNameText', 'Sa', true],
    ['family name empty', 'familyNameText', '', false],
    ['company name of one letter (company)', 'companyNameText', 'F', false],
    ['e-mail empty', 'emailText', '', true],
    ['e-mail invalid', 'emailText', 'salma@', false],
    ['second phone empty', 'phone2Text', '', true],
    ['second phone of 8', 'phone2Text', '61234567', false],
    ['second phone of 9 with blanks', 'phone2Text', '612 34 56 78', true],
    ['postal code of 4', 'postalCodeText', '1000', false],
    ['postal code of 5', 'postalCodeText', '10000', true],
    ['postal code of 6', 'postalCodeText', '100000', false],
    ['postal code of blanks', 'postalCodeText', '     ', false],
    ['ICE of 14', 'iceText', '00123456700008', false],
    ['ICE of 15 with blanks', 'iceText', '0012345 700 089', true],
    ['function empty', 'functionText', '', true],
    ['address empty', 'addressText', '', true],
    ['no city chosen', 'city', '', false],
    ['a city chosen', 'city', 'Rabat', true],
  ] as const)('%s: valid %s', (_case, field, text, valid) => {
    const { controller, edit } = makeForm();
    // The city is a plain string with a setter that runs the check itself, while the other fields
    // are text controllers and need edit to trigger it.
    if (field === 'city') controller.setSelectedCity(text);
    else edit(controller[field], text);
    expect(controller.isValid).toBe(valid);
  });

  // With the city set, the empty type still fails the name check. Choosing "Auto-entrepreneur"
  // then suffices, because the company name, emptied by the type change, is only required for the
  // company type.
  it('needs a type and a city', () => {
    Session.savePro(makePro({ type: '', user: makeUser({ city: '' }) }));
    const { controller } = makeForm();
    controller.setSelectedCity('Rabat');
    expect(controller.isValid).toBe(false);
    controller.setSelectedType('Auto-entrepreneur');
    expect(controller.isValid).toBe(true);
  });

  // These per-field checks write only their own error text and leave isValid alone. An emptied
  // field must clear its message, since an empty value is allowed here.
  it.each([
    ['e-mail', 'emailText', 'emailValidation', 'emailError', 'x@', 'Veuillez saisir un e-mail valide'],
    [
      'postal code',
      'postalCodeText',
      'codePostalValidation',
      'postalCodeError',
      '123',
      'Veuillez saisir un code postal valide',
    ],
    ['ICE', 'iceText', 'iceValidation', 'iceError', '12', 'Veuillez saisir un numéro de ICE valide'],
  ] as const)(
    'the %s message shows for a wrong text and goes once it is emptied',
    (_c, field, check, error, text, message) => {
      const { controller } = makeForm();
      controller[field].setText(text);
      controller[check]();
      expect(controller[error]).toBe(message);
      controller[field].setText('');
      controller[check]();
      expect(controller[error]).toBe('');
    },
  );
});

describe('type change', () => {
  // Both types lose the company name and the function, but the ICE is emptied only for the private
  // person, the one type of the two that hides it.
  it.each([
    ['Personne Physique', { company: '', fn: '', ice: '' }, { isEntreprise: false, isIceVisible: false }],
    [
      'Auto-entrepreneur',
      { company: '', fn: '', ice: '001234567000089' },
      { isEntreprise: false, isIceVisible: true },
    ],
  ])('to %s empties what it hides', (type, texts, flags) => {
    const { controller } = makeForm();
    controller.setSelectedType(type);
    expect({
      company: controller.companyNameText.text,
      fn: controller.functionText.text,
      ice: controller.iceText.text,
    }).toEqual(texts);
    expect({ isEntreprise: controller.isEntreprise, isIceVisible: controller.isIceVisible }).toEqual(flags);
  });

  // The order inside setSelectedType matters: checking before emptying would still see "Fleurs &
  // Co" and leave isValid true with an empty company name on screen.
  it('empties first, then checks: back to "Entreprise" the empty company name blocks saving', () => {
    Session.savePro(makePro({ type: 'Auto-entrepreneur', company_name: 'Fleurs & Co' }));
    const { controller } = makeForm();
    controller.setSelectedType('Entreprise');
    expect(controller.companyNameText.text).toBe('');
    expect(controller.isValid).toBe(false);
  });

  // The comparison trims both sides, so " Entreprise " equals "Entreprise" and the method returns
  // before clearing anything. The stored spelling must survive, because validate writes
  // selectedType back as it is.
  it('does nothing when the current type is chosen again, blanks around the stored one included', () => {
    Session.savePro(makePro({ type: ' Entreprise ', company_name: 'Fleurs & Co' }));
    const { controller } = makeForm();
    expect(controller.isEntreprise).toBe(true);
    controller.setSelectedType('Entreprise');
    expect(controller.companyNameText.text).toBe('Fleurs & Co');
    expect(controller.selectedType).toBe(' Entreprise ');
  });
});

describe('save', () => {
  // Texts are sent as typed, including the trailing blank of "Imane ". The first phone is shown in
  // the form but validate never writes it, so the stored number must come through unchanged.
  it('writes the form into the stored pro, the type as stored, and closes with true', async () => {
    Session.savePro(makePro({ type: ' Entreprise ' }));
    const received = savedAsSent();
    const { controller, close, edit } = makeForm();
    edit(controller.firstNameText, 'Imane ');
    controller.setSelectedCity('Rabat');
    await controller.validate();
    const sent = sentPro(received[0]?.body);
    expect(received[0]?.token).toBe(TOKEN);
    expect(sent.user?.first_name).toBe('Imane ');
    expect(sent.type).toBe(' Entreprise ');
    expect(sent.user?.phone).toBe('+212612345678');
    await vi.waitFor(() => expect(close).toHaveBeenCalledWith(true));
    expect(Overlay.isVisible).toBe(false);
  });

  // Each row gives a change and the number and dial code expected in the request. The prefill is
  // +33 with "612 34 56 78". Changing only the address leaves the phone alone; a new text is
  // joined to the dial code and stripped of blanks, giving +33699999999; a new country alone also
  // counts as a change and gives +212612345678; an empty text removes both values.
  it.each([
    [
      'untouched: stays exactly as stored',
      (c: UpdateInformationController) => c.addressText.setText('x'),
      '+33612345678',
      '+33',
    ],
    [
      'edited: the country shown and the digits',
      (c: UpdateInformationController) => c.phone2Text.setText('699 99 99 99'),
      '+33699999999',
      '+33',
    ],
    [
      'moved to Morocco',
      (c: UpdateInformationController) => c.setCountryCode({ name: 'Maroc', code: 'MA', dialCode: '+212' }),
      '+212612345678',
      '+212',
    ],
    ['cleared: removed', (c: UpdateInformationController) => c.phone2Text.setText(''), '', ''],
  ])('a foreign second phone %s', async (_case, change, phone2, code) => {
    Session.savePro(makePro({ phone2: '+33612345678', phone2_code: '+33' }));
    const received = savedAsSent();
    const { controller } = makeForm();
    expect(controller.countryCode.dialCode).toBe('+33');
    expect(controller.phone2Text.text).toBe('612 34 56 78');
    change(controller);
    // Neither setText nor setCountryCode runs the check, and validate returns without sending
    // while isValid is false.
    controller.checkDataValidation();
    await controller.validate();
    const sent = sentPro(received[0]?.body);
    expect([sent.phone2, sent.phone2_code]).toEqual([phone2, code]);
  });

  it('keeps the page, the text and the stored pro on a refusal', async () => {
    answer('POST', '/api/pro/edit', () => envelope(null, '400', 'E-mail déjà utilisé'));
    const { controller, close, showError, edit } = makeForm();
    edit(controller.emailText, 'autre@example.test');
    await controller.validate();
    // validate does not wait for its error report, which first dismisses the overlay, so the
    // message may arrive after validate has resolved.
    await vi.waitFor(() => expect(showError).toHaveBeenCalledWith('E-mail déjà utilisé'));
    expect(close).not.toHaveBeenCalled();
    expect(controller.emailText.text).toBe('autre@example.test');
    // By now validate has written the new e-mail on the object it got from Session.getPro, so this
    // pins that such writes do not reach the stored pro when the save is refused.
    expect(Session.getPro()?.user?.email).toBe('salma@example.test');
  });

  it('sends nothing while the form is invalid', async () => {
    const received = savedAsSent();
    await makeForm().controller.validate();
    expect(received).toHaveLength(0);
  });
});

describe('profile photo', () => {
  it('names the upload after the phone digits, or the time without a user', () => {
    expect(profilePhotoPublicId(makePro({ user: makeUser({ phone: '+212 612-345 678' }) }))).toBe(
      'userPro_212612345678',
    );
    // Month 0 is January, and the "kk" hour counts from 1 to 24, so five past midnight reads 2405
    // and not 0005.
    expect(profilePhotoPublicId(Pro.make({ user: null }), new Date(2025, 0, 2, 0, 5))).toBe(
      'userPro_202501022405',
    );
  });

  it('uploads the confirmed pick and saves only the photo at once', async () => {
    // The new address must be in the reply, because photoUrl is taken from the returned pro and
    // not from the upload's answer.
    const returned = makePro({ user: makeUser({ photo_profile: 'https://img.test/new.jpg' }) });
    const received = answer('POST', '/api/pro/edit', () => envelope(returned.toJson()));
    const { controller, showEditPhoto, upload, edit } = makeForm();
    edit(controller.firstNameText, 'Pas encore enregistré');

    await controller.pickPhoto('gallery');
    expect(showEditPhoto).toHaveBeenCalledWith(expect.objectContaining({ path: 'blob:photo' }));
    // The dialog is a spy that never confirms, so the test calls importer itself, in place of
    // onConfirm.
    await controller.importer();

    expect(upload).toHaveBeenCalledWith(
      PICKED.blob,
      'userPro_212612345678',
      PROFILE_PHOTO_FOLDER,
      expect.any(Function),
    );
    const sent = sentPro(received[0]?.body);
    expect(sent.user?.photo_profile).toBe('https://img.test/new.jpg');
    // The name typed above stays unsent: importer works on the session's pro and never reads the
    // form's texts.
    expect(sent.user?.first_name).toBe('Salma');
    await vi.waitFor(() => expect(controller.photoUrl).toBe('https://img.test/new.jpg'));
    expect(controller.pickedFile).toBeNull();
    expect(Overlay.isVisible).toBe(false);
  });

  // Both replies make hostPicture fail, so importer reports and returns before it touches the pro
  // or calls update.
  it.each([
    ['a failed upload', { statusCode: 500, error: 'refusé' }],
    ['an answer without an address', { statusCode: 200 }],
  ] satisfies [string, ImageHostAnswer][])('reports %s and changes nothing', async (_case, reply) => {
    const received = savedAsSent();
    const { controller, showError } = makeForm({ upload: () => Promise.resolve(reply) });
    await controller.pickPhoto('camera');
    await controller.importer();
    expect(showError).toHaveBeenCalledWith(ERROR_SYSTEM);
    expect(received).toHaveLength(0);
    expect(Session.getPro()?.user?.photo_profile).toBe('https://img.example.test/salma.jpg');
    expect(Overlay.isVisible).toBe(false);
  });

  // pickPhoto catches a rejected pick and only logs it, so the awaited call resolves in both
  // cases.
  it.each([
    ['a cancelled pick', () => Promise.resolve(null)],
    ['a failed pick', () => Promise.reject(new Error('Accès refusé'))],
  ])('shows nothing after %s', async (_case, pickImage) => {
    const { controller, showEditPhoto, showError } = makeForm({ pickImage });
    await controller.pickPhoto('gallery');
    expect(showEditPhoto).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('account deletion', () => {
  beforeEach(() => {
    // The device id ends up in the unregistration path, /device/unregister/21.
    Session.saveDevice(makeDevice({ id: 21 }));
  });

  // The unregistration is started but not awaited before Session.logout, so its request has to
  // carry the token even though the session is emptied right after. That is also why its arrival
  // is waited for separately.
  it('unregisters with the token, clears the session, then opens the sign-up page', async () => {
    answer('GET', '/api/account/delete', () => envelope(null));
    const unregistered = answer('GET', '/device/unregister/21', () => envelope(null));
    const { controller, openSignUp } = makeForm();
    expect(await controller.deleteAccount()).toBe(true);
    await vi.waitFor(() => expect(openSignUp).toHaveBeenCalledOnce());
    expect(Session.getToken()).toBeNull();
    expect(Session.getPro()).toBeNull();
    await vi.waitFor(() => expect(unregistered).toHaveLength(1));
    expect(unregistered[0]?.token).toBe(TOKEN);
  });

  // A refusal returns before the unregistration and the logout, so the pro stays signed in and can
  // try again.
  it('keeps the session and reports a refusal', async () => {
    answer('GET', '/api/account/delete', () => envelope(null, '500', 'Suppression impossible'));
    const { controller, openSignUp, showError } = makeForm();
    expect(await controller.deleteAccount()).toBe(false);
    await vi.waitFor(() => expect(showError).toHaveBeenCalledWith('Suppression impossible'));
    expect(openSignUp).not.toHaveBeenCalled();
    expect(Session.getToken()).toBe(TOKEN);
    expect(Overlay.isVisible).toBe(false);
  });
});
