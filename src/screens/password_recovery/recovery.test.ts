/*
 * Drives the controllers of the recovery phone page and code page through whole flows, with canned
 * back-office answers, a scripted SMS verification and a mock navigator. `services` builds the
 * doubles for one test; its `pages` is a real `PageOpener` over the mock, so an opened page shows
 * up as a `push` call. Neither `pros` nor `overlay` is among them, so requests are observed
 * through `answer` and the overlay through the shared `Overlay`. A test starts a request, waits
 * until the verification has started, then plays the SMS service by calling the callbacks of
 * `verification.last`. Outcomes the controllers do not await are polled with `vi.waitFor`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { answer, envelope, serveBackoffice } from '@/testing/testBackoffice';
import { Overlay } from '@/navigation/Overlay';
import type { Page } from '@/navigation/Page';
import { PageOpener } from '@/navigation/pages';
import { createTestPlatform } from '@/testing/createTestPlatform';
import { setPlatform } from '@/platform/platform';
import { makeUser } from '@/testing/factories';
import ValidationCodePhoneScreen from './code/ValidationCodePhoneScreen';
import { ValidationCodePhoneController } from './code/ValidationCodePhoneController';
import ChangePasswordScreen from './password/ChangePasswordScreen';
import { PasswordRecoveryController } from './phone/PasswordRecoveryController';
import { ScriptedVerification } from '@/testing/recoveryFixture';

serveBackoffice();

/**
 * What "660 00 00 00" becomes with the form's default country: dial code and digits, no blanks.
 */
const PHONE = '+212660000000';
/**
 * The general failure text, expected when a verification error has no wording of its own.
 */
const SYSTEM = "Quelque chose s'est mal passé. Essayez à nouveau.";

beforeEach(() => {
  // A new platform for each test, so nothing stored in one is read by the next.
  setPlatform(createTestPlatform());
});

/**
 * The default is evaluated on each call, so two tests never share a verification and its recorded
 * calls.
 */
function services(verification = new ScriptedVerification()) {
  const navigator = {
    refuses: () => false,
    push: vi.fn<(page: Page, options?: { transition?: string }) => boolean>(),
    pushForResult: vi.fn(),
    offAll: vi.fn(),
    popUntil: vi.fn(),
  };
  return {
    verification,
    navigator,
    pages: new PageOpener(navigator),
    showError: vi.fn(),
  };
}

type Services = ReturnType<typeof services>;

/**
 * The page of the latest push, or undefined before the first one, so it can be polled inside
 * `vi.waitFor` without throwing.
 */
function pushed(s: Services): Page | undefined {
  return s.navigator.push.mock.calls.at(-1)?.[0];
}

/**
 * Answers the exchange of the recovery code with a user whose `api_token` should end up as the
 * `recoveryToken` of the password page. The returned list records the requests, which lets a test
 * assert that there were none.
 */
function answerCheck(serverCode: string, token = 'tok-recovery') {
  return answer('GET', `/phone/check/${PHONE}/${serverCode}`, () =>
    envelope(makeUser({ api_token: token }).toJson()),
  );
}

