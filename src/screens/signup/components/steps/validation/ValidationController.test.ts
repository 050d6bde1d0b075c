/*
 * Tests the code step's controller on a sign-up fixture that records dialogs, page openings,
 * overlay use and sign-ins. `codeStep` first plays the wizard up to a sent code and empties the
 * page records, so a case sees just what its own calls open. The controller hands most of its work
 * to the flow, so results are mainly read from those records rather than from the controller.
 */
import { Session } from '@/common/Session';
import { AppStrings } from '@/locale/AppStrings';
import { makeResponse } from '@/testing/factories';
import { initTestSession } from '@/testing/memoryStores';
import { fillValidForm, makeSignUp, settle } from '@/testing/signUpFixture';
import { ValidationController } from './ValidationController';

beforeEach(async () => {
  // The session is shared between tests, so it is reset before being set up again.
  Session.resetForTests();
  await initTestSession();
});

afterEach(() => vi.restoreAllMocks());

/** The code step as the first step opens it: a code was sent to +212612345678. */
async function codeStep() {
  const fixture = makeSignUp();
  fillValidForm(fixture.controller);
  await fixture.controller.signUp();
  // Plays the service's answer by hand; `id-1` is the id the later sign-in must carry.
  fixture.verification.last.handlers.codeSent('id-1', 'token-1');
  // Lets the work started by the callback finish, or the code step's own opening could be recorded
  // after the clearing below.
  await settle();
  // Emptied in place, so the fixture goes on writing to the same arrays.
  fixture.ui.opened.length = 0;
  fixture.ui.openings.length = 0;
  const step = new ValidationController(fixture.controller.flow);
  // As its page does while shown.
  step.attach();
  return { ...fixture, step };
}

describe('codeValid', () => {
  // Length alone is not enough: "12a456", "12 456" and six blanks all have six characters and are
  // still refused.
  it.each([
    { code: '123456', valid: true },
    { code: '12345', valid: false },
    { code: '1234567', valid: false },
    { code: '12a456', valid: false },
    { code: '12 456', valid: false },
    { code: '      ', valid: false },
  ])('"$code": $valid', async ({ code, valid }) => {
    const { step } = await codeStep();
    step.codeController.setText(code);
    expect(step.codeValid).toBe(valid);
  });
});

describe('validateOtp', () => {
  it('empties the boxes and says so on a wrong code; the next right code still signs in', async () => {
    const { step, overlay, ui, verification, phoneCheck } = await codeStep();
    step.codeController.setText('000000');
    await step.validateOtp();
    expect(ui.errors).toEqual([{ message: 'Le Code saisi est incorrect.' }]);
    expect(step.codeController.text).toBe('');
    expect(step.codeValid).toBe(false);
    // The overlay goes before the error dialog is shown, so it cannot stay up behind it.
    expect(overlay.visible).toBe(false);

    // No new code is requested: the wrong attempt leaves `id-1` usable.
    step.codeController.setText('123456');
    await step.validateOtp();
    // `validateOtp` starts the phone check without waiting for it, so its promise settles before
    // the video step opens.
    await settle();
    expect(verification.signIns.at(-1)).toEqual({ verificationId: 'id-1', smsCode: '123456' });
    expect(phoneCheck).toHaveBeenCalledWith('+212612345678');
    expect(ui.opened).toEqual(['video']);
    expect(overlay.visible).toBe(false);
  });

  it('does nothing while the code is not six digits', async () => {
    const { step, verification, overlay } = await codeStep();
    step.codeController.setText('12345');
    await step.validateOtp();
    expect(verification.signIns).toHaveLength(0);
    // The single show dates from `signUp` in `codeStep`; five digits make `validateOtp` return
    // before it shows the overlay again.
    expect(overlay.shows).toBe(1);
  });
});

describe('checkIfPhoneExist', () => {
  // `closeBy` matters just for a known number, where the button leads to the login and the cross
  // back from the code step. After a refused status the dialog closes by its button too, yet no
  // page opens.
  it.each([
    {
      name: 'a known number: CONNEXION opens the login',
      answer: makeResponse(true),
      closeBy: 'button',
      errors: [{ message: 'Ce numéro de téléphone +212612345678 existe déjà.', buttonLabel: 'Connexion' }],
      opened: ['login'],
    },
    {
      name: "a known number: the dialog's cross closes the code step",
      answer: makeResponse(true),
      closeBy: 'cross',
      errors: [{ message: 'Ce numéro de téléphone +212612345678 existe déjà.', buttonLabel: 'Connexion' }],
      opened: ['back code'],
    },
    {
      name: 'a new number goes on',
      answer: makeResponse(false),
      closeBy: 'button',
      errors: [],
      opened: ['video'],
    },
    {
      name: 'the text "true" is no account',
      answer: makeResponse('true'),
      closeBy: 'button',
      errors: [],
      opened: ['video'],
    },
    {
      name: 'another status shows its message',
      answer: makeResponse(null, { statusCode: '404', message: 'Service indisponible' }),
      closeBy: 'button',
      errors: [{ message: 'Service indisponible' }],
      opened: [],
    },
  ] as const)('$name', async ({ answer, closeBy, errors, opened }) => {
    const { step, ui, overlay, phoneCheck } = await codeStep();
    phoneCheck.mockResolvedValue(answer);
    ui.closeBy = closeBy;
    // `validateOtp` normally shows the overlay before the check. Called directly, the check needs
    // it shown here, otherwise the last assertion would hold without any dismissal.
    await overlay.show();
    await step.checkIfPhoneExist();
    expect(ui.errors).toEqual(errors);
    expect(ui.opened).toEqual(opened);
    expect(overlay.visible).toBe(false);
  });

  it('goes on to the video in place of the whole stack, the record the code made kept', async () => {
    const { step, ui, controller } = await codeStep();
    const record = controller.pro;
    await step.checkIfPhoneExist();
    expect(ui.openings).toEqual([{ step: 'video', opening: 'replaceAll' }]);
    // `toBe` compares identity: the wizard must go on with the same record object, not an equal
    // copy.
    expect(controller.pro).toBe(record);
  });

  it('shows the standard text when the check cannot be made', async () => {
    const { step, ui, overlay, phoneCheck } = await codeStep();
    // The request itself fails here, unlike the refused status above, and the raw "Network Error"
    // must not reach the dialog.
    phoneCheck.mockRejectedValue(new Error('Network Error'));
    await overlay.show();
    await step.checkIfPhoneExist();
    expect(ui.errors).toEqual([{ message: AppStrings.errorSystem.value }]);
    expect(overlay.visible).toBe(false);
  });

  it('asks for a number when the record has none', async () => {
    const { step, ui, controller, phoneCheck } = await codeStep();
    // Without a user there is no number to read, so the check stops before any request.
    controller.pro.user = null;
    await step.checkIfPhoneExist();
    expect(phoneCheck).not.toHaveBeenCalled();
    expect(ui.errors).toEqual([{ message: 'Le numéro de téléphone est requis.' }]);
  });
});

describe('attach', () => {
  it('receives an automatic verification while shown, and no longer once gone', async () => {
    const { step, controller } = await codeStep();
    // `codeStep` has already attached once. The flow holds a plain flag, not a count, so one
    // detach is enough to turn it off.
    const detach = step.attach();
    expect(controller.flow.codeStepShown).toBe(true);
    detach();
    expect(controller.flow.codeStepShown).toBe(false);
  });
});
