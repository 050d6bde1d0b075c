/*
 * Drives SignUpController from its construction to the page that opens after the SMS verification.
 * Each test builds its own fixture with `makeSignUp`, calls the controller, then plays the
 * verification service itself by firing the handlers kept in `verification.last`. Those handlers
 * start work nobody awaits, so `settle()` has to run before the overlay, the opened pages or the
 * errors are read. Session outlives a single test, which is why it is reset and signed in again
 * before each one.
 */
import { Session } from '@/common/Session';
import { runInAction } from 'mobx';
import { AppStrings } from '@/locale/AppStrings';
import { makeResponse } from '@/testing/factories';
import { initTestSession } from '@/testing/memoryStores';
import { fillValidForm, makeSignUp, settle } from '@/testing/signUpFixture';
import { loggedText } from '@/testing/log';

// Starting with a token matters: without one, the null token expected after the controller is
// built would prove nothing about its logout.
beforeEach(async () => {
  Session.resetForTests();
  await initTestSession({ token: 'tok-old' });
});

afterEach(() => vi.restoreAllMocks());

describe('opening the sign-up page', () => {
  // Both effects come from the constructor, which awaits nothing, so they can be checked right
  // after `makeSignUp()` without settling.
  it('unregisters the device, then signs the previous session out', () => {
    const { unregister } = makeSignUp();
    expect(unregister).toHaveBeenCalledTimes(1);
    expect(Session.getToken()).toBeNull();
  });
});

describe('canSignUp', () => {
  // Each refused row breaks one condition of the first. Blanks around a password don't count
  // towards the minimum of 6: '      a' is seven characters long but holds one, while ' abcdef '
  // still holds six.
  it.each([
    { phone: '612 34 56 78', password: 'secret1', ticked: true, enabled: true },
    { phone: '61 2', password: 'secret1', ticked: true, enabled: false },
    { phone: '612 34 56 78', password: '      a', ticked: true, enabled: false },
    { phone: '612 34 56 78', password: ' abcdef ', ticked: true, enabled: true },
    { phone: '612 34 56 78', password: 'secret1', ticked: false, enabled: false },
  ])(
    'number "$phone", password "$password", box $ticked: $enabled',
    ({ phone, password, ticked, enabled }) => {
      const { controller } = makeSignUp();
      controller.phoneController.setText(phone);
      controller.passwordController.setText(password);
      if (ticked) controller.toggleTerms();
      expect(controller.canSignUp).toBe(enabled);
    },
  );

  // `canSignUp` is worked out from the current text, so the box can be ticked first and stays
  // ticked: typing 'abc' afterwards disables the button again without another toggle.
  it('follows the data typed after the box was ticked', () => {
    const { controller } = makeSignUp();
    controller.toggleTerms();
    expect(controller.canSignUp).toBe(false);
    controller.phoneController.setText('612 34 56 78');
    controller.passwordController.setText('secret1');
    expect(controller.canSignUp).toBe(true);
    controller.passwordController.setText('abc');
    expect(controller.canSignUp).toBe(false);
  });

  // Toggling the box runs both field checks, and only the password check leaves a message behind,
  // even though the phone is empty here too.
  it('shows the password message when the box is toggled with a short password', () => {
    const { controller } = makeSignUp();
    controller.passwordController.setText('abc');
    controller.toggleTerms();
    expect(controller.passwordError).toBe('Veuillez saisir un mot de passe valide (mini 6 caractères)');
  });
});

