import { succeeded } from '@/api/repositories/operation';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { IDeviceRepository } from '@/api/repositories/IDeviceRepository';
import { WRONG_CREDENTIALS } from '@/api/repositories/ProRepository';
import { answer, envelope, serveBackoffice, TOKEN } from '@/testing/testBackoffice';
import { Session } from '@/common/Session';
import { PhoneSessionModel } from '@/models/PhoneSessionModel';
import { Overlay } from '@/navigation/Overlay';
import { createTestPlatform } from '@/testing/createTestPlatform';
import { setPlatform } from '@/platform/platform';
import { makePro, makeShowcase, makeUser } from '@/testing/factories';
import { fullPhoneNumber, LoginScreenController, type FilledPhone } from './LoginScreenController';

// Called once for the whole suite; the tests then set their own reply to the login request with
// answer().
serveBackoffice();

/**
 * Builds a controller as opening the page would, with the given phone or none. A second call
 * within a test plays the next opening of the page, as the Session is not reset here.
 */
function setUp(overrides: { unregister?: IDeviceRepository['unregister']; phone?: FilledPhone } = {}) {
  const unregister = vi.fn<IDeviceRepository['unregister']>(
    overrides.unregister ?? (() => succeeded(undefined)),
  );
  // Stands for pages.replaceAll, the call that swaps the whole page stack after a login.
  const offAll = vi.fn<(...args: unknown[]) => Promise<boolean>>(() => Promise.resolve(true));
  const showError = vi.fn();
  const controller = new LoginScreenController(
    {
      devices: { register: (device) => succeeded(device), unregister },
      pages: { replaceAll: offAll },
      showError,
    },
    { phone: overrides.phone ?? null },
  );
  return { controller, unregister, offAll, showError };
}

/**
 * Sets the text as typed, blanks included, so that trimming is left to the controller.
 */
function fill(controller: LoginScreenController, phone: string, password: string): void {
  controller.phoneController.setText(phone);
  controller.passwordController.setText(password);
}

// A new test platform for each test, set before any controller is built.
beforeEach(() => {
  setPlatform(createTestPlatform());
});

describe('opening the login page', () => {
  it('unregisters the device with the stored token, then clears the session', () => {
    Session.savePro(makePro());
    Session.saveShowcase(makeShowcase());
    // Read inside the fake at the moment it is called. After setUp the token is already gone, so
    // checking then could not show that unregistering came first. The order matters because the
    // request needs the token that clearing removes.
    let tokenAtUnregister: string | null = null;
    setUp({
      unregister: () => {
        tokenAtUnregister = Session.getToken();
        return succeeded(undefined);
      },
    });
    expect(tokenAtUnregister).toBe(TOKEN);
    expect(Session.getToken()).toBeNull();
    expect(Session.getPro()).toBeNull();
    expect(Session.getShowcase()).toBeNull();
  });

  // The remembered phone is stored apart from the login: it survives the clearing of the session
  // that opening the page performs.
  it('restores the remembered phone with the box ticked', () => {
    Session.saveUserPhone(
      PhoneSessionModel.make({ code: 'FR', name: 'France', dialCode: '+33', phone: '612 34 56 78' }),
    );
    const { controller } = setUp();
    expect(controller.country).toEqual({ code: 'FR', name: 'France', dialCode: '+33' });
    expect(controller.phoneController.text).toBe('612 34 56 78');
    expect(controller.rememberPhone).toBe(true);
  });

  // The stored French number must lose as a whole: country, digits and ticked box. The box stays
  // unticked because the given number was not remembered by the user's choice.
  it('fills in the number it is given, before any remembered phone', () => {
    Session.saveUserPhone(
      PhoneSessionModel.make({ code: 'FR', name: 'France', dialCode: '+33', phone: '612 34 56 78' }),
    );
    const { controller } = setUp({
      phone: { country: { name: 'Maroc', code: 'MA', dialCode: '+212' }, phone: '660 00 00 00' },
    });
    expect(controller.country).toEqual({ name: 'Maroc', code: 'MA', dialCode: '+212' });
    expect(controller.phoneController.text).toBe('660 00 00 00');
    expect(controller.getPhoneNumber()).toBe('+212660000000');
    expect(controller.rememberPhone).toBe(false);
  });

  it('starts on Morocco with an empty form when no phone is remembered', () => {
    const { controller } = setUp();
    expect(controller.country).toEqual({ name: 'Maroc', code: 'MA', dialCode: '+212' });
    expect(controller.phoneController.text).toBe('');
    expect(controller.rememberPhone).toBe(false);
  });
});

describe('the number sent', () => {
  // All blanks go, inside the number as well as around it, and the dial code is put in front. An
  // empty entry leaves the dial code alone, so the function does not reject anything itself.
  it.each([
    { typed: '660 00 00 00', sent: '+212660000000' },
    { typed: ' 66 000 0000 ', sent: '+212660000000' },
    { typed: '', sent: '+212' },
  ] satisfies { typed: string; sent: string }[])('"$typed" is sent as $sent', ({ typed, sent }) => {
    expect(fullPhoneNumber({ name: 'Maroc', code: 'MA', dialCode: '+212' }, typed)).toBe(sent);
  });
});