describe('the phone page', () => {
  // Resolves before the flow ends: the controller does not wait for the SMS callbacks, nor for its
  // error report.
  async function send(s: Services, typed = '660 00 00 00') {
    const controller = new PasswordRecoveryController(s);
    controller.phoneController.setText(typed);
    await controller.send();
    return controller;
  }

  it('sends nothing for an incomplete number', async () => {
    // Registered although no request is expected: the empty list is the proof.
    const generated = answer('GET', `/phone/generate/for/${PHONE}`, () => envelope({ id: 1, code: '4821' }));
    const s = services();
    // Seven digits where the full number has nine, so `send` stops before it shows the overlay.
    await send(s, '660 00 00');
    expect(generated).toHaveLength(0);
    expect(Overlay.isVisible).toBe(false);
  });

  it('asks the back office without blanks, the SMS with them, and opens the code page once sent', async () => {
    const generated = answer('GET', `/phone/generate/for/${PHONE}`, () => envelope({ id: 1, code: '4821' }));
    const verification = new ScriptedVerification();
    const s = services(verification);
    const controller = await send(s);
    // The callbacks exist only once a verification has started, so this wait must come before
    // `verification.last` is used.
    await vi.waitFor(() => expect(verification.started).toHaveLength(1));
    expect(generated[0]?.path).toBe(`/phone/generate/for/${PHONE}`);
    // The blanks are those of the field's mask, and a first request has no resend token yet.
    expect(verification.started[0]).toMatchObject({ phone: '+212 660 00 00 00', resendToken: null });

    verification.last.codeSent('v1', 'r1');
    // Polled because the controller opens the page only after the overlay has gone.
    await vi.waitFor(() => expect(pushed(s)?.kind).toBe(ValidationCodePhoneScreen));
    // `render` gives the element without mounting it; its props hold the controller made from the
    // values sent.
    expect(pushed(s)?.render().props).toMatchObject({
      controller: { fullPhone: PHONE, serverCode: '4821', verificationId: 'v1', resendToken: 'r1' },
    });
    expect(s.navigator.push.mock.calls[0]?.[1]).toEqual({ transition: 'none' });
    expect(controller.verificationId).toBe('v1');
    expect(Overlay.isVisible).toBe(false);
  });

  it('still opens the code page when the code is reported sent after an early time-out', async () => {
    answer('GET', `/phone/generate/for/${PHONE}`, () => envelope({ id: 1, code: '4821' }));
    const verification = new ScriptedVerification();
    const s = services(verification);
    await send(s);
    await vi.waitFor(() => expect(verification.started).toHaveLength(1));

    // The time-out comes before the report that the code was sent. It ends the overlay, but must
    // not make the controller deaf to the `codeSent` that follows.
    verification.last.codeAutoRetrievalTimeout('v1');
    await vi.waitFor(() => expect(Overlay.isVisible).toBe(false));
    verification.last.codeSent('v1', null);
    await vi.waitFor(() => expect(pushed(s)?.kind).toBe(ValidationCodePhoneScreen));
    expect(pushed(s)?.render().props).toMatchObject({ controller: { verificationId: 'v1' } });
  });

  it('shows the fixed text when the back office refuses the number', async () => {
    // The server's own "inconnu" is not the text expected below, unlike a refused recovery code,
    // whose message is shown as received.
    answer('GET', `/phone/generate/for/${PHONE}`, () => envelope(null, '404', 'inconnu'));
    const verification = new ScriptedVerification();
    const s = services(verification);
    await send(s);
    await vi.waitFor(() =>
      expect(s.showError).toHaveBeenCalledWith('Numéro de téléphone incorrect\nVérifie tes informations'),
    );
    // The SMS is asked for only after the back office has given a recovery code.
    expect(verification.started).toHaveLength(0);
    expect(Overlay.isVisible).toBe(false);
  });

  // One code with its own wording and one that falls back to the general text.
  it.each([
    { code: 'invalid-phone-number', shown: "Le numéro de téléphone n'est pas valide." },
    { code: 'too-many-requests', shown: SYSTEM },
  ])('a failed verification ($code) ends the overlay and says so', async ({ code, shown }) => {
    answer('GET', `/phone/generate/for/${PHONE}`, () => envelope({ id: 1, code: '4821' }));
    const verification = new ScriptedVerification();
    const s = services(verification);
    await send(s);
    await vi.waitFor(() => expect(verification.started).toHaveLength(1));
    // The second argument is the service's detail; it must not reach the user.
    verification.last.verificationFailed(code, 'refused');
    await vi.waitFor(() => expect(s.showError).toHaveBeenCalledWith(shown));
    expect(Overlay.isVisible).toBe(false);
    expect(s.navigator.push).not.toHaveBeenCalled();
  });

  it('a time-out before any code was sent ends the overlay', async () => {
    answer('GET', `/phone/generate/for/${PHONE}`, () => envelope({ id: 1, code: '4821' }));
    const verification = new ScriptedVerification();
    const s = services(verification);
    await send(s);
    await vi.waitFor(() => expect(verification.started).toHaveLength(1));
    verification.last.codeAutoRetrievalTimeout('v1');
    await vi.waitFor(() => expect(Overlay.isVisible).toBe(false));
    // A time-out is not a failure: the overlay goes, and the user stays on the phone page without
    // a dialog.
    expect(s.showError).not.toHaveBeenCalled();
  });

  it('an automatic verification signs in and goes straight to the new password', async () => {
    answer('GET', `/phone/generate/for/${PHONE}`, () => envelope({ id: 1, code: '4821' }));
    const checked = answerCheck('4821');
    // An automatic verification carries no typed code, so the double is scripted with null in
    // place of its default.
    const verification = new ScriptedVerification(null);
    const s = services(verification);
    await send(s);
    await vi.waitFor(() => expect(verification.started).toHaveLength(1));
    verification.last.verificationCompleted({ verificationId: 'v1', smsCode: null });
    await vi.waitFor(() => expect(pushed(s)?.kind).toBe(ChangePasswordScreen));
    // The credential is passed on as received, with its null code.
    expect(verification.signIns).toEqual([{ verificationId: 'v1', smsCode: null }]);
    // One exchange only, although no code page took part.
    expect(checked).toHaveLength(1);
    expect(pushed(s)?.render().props).toMatchObject({ controller: { recoveryToken: 'tok-recovery' } });
    expect(Overlay.isVisible).toBe(false);
  });
});