describe('signUp', () => {
  // The phone and the box are fine here, so the short password alone stops `signUp`. It returns
  // before the overlay is shown, which leaves nothing to take down.
  it('sends nothing and shows the password message while the data is invalid', async () => {
    const { controller, verification, overlay } = makeSignUp();
    fillValidForm(controller, '612 34 56 78', 'abc');
    await controller.signUp();
    expect(verification.requests).toHaveLength(0);
    expect(overlay.shows).toBe(0);
    expect(controller.passwordError).not.toBe('');
  });

  // The request and the record hold the number differently: '+33' and '6 12 34 56 78' are joined
  // with a blank for the SMS request, while the record gets '+33612345678'. The password loses its
  // outer blanks on the way to the record.
  it('asks a code for the number as typed, then builds the record and opens the code step', async () => {
    const { controller, verification, overlay, ui } = makeSignUp();
    controller.setCountry({ name: 'France', code: 'FR', dialCode: '+33' });
    fillValidForm(controller, '6 12 34 56 78', '  secret1 ');
    await controller.signUp();
    // `signUp` resolves once the request is made, not once the SMS is sent, so the overlay is
    // still up here and only goes after `codeSent` fires.
    expect(overlay.visible).toBe(true);
    expect(verification.last).toMatchObject({
      phone: '+33 6 12 34 56 78',
      timeoutSeconds: 30,
      resendToken: null,
    });

    verification.last.handlers.codeSent('id-1', 'token-1');
    await settle();
    expect(overlay.visible).toBe(false);
    expect(controller.verificationId).toBe('id-1');
    expect(ui.opened).toEqual(['code']);
    expect(controller.pro.user).toMatchObject({
      phone: '+33612345678',
      phone_code: '+33',
      password: 'secret1',
      country: 'France',
    });
  });

  // Only the invalid number has its own text; the other code falls back to the general system
  // message. The service's own 'refused' is not shown.
  it.each([
    { code: 'invalid-phone-number', text: "Le numéro de téléphone n'est pas valide." },
    { code: 'quota-exceeded', text: AppStrings.errorSystem.value },
  ])('a failure "$code" shows "$text" and keeps the form', async ({ code, text }) => {
    const { controller, verification, overlay, ui } = makeSignUp();
    fillValidForm(controller);
    await controller.signUp();
    verification.last.handlers.verificationFailed(code, 'refused');
    await settle();
    expect(overlay.visible).toBe(false);
    expect(ui.errors).toEqual([{ message: text }]);
    expect(ui.opened).toEqual([]);
    expect(controller.phoneController.text).toBe('612 34 56 78');
  });

  it('reports a verification request that throws as a failure', async () => {
    const { controller, verification, overlay, ui } = makeSignUp();
    // Here the call itself rejects and no handler fires, yet `signUp` must still resolve and the
    // user must see the same error as for a reported failure.
    vi.spyOn(verification, 'verifyPhoneNumber').mockRejectedValue(new Error('network down'));
    fillValidForm(controller);
    await controller.signUp();
    await settle();
    expect(overlay.visible).toBe(false);
    expect(ui.errors).toEqual([{ message: AppStrings.errorSystem.value }]);
  });

  // The failure and the code check are there to provoke logging. The check for a non-empty log
  // comes first, since an empty log would pass the second one without proving anything.
  it('never writes the password to the console', async () => {
    const { controller, verification } = makeSignUp();
    fillValidForm(controller, '612 34 56 78', 'Very-Secret-9');
    await controller.signUp();
    verification.last.handlers.verificationFailed('internal-error', 'boom');
    await controller.verifyOtp('654321');
    expect(loggedText()).not.toBe('');
    expect(loggedText()).not.toMatch(/Very-Secret-9|654321/);
  });
});

describe('an automatic verification', () => {
  // No `codeSent` fires in these cases, so the record has to be made on completion and the code
  // step is skipped. A null `smsCode` must reach the sign-in unchanged.
  it.each([
    { smsCode: '123456', signIns: [{ verificationId: 'auto-1', smsCode: '123456' }] },
    { smsCode: null, signIns: [{ verificationId: 'auto-1', smsCode: null }] },
  ])(
    'with the code $smsCode signs in with its credential and goes on to the video step with a new record',
    async ({ smsCode, signIns }) => {
      const { controller, verification, overlay, ui, phoneCheck } = makeSignUp();
      fillValidForm(controller);
      await controller.signUp();
      verification.last.handlers.verificationCompleted({ verificationId: 'auto-1', smsCode });
      await settle();
      expect(verification.signIns).toEqual(signIns);
      expect(phoneCheck).toHaveBeenCalledWith('+212612345678');
      expect(ui.opened).toEqual(['video']);
      expect(controller.pro.user?.phone).toBe('+212612345678');
      expect(overlay.visible).toBe(false);
    },
  );

  it('goes on from the code step while it is shown, keeping the record the sent code made', async () => {
    const { controller, verification, ui, phoneCheck } = makeSignUp();
    fillValidForm(controller);
    await controller.signUp();
    verification.last.handlers.codeSent('id-1', null);
    // Read without settling: the record must already be in place when the `codeSent` handler
    // returns, or the identity check below would compare against an older one.
    const record = controller.pro;
    // No code page is rendered in this test, so the flag saying it is shown is set by hand.
    runInAction(() => (controller.flow.codeStepShown = true));
    verification.last.handlers.verificationCompleted({ verificationId: 'id-1', smsCode: '123456' });
    await settle();
    expect(phoneCheck).toHaveBeenCalledTimes(1);
    expect(controller.pro).toBe(record);
    expect(ui.opened).toEqual(['code', 'video']);
  });

  it('takes the overlay down and reports a refused sign-in', async () => {
    const { controller, verification, overlay, ui } = makeSignUp();
    vi.spyOn(verification, 'signInWithCredential').mockRejectedValue(new Error('auth/session-expired'));
    fillValidForm(controller);
    await controller.signUp();
    verification.last.handlers.verificationCompleted({ verificationId: 'auto-1', smsCode: '123456' });
    await settle();
    expect(overlay.visible).toBe(false);
    expect(ui.errors).toEqual([{ message: AppStrings.errorSystem.value }]);
  });
});