describe('validation', () => {
  // Three letters are below the minimum of six and six are enough. The second call must also empty
  // the message left by the first.
  it('checks the password on every change and clears the message once it is long enough', () => {
    const { controller } = setUp();
    controller.passwordController.setText('abc');
    expect(controller.validatePassword()).toBe(false);
    expect(controller.passwordError).toBe('Veuillez saisir un mot de passe valide (mini 6 caractères)');
    controller.passwordController.setText('abcdef');
    expect(controller.validatePassword()).toBe(true);
    expect(controller.passwordError).toBe('');
  });

  // The empty phone comes with a good password, so the password message must stay empty though
  // nothing is sent. Six blanks have the required length as typed but count as too short, because
  // the password is judged without its outer blanks.
  it.each([
    { name: 'an empty phone', phone: '', password: 'secret1', passwordError: '' },
    {
      name: 'a short number and six blanks',
      phone: '660 00',
      password: '      ',
      passwordError: 'Veuillez saisir un mot de passe valide (mini 6 caractères)',
    },
    {
      name: 'a good number and a short password',
      phone: '660 00 00 00',
      password: 'abc',
      passwordError: 'Veuillez saisir un mot de passe valide (mini 6 caractères)',
    },
  ] satisfies { name: string; phone: string; password: string; passwordError: string }[])(
    'the button sends nothing with $name',
    async ({ phone, password, passwordError }) => {
      // The returned array collects the requests that arrive, so its staying empty shows that
      // validation stopped the login before the network.
      const received = answer('POST', '/pro/login', () => envelope(null));
      const { controller } = setUp();
      fill(controller, phone, password);
      await controller.login();
      expect(controller.passwordError).toBe(passwordError);
      expect(Overlay.isVisible).toBe(false);
      expect(received).toHaveLength(0);
    },
  );
});

describe('logging in', () => {
  // Only the outer blanks of the password are dropped: "  secret 1  " is sent as "secret 1", its
  // inner blank kept.
  it('sends the full number and the trimmed password, then replaces the stack with the dashboard', async () => {
    const received = answer('POST', '/pro/login', () =>
      envelope(makePro({ user: makeUser({ api_token: 'tok-new' }) }).toJson()),
    );
    const { controller, offAll } = setUp();
    fill(controller, '660 00 00 00', '  secret 1  ');
    await controller.login();
    // Polls for the navigation, so the test does not depend on it having happened by the time
    // login() resolves.
    await vi.waitFor(() => expect(offAll).toHaveBeenCalledWith('dashboard', {}, { transition: 'default' }));
    // If no request came, the fallback parses to an empty object and the comparison fails with a
    // readable difference.
    expect(JSON.parse(received[0]?.body ?? '{}')).toEqual({ phone: '+212660000000', password: 'secret 1' });
    // The token now comes from the pro in the reply, as opening the page had cleared the session.
    expect(Session.getToken()).toBe('tok-new');
    expect(Overlay.isVisible).toBe(false);
  });

  it.each([
    { name: 'ticked', ticked: true, remembered: '660 00 00 00' },
    { name: 'unticked', ticked: false, remembered: null },
  ] satisfies { name: string; ticked: boolean; remembered: string | null }[])(
    'with the box $name, the next login page shows $remembered',
    async ({ ticked, remembered }) => {
      // An older number is remembered first, so the page opens with the box ticked. The unticked
      // case then proves that logging in erases that number, and the ticked case that the new one
      // replaces it.
      Session.saveUserPhone(
        PhoneSessionModel.make({ code: 'MA', name: 'Maroc', dialCode: '+212', phone: '611 11 11 11' }),
      );
      answer('POST', '/pro/login', () =>
        envelope(makePro({ user: makeUser({ api_token: 'tok-new' }) }).toJson()),
      );
      const { controller, offAll } = setUp();
      // Toggles only when the box is not yet as the case wants it, since a toggle flips whatever
      // state it finds.
      if (controller.rememberPhone !== ticked) controller.toggleRememberMe();
      fill(controller, '660 00 00 00', 'secret1');
      await controller.login();
      await vi.waitFor(() => expect(offAll).toHaveBeenCalled());

      // Opens the page again on the same Session, so what it shows is what the login left
      // remembered.
      const next = setUp().controller;
      expect(next.rememberPhone).toBe(remembered !== null);
      expect(next.phoneController.text).toBe(remembered ?? '');
    },
  );

  // Three ways to fail, each with its own text: a 401 reads as wrong credentials, a 500 gives the
  // general message, and a refusal by the back office shows the message it sent.
  it.each([
    { name: 'HTTP 401', reply: () => HttpResponse.text('{}', { status: 401 }), shown: WRONG_CREDENTIALS },
    {
      name: 'HTTP 500',
      reply: () => HttpResponse.text('{}', { status: 500 }),
      shown: "Quelque chose s'est mal passé. Essayez à nouveau.",
    },
    { name: 'a refusal', reply: () => envelope(null, '403', 'Compte désactivé'), shown: 'Compte désactivé' },
  ] satisfies { name: string; reply: () => Response; shown: string }[])(
    '$name: the overlay goes, the dialog says why, the form stays',
    async ({ reply, shown }) => {
      answer('POST', '/pro/login', reply);
      const { controller, showError, offAll } = setUp();
      fill(controller, '660 00 00 00', 'secret1');
      // The spy records the call and still runs the real show(), so the visibility read below is
      // the overlay's true state.
      const overlayShown = vi.spyOn(Overlay, 'show');
      await controller.login();
      await vi.waitFor(() => expect(showError).toHaveBeenCalledWith(shown));
      // Without this check, an overlay that had not been shown at all would also pass the next
      // line.
      expect(overlayShown).toHaveBeenCalled();
      expect(Overlay.isVisible).toBe(false);
      expect(offAll).not.toHaveBeenCalled();
      // Both fields keep their text, so the user can correct one and try again without retyping
      // the other.
      expect(controller.phoneController.text).toBe('660 00 00 00');
      expect(controller.passwordController.text).toBe('secret1');
    },
  );
});
