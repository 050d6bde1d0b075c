/*
 * Runs the account repository against a mocked back office and checks three things: what callers
 * are shown, what ends up in the session, and what is written to the log. Each test registers its
 * answers with `answer`, calls the repository, then looks at the outcome, the stored pro and
 * token, or the requests received. Tests that assert an empty session sign out first, so that
 * earlier state cannot decide the result.
 */
import type { Pro } from '@/api/models/Pro';
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { registry } from '@/common/registry';
import { Session } from '@/common/Session';
import { makeLoginModel, makePro, makeUser } from '@/testing/factories';
import { stringifyJson } from '@/api/models/codec';
import { UserServices } from '@/api/services/UserServices';
import { ProRepository } from './ProRepository';
import { answer, envelope, outcome, serveBackoffice, TOKEN } from '@/testing/testBackoffice';
import { loggedLines, loggedText } from '@/testing/log';

serveBackoffice();

const pros = () => new ProRepository(registry.find(UserServices));

const ERROR_SYSTEM = "Quelque chose s'est mal passé. Essayez à nouveau.";
const WRONG_CREDENTIALS = 'Le numéro de téléphone ou le mot de passe est incorrect.';

/**
 * The password echoed by the server differs from the typed one ("pw-echo" against "pw-typed"), so
 * the log checks can tell which of them leaked.
 */
const signedInPro = () => makePro({ user: makeUser({ api_token: 'tok-new', password: 'pw-echo' }) });

/**
 * Signs in with a fixed phone and password, because the log checks below search for exactly these
 * values.
 */
function login(): ReturnType<typeof outcome<Pro>> {
  return outcome(() => pros().login(makeLoginModel('+212612345678', 'pw-typed')));
}

describe('login', () => {
  it('stores the token, then the pro, before reporting', async () => {
    Session.logout();
    answer('POST', '/pro/login', () => envelope(signedInPro().toJson()));
    const saveToken = vi.spyOn(Session, 'saveToken');
    const savePro = vi.spyOn(Session, 'savePro');
    // Starts as null, so a refused login fails the comparison instead of skipping it.
    let seenAtSuccess: { logged: boolean; company: string | undefined } | null = null;
    const signedIn = await pros().login(makeLoginModel());
    if (signedIn.ok) seenAtSuccess = { logged: Session.isLogged(), company: Session.getPro()?.company_name };
    expect(seenAtSuccess).toEqual({ logged: true, company: 'Fleurs & Co' });
    expect(saveToken).toHaveBeenCalledWith('tok-new');
    // Call orders are counted across all mocks from 1. If `savePro` was not called, the fallback 0
    // makes the comparison fail.
    expect(saveToken.mock.invocationCallOrder[0]).toBeLessThan(savePro.mock.invocationCallOrder[0] ?? 0);
    expect(Session.getToken()).toBe('tok-new');
  });

  it('keeps the token and password out of the stored pro', async () => {
    answer('POST', '/pro/login', () => envelope(signedInPro().toJson()));
    await login();
    const user = Session.getPro()?.user;
    expect(user?.api_token).toBe('');
    expect(user?.password).toBe('');
  });

  // The rows separate three causes: a transport failure, a refusal carried in the body, and an
  // accepted answer that has no usable token. Only HTTP 401 gives the wrong-credentials text.
  it.each([
    { name: 'HTTP 401', reply: () => HttpResponse.text('{}', { status: 401 }), shown: WRONG_CREDENTIALS },
    { name: 'HTTP 500', reply: () => HttpResponse.text('{}', { status: 500 }), shown: ERROR_SYSTEM },
    { name: 'no network', reply: () => HttpResponse.error(), shown: ERROR_SYSTEM },
    {
      name: 'a refusal inside a 2xx answer',
      // The "401" here is the status inside the body, not the HTTP status, so the server's own
      // message is shown and not the wrong-credentials text.
      reply: () => envelope(null, '401', 'Compte désactivé'),
      shown: 'Compte désactivé',
    },
    {
      name: 'an answer without user',
      reply: () => envelope(makePro({ user: null }).toJson()),
      shown: ERROR_SYSTEM,
    },
    {
      name: 'an answer with a blank token',
      // Two blanks are trimmed to an empty text, which counts as no token.
      reply: () => envelope(makePro({ user: makeUser({ api_token: '  ' }) }).toJson()),
      shown: ERROR_SYSTEM,
    },
  ])('on $name shows "$shown" and stores nothing', async ({ reply, shown }) => {
    // Signed out first, so the null checks below speak for this login alone.
    Session.logout();
    answer('POST', '/pro/login', reply);
    expect(await login()).toEqual({ error: shown });
    expect(Session.getToken()).toBeNull();
    expect(Session.getPro()).toBeNull();
  });

  it('account creation stores nothing without a token either', async () => {
    Session.logout();
    answer('POST', '/pro/create', () => envelope(makePro({ user: makeUser({ api_token: '' }) }).toJson()));
    expect(await outcome(() => pros().create(makePro()))).toEqual({ error: ERROR_SYSTEM });
    expect(Session.isLogged()).toBe(false);
  });
});