describe('resendOtp', () => {
  // Leaves a sign-up whose first code was sent: 'id-1' and 'token-1' are kept and the code page
  // has been opened once.
  async function codeSent() {
    const fixture = makeSignUp();
    fillValidForm(fixture.controller);
    await fixture.controller.signUp();
    fixture.verification.last.handlers.codeSent('id-1', 'token-1');
    await settle();
    return fixture;
  }

  it('sends the kept resend token and keeps the new id, on the same record', async () => {
    const { controller, verification, overlay, ui } = await codeSent();
    const record = controller.pro;
    await controller.resendOtp('+212612345678');
    expect(verification.last).toMatchObject({ phone: '+212612345678', resendToken: 'token-1' });
    verification.last.handlers.codeSent('id-2', 'token-2');
    await settle();
    expect(controller.verificationId).toBe('id-2');
    expect(controller.pro).toBe(record);
    expect(overlay.visible).toBe(false);
    // The single 'code' comes from the first send; a resend must not open the page a second time.
    expect(ui.opened).toEqual(['code']);
  });

  // The first verification has already sent its code, but the resend is a verification of its own,
  // so its failure still counts and is shown.
  it('reports its failure', async () => {
    const { controller, verification, ui, overlay } = await codeSent();
    await controller.resendOtp('+212612345678');
    verification.last.handlers.verificationFailed('too-many-requests', 'blocked');
    await settle();
    expect(overlay.visible).toBe(false);
    expect(ui.errors).toEqual([{ message: AppStrings.errorSystem.value }]);
  });

  // Both time-outs arrive after their codes were sent. Acting on either would take down the
  // overlay of the running code check, and the late 'id-1' must not replace 'id-2'.
  it("ignores a time-out after the code was sent, leaving another request's overlay up", async () => {
    const { controller, verification, overlay } = await codeSent();
    await controller.resendOtp('+212612345678');
    const resend = verification.last;
    resend.handlers.codeSent('id-2', 'token-2');
    await overlay.show(); // a code check now runs
    resend.handlers.codeAutoRetrievalTimeout('id-2');
    verification.requests[0]?.handlers.codeAutoRetrievalTimeout('id-1');
    await settle();
    expect(overlay.visible).toBe(true);
    expect(controller.verificationId).toBe('id-2');
  });
});

describe('verifyOtp', () => {
  // A refused code resolves to false instead of throwing and leaves the id in place, so the next
  // try with '123456' still signs in against 'id-9'.
  it('signs in with the last id and the code; false on a refusal', async () => {
    const { controller, verification } = makeSignUp();
    runInAction(() => (controller.flow.verificationId = 'id-9'));
    await expect(controller.verifyOtp('000000')).resolves.toBe(false);
    await expect(controller.verifyOtp('123456')).resolves.toBe(true);
    expect(verification.signIns.at(-1)).toEqual({ verificationId: 'id-9', smsCode: '123456' });
  });
});

describe('the phone check after an automatic verification', () => {
  it('refuses a number that has an account; CONNEXION opens the login', async () => {
    const { controller, verification, ui, phoneCheck } = makeSignUp();
    // True means the number already has an account, so the video step must not open.
    phoneCheck.mockResolvedValue(makeResponse(true));
    fillValidForm(controller);
    await controller.signUp();
    verification.last.handlers.verificationCompleted({ verificationId: 'auto-1', smsCode: null });
    await settle();
    expect(ui.errors).toEqual([
      { message: 'Ce numéro de téléphone +212612345678 existe déjà.', buttonLabel: AppStrings.login.value },
    ]);
    expect(ui.opened).toEqual(['login']);
    // The login gets the country and the number as typed, blanks included, not the joined
    // '+212612345678' that the check and the message use.
    expect(ui.loginPhone).toEqual({ country: controller.country, phone: '612 34 56 78' });
  });
});