describe('the code page', () => {
  // Starts where the phone page leaves off, with the values it would hand over, so no number has
  // to be sent first.
  function codePage(verification = new ScriptedVerification()) {
    const s = services(verification);
    const controller = new ValidationCodePhoneController(
      { fullPhone: PHONE, serverCode: '4821', verificationId: 'v1', resendToken: 'r1' },
      s,
    );
    return { s, controller, verification };
  }

  // Exactly six digits pass. " 12345" is six characters long yet fails, because the check reads
  // the raw text; the trim in `validateOtp` comes after it.
  it.each([
    { typed: '123456', valid: true },
    { typed: '12345', valid: false },
    { typed: '12345a', valid: false },
    { typed: '12 345', valid: false },
    { typed: ' 12345', valid: false },
    { typed: '', valid: false },
  ])('"$typed" enables the button: $valid', ({ typed, valid }) => {
    const { controller } = codePage();
    controller.codeController.setText(typed);
    expect(controller.codeValid).toBe(valid);
  });

  it('a wrong code empties the field and asks the back office nothing', async () => {
    // The exchange would succeed if it were asked for, so the empty list below shows that the
    // wrong code stopped the flow first.
    const checked = answerCheck('4821');
    const { s, controller } = codePage();
    // Well formed, so it gets past `codeValid` and is turned down by the sign-in itself.
    controller.codeController.setText('654321');
    await controller.validateOtp();
    // No polling here: `validateOtp` awaits the error report, so field, dialog and overlay are
    // settled when it returns.
    expect(controller.codeController.text).toBe('');
    expect(controller.codeValid).toBe(false);
    expect(s.showError).toHaveBeenCalledWith('Le Code saisi est incorrect.');
    expect(checked).toHaveLength(0);
    expect(Overlay.isVisible).toBe(false);
  });

  it('the right code trades the recovery code for the token and opens the new password', async () => {
    const checked = answerCheck('4821');
    const { s, controller, verification } = codePage();
    controller.codeController.setText('123456');
    await controller.validateOtp();
    await vi.waitFor(() => expect(pushed(s)?.kind).toBe(ChangePasswordScreen));
    expect(verification.signIns).toEqual([{ verificationId: 'v1', smsCode: '123456' }]);
    // The path carries the back office's "4821", not the "123456" from the SMS; the two codes are
    // never interchangeable.
    expect(checked[0]?.path).toBe(`/phone/check/${PHONE}/4821`);
    expect(Overlay.isVisible).toBe(false);
  });

  it('a refused recovery code shows the server message', async () => {
    // The SMS code is right in this test; it is the exchange after it that is refused.
    answer('GET', `/phone/check/${PHONE}/4821`, () => envelope(null, '401', 'Code expiré'));
    const { s, controller } = codePage();
    controller.codeController.setText('123456');
    await controller.validateOtp();
    await vi.waitFor(() => expect(s.showError).toHaveBeenCalledWith('Code expiré'));
    expect(s.navigator.push).not.toHaveBeenCalled();
    expect(Overlay.isVisible).toBe(false);
  });

  it('a resend keeps the resend token, takes the new id and empties the field', async () => {
    answerCheck('4821');
    const { s, controller, verification } = codePage();
    controller.codeController.setText('12');
    await controller.resendCode();
    // This page holds the number only without blanks, so a resend uses that form, along with the
    // token of the first SMS.
    expect(verification.started[0]).toMatchObject({ phone: PHONE, resendToken: 'r1' });
    verification.last.codeSent('v2', 'r2');
    // Checked without waiting, since the new id and token are set inside the `codeSent` callback;
    // only the overlay takes longer to go.
    expect(controller.verificationId).toBe('v2');
    expect(controller.resendToken).toBe('r2');
    expect(controller.codeController.text).toBe('');
    await vi.waitFor(() => expect(Overlay.isVisible).toBe(false));

    controller.codeController.setText('123456');
    await controller.validateOtp();
    await vi.waitFor(() => expect(pushed(s)?.kind).toBe(ChangePasswordScreen));
    // The sign-in must use "v2": the code typed now belongs to the last SMS, not to the first.
    expect(verification.signIns.at(-1)).toEqual({ verificationId: 'v2', smsCode: '123456' });
  });

  it('a failed resend says so and ends the overlay', async () => {
    const { s, controller, verification } = codePage();
    await controller.resendCode();
    verification.last.verificationFailed('too-many-requests', 'slow down');
    // Polled, as `resendCode` returns once the verification is started and the failure arrives
    // later.
    await vi.waitFor(() => expect(s.showError).toHaveBeenCalledWith(SYSTEM));
    expect(Overlay.isVisible).toBe(false);
  });

  it("a resend's time-out after its code was sent leaves a later overlay alone", async () => {
    const { controller, verification } = codePage();
    await controller.resendCode();
    // Kept in a variable because the time-out below must come from this same request.
    const resend = verification.last;
    resend.codeSent('v2', null);
    await vi.waitFor(() => expect(Overlay.isVisible).toBe(false));
    // The new SMS brought no token (null), so the earlier "r1" stays for the next resend.
    expect(controller.resendToken).toBe('r1');

    await Overlay.show(); // another request of the page
    // The resend's own overlay is already gone, so this late time-out must not dismiss the one
    // just shown.
    resend.codeAutoRetrievalTimeout('v2');
    // Lets pending microtasks run, so that a dismissal started by the time-out could show before
    // the check.
    await Promise.resolve();
    expect(Overlay.isVisible).toBe(true);
    // The overlay is shared by all the tests here; left up, it would still be visible in the next
    // one.
    await Overlay.dismiss();
  });

  it('a resend verified automatically goes on to the new password', async () => {
    answerCheck('4821');
    const verification = new ScriptedVerification(null);
    const { s, controller } = codePage(verification);
    await controller.resendCode();
    // Completed without any `codeSent`: the flow goes on with the recovery code the page already
    // holds, and nothing is typed.
    verification.last.verificationCompleted({ verificationId: 'v2', smsCode: null });
    await vi.waitFor(() => expect(pushed(s)?.kind).toBe(ChangePasswordScreen));
    expect(Overlay.isVisible).toBe(false);
  });
});