describe('no secret on the console', () => {
  it('login and code check write no password, token, code or body', async () => {
    const answerBody = envelope(signedInPro().toJson());
    // A response body can be read only once; the clone leaves the original intact for the mocked
    // login.
    const answerText = await answerBody.clone().text();
    answer('POST', '/pro/login', () => answerBody);
    await login();
    // The refusal repeats the typed password in its body, so logging the reply's body would show
    // up below.
    answer('POST', '/pro/login', () => HttpResponse.text('{"message":"pw-typed"}', { status: 401 }));
    await login();
    answer('GET', '/phone/check/+212612345678/654321', () =>
      envelope(makeUser({ api_token: 'rec-tok' }).toJson()),
    );
    // The phone and the code travel in the request path, so a logged address would reveal both.
    await outcome<string>(() => pros().checkCode('+212612345678', '654321'));

    const text = loggedText();
    // Something must have been logged, or the searches below would pass without proving anything.
    expect(text).not.toBe('');
    // The phone is searched without its "+212" prefix, so that it is also found when written in
    // another form.
    for (const secret of [
      'pw-typed',
      'pw-echo',
      'tok-new',
      'rec-tok',
      '654321',
      '612345678',
      TOKEN,
      answerText,
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(text).not.toContain(stringifyJson(makeLoginModel('+212612345678', 'pw-typed').toJson()));
  });
});

describe('failure diagnostics', () => {
  // Login logs its failure with a reply prefix, which adds a second line holding the status 500.
  // Account creation logs the failure alone, so one line is expected.
  it.each([
    {
      name: 'login',
      path: '/pro/login',
      call: () => pros().login(makeLoginModel()),
      lines: ['ERROR : AxiosError: Request failed with status code 500', 'ERROR : 500'],
    },
    {
      name: 'account creation',
      path: '/pro/create',
      call: () => pros().create(makePro()),
      lines: ['ERROR : AxiosError: Request failed with status code 500'],
    },
  ])('$name on HTTP 500 writes $lines.length "ERROR : " line(s)', async ({ path, call, lines }) => {
    answer('POST', path, () => HttpResponse.text('{}', { status: 500 }));
    expect(await outcome(call)).toEqual({ error: ERROR_SYSTEM });
    // Other log lines are left out; the remaining ones must match in number, text and order.
    expect(loggedLines().filter((l) => l.startsWith('ERROR : '))).toEqual(lines);
  });
});

describe('profile', () => {
  it('refresh sends an empty token header without a stored token and ignores a refusal', async () => {
    Session.logout();
    // Saved after the sign-out, so there is a pro to preserve but no token to send.
    Session.savePro(makePro({ company_name: 'Avant' }));
    const received = answer('GET', '/api/pro/profile', () => envelope(null, '500', 'non'));
    await pros().refresh();
    await vi.waitFor(() => expect(received).toHaveLength(1));
    expect(received[0]?.token).toBe('');
    // The refusal comes in the body as status "500", so the step that would replace the stored pro
    // does not run.
    expect(Session.getPro()?.company_name).toBe('Avant');
  });

  it('update keeps the stored pro when the answer is not a pro', async () => {
    Session.savePro(makePro({ company_name: 'Avant' }));
    // An empty list is a successful answer but no pro record: reading it fails before the write.
    answer('POST', '/api/pro/edit', () => envelope([]));
    expect(await outcome(() => pros().update(makePro()))).toEqual({ error: ERROR_SYSTEM });
    expect(Session.getPro()?.company_name).toBe('Avant');
  });
});

describe('password recovery', () => {
  it('asks for a code with the blanks removed and hands over the code', async () => {
    const received = answer('GET', '/phone/generate/for/+212612345678', () =>
      envelope({ id: 5, code: 'A1B2' }),
    );
    const result = await outcome<string>(() => pros().generateCode('+212 612 345 678'));
    expect(result).toEqual({ value: 'A1B2' });
    // Null means that the request carried no token header, unlike the empty header of `refresh`.
    expect(received[0]?.token).toBeNull();
  });

  // The second row has a user without a token: the outcome is still a success, with an empty text
  // as its value.
  it.each([
    { user: makeUser({ api_token: 'rec-tok' }).toJson(), token: 'rec-tok' },
    { user: { id: 7 }, token: '' },
  ])('the code check hands over the recovery token ($token)', async ({ user, token }) => {
    // `%20` is the blank in the phone: the code check sends the number as given, while
    // `generateCode` removes blanks.
    answer('GET', '/phone/check/+212%20612345678/123456', () => envelope(user));
    const result = await outcome<string>(() => pros().checkCode('+212 612345678', '123456'));
    expect(result).toEqual({ value: token });
  });

  it('changes the password with the recovery token and a fresh user', async () => {
    const received = answer('POST', '/api/update/password', () => envelope(null));
    expect(await outcome(() => pros().changePassword('new-pass-1', 'rec-tok'))).toEqual({
      value: undefined,
    });
    expect(received[0]?.token).toBe('rec-tok');
    expect(received[0]?.body).toContain('"password":"new-pass-1"');
    // The user is built from the password alone, so the id is null and the country is the model's
    // default.
    expect(received[0]?.body).toContain('"id":null');
    expect(received[0]?.body).toContain('"country":"Maroc"');
  });
});
