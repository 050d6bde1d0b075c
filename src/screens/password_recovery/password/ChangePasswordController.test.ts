/*
 * Exercises the new-password controller against a mock back office, with only navigation and the
 * two dialogs replaced by spies. The repository is not replaced, so each request goes through the
 * real repository and HTTP code and can be checked as the server receives it. The cases cover
 * refused input, success, a server refusal and a time-out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { TIMED_OUT } from '@/api/repositories/operation';
import { answer, BASE, envelope, gate, serveBackoffice } from '@/testing/testBackoffice';
import { createBackofficeHttp } from '@/api/services/HttpClient';
import { _UserServices } from '@/api/services/UserServices';
import { ProRepository } from '@/api/repositories/ProRepository';
import { registry } from '@/common/registry';
import { Overlay } from '@/navigation/Overlay';
import { createTestPlatform } from '@/testing/createTestPlatform';
import { setPlatform } from '@/platform/platform';
import { ChangePasswordController } from './ChangePasswordController';

serveBackoffice();

/**
 * Written out in full so that a change in the validators' wording makes these tests fail.
 */
const SHORT = 'Veuillez saisir un mot de passe valide (mini 6 caractères)';
const MISMATCH = 'Veuillez entrer une confirmation de mot de passe valide';

// A fresh platform for each test keeps platform state from one test out of the next.
beforeEach(() => {
  setPlatform(createTestPlatform());
});

/**
 * popUntil answers true, as if a login page were in the stack, so backToLogin() stops there and
 * the real Pages is not called. No repository is given, so the controller falls back on the
 * registry's.
 */
function setUp() {
  const s = {
    pages: { popUntil: vi.fn<(name: string) => boolean>(() => true) },
    showError: vi.fn(),
    showSuccess: vi.fn<(onLogin: () => void) => void>(),
  };
  return { s, controller: new ChangePasswordController('tok-recovery', s) };
}

describe('the new password', () => {
  // The third row shows that two equal entries still get the mismatch message when they are too
  // short: five characters against a minimum of six. The last row shows that the comparison counts
  // outer blanks, since the password passes alone but differs from its confirmation.
  it.each([
    { password: 'abc', confirmation: 'abc', passwordError: SHORT, confirmationError: MISMATCH },
    { password: 'abcdef', confirmation: 'abcdeg', passwordError: '', confirmationError: MISMATCH },
    { password: 'abcde', confirmation: 'abcde', passwordError: SHORT, confirmationError: MISMATCH },
    { password: ' abcdef ', confirmation: 'abcdef', passwordError: '', confirmationError: MISMATCH },
  ])(
    '"$password" / "$confirmation" shows both messages at once and sends nothing',
    async ({ password, confirmation, passwordError, confirmationError }) => {
      // The route would accept the request, so an empty list proves that the controller stopped
      // before sending.
      const received = answer('POST', '/api/update/password', () => envelope(null));
      const { controller } = setUp();
      controller.passwordController.setText(password);
      controller.confirmationController.setText(confirmation);
      await controller.change();
      expect(controller.passwordError).toBe(passwordError);
      expect(controller.confirmationError).toBe(confirmationError);
      expect(received).toHaveLength(0);
    },
  );

  it('is sent trimmed with the recovery token; the dialog leads back to the login page by its kind', async () => {
    const received = answer('POST', '/api/update/password', () => envelope(null));
    const { s, controller } = setUp();
    controller.passwordController.setText('  nouveau1 ');
    controller.confirmationController.setText('  nouveau1 ');
    await controller.change();
    // change() does not wait for the overlay's dismissal started in its callbacks, so the dialog
    // may open after it resolves.
    await vi.waitFor(() => expect(s.showSuccess).toHaveBeenCalled());
    expect(received[0]?.token).toBe('tok-recovery');
    expect(JSON.parse(received[0]?.body ?? '{}')).toMatchObject({ password: 'nouveau1' });
    expect(Overlay.isVisible).toBe(false);

    // Runs the callback handed to the dialog, as its button would.
    s.showSuccess.mock.calls[0]?.[0]();
    await vi.waitFor(() => expect(s.pages.popUntil).toHaveBeenCalledWith('login'));
  });

  it('a refusal shows the server message and keeps the form', async () => {
    answer('POST', '/api/update/password', () => envelope(null, '401', 'Lien expiré'));
    const { s, controller } = setUp();
    controller.passwordController.setText('nouveau1');
    controller.confirmationController.setText('nouveau1');
    await controller.change();
    // The envelope's message must reach the dialog word for word.
    await vi.waitFor(() => expect(s.showError).toHaveBeenCalledWith('Lien expiré'));
    expect(s.showSuccess).not.toHaveBeenCalled();
    expect(controller.passwordController.text).toBe('nouveau1');
    expect(Overlay.isVisible).toBe(false);
  });

  it('an answer that comes too late says the change may have gone through, and keeps the form', async () => {
    // The gate holds the server's answer until late.open(), so the client's time-out is sure to
    // come first.
    const late = gate();
    answer('POST', '/api/update/password', async () => {
      await late.passed;
      return envelope(null);
    });
    const shared = createBackofficeHttp();
    shared.defaults.timeout = 20;
    // The mock server's stand-in for XMLHttpRequest keeps no time-out; Node's adapter does.
    shared.defaults.adapter = 'http';
    // Must precede setUp(), so that the controller finds the repository with the 20 ms limit.
    registry.put(ProRepository, new ProRepository(new _UserServices(shared, BASE)));
    const { s, controller } = setUp();
    controller.passwordController.setText('nouveau1');
    controller.confirmationController.setText('nouveau1');
    await controller.change();
    await vi.waitFor(() => expect(s.showError).toHaveBeenCalledWith(TIMED_OUT));
    expect(controller.passwordController.text).toBe('nouveau1');
    expect(Overlay.isVisible).toBe(false);
    // Lets the waiting handler finish instead of leaving it pending after the test.
    late.open();
    vi.restoreAllMocks();
  });
});
