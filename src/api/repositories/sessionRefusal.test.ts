/*
 * Runs the repositories against a mocked back office that answers 401, and checks both the failure
 * text the caller gets and the flag in the sessionRefusal module. A refusal of the current
 * session's token sets the flag. A wrong login, a refused recovery token, an answer arriving after
 * sign-out and a 401 given through the envelope helper leave it unset. A new sign-in clears it.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { registry } from '@/common/registry';
import { Session } from '@/common/Session';
import { makeLoginModel } from '@/testing/factories';
import { answer, envelope, gate, outcome, serveBackoffice } from '@/testing/testBackoffice';
import { createBackofficeHttp } from '@/api/services/HttpClient';
import { _NotificationServices } from '@/api/services/NotificationServices';
import { UserServices } from '@/api/services/UserServices';
import { NotificationRepository } from './NotificationRepository';
import { SESSION_ENDED, type FailureKind, type Outcome } from './operation';
import { ProRepository, WRONG_CREDENTIALS } from './ProRepository';
import { clearSessionRefused, sessionRefused } from './sessionRefusal';

serveBackoffice();

const ERROR_SYSTEM = "Quelque chose s'est mal passé. Essayez à nouveau.";
/**
 * A function, so that each request gets a fresh response: a response body can be read only once.
 */
const refused = () => HttpResponse.text('{"statusCode":"401","message":"Session expirée."}', { status: 401 });

const pros = () => new ProRepository(registry.find(UserServices));
const notifications = () =>
  new NotificationRepository(
    new _NotificationServices(createBackofficeHttp(), 'http://backoffice.test/jvnapi/public'),
  );

/** The text and kind of an operation's failure. */
async function failure(
  run: () => Promise<Outcome<unknown>>,
): Promise<{ message: string; kind?: FailureKind }> {
  const got = await run();
  // An unexpected success stops the test here, and past this line the type is narrowed to a
  // failure.
  if (got.ok) throw new Error('expected a failure');
  return { message: got.message, kind: got.kind };
}

// The flag is module state and outlives a test: a true left by the first one would fail the later
// checks for false.
beforeEach(() => clearSessionRefused());

describe('a refused session', () => {
  it('is told as ended, and noted for the error dialog', async () => {
    answer('GET', '/api/notification/getall/1', refused);
    const got = await failure(() => notifications().getAll());
    expect(got).toEqual({ message: SESSION_ENDED, kind: 'sessionEnded' });
    expect(sessionRefused()).toBe(true);
  });

  // Both calls get the same 401 as above, yet neither is refused for the stored session token:
  // login sends none, and the password change sends 'rec-tok'.
  it.each([
    {
      name: 'a wrong login keeps its own text',
      path: ['POST', '/pro/login'] as const,
      signedIn: false,
      run: (): Promise<Outcome<unknown>> => pros().login(makeLoginModel()),
      shown: WRONG_CREDENTIALS,
    },
    {
      name: 'a refused recovery token is no session',
      path: ['POST', '/api/update/password'] as const,
      signedIn: true,
      run: (): Promise<Outcome<unknown>> => pros().changePassword('new-pass-1', 'rec-tok'),
      shown: ERROR_SYSTEM,
    },
  ])('$name', async ({ path, signedIn, run, shown }) => {
    if (!signedIn) Session.logout();
    answer(path[0], path[1], refused);
    expect(await outcome(run)).toEqual({ error: shown });
    expect(sessionRefused()).toBe(false);
  });

  it('is not noted for an answer that comes after the pro signed out', async () => {
    // The gate holds the reply until the sign-out is done, so the 401 concerns a session the pro
    // has already left.
    const late = gate();
    answer('GET', '/api/notification/getall/1', async () => {
      await late.passed;
      return refused();
    });
    const pending = outcome(() => notifications().getAll());
    Session.logout();
    late.open();
    expect(await pending).toEqual({ error: ERROR_SYSTEM });
    expect(sessionRefused()).toBe(false);
  });

  it('is not any other refusal', async () => {
    // This '401' comes with its own message, which reaches the caller unchanged.
    answer('GET', '/api/notification/getall/1', () => envelope(null, '401', 'Compte désactivé'));
    expect(await outcome(() => notifications().getAll())).toEqual({ error: 'Compte désactivé' });
    expect(sessionRefused()).toBe(false);
  });

  it('ends with a new sign-in', async () => {
    answer('GET', '/api/notification/getall/1', refused);
    // Sets the flag, as the first test shows, so that the login has something to clear.
    await outcome(() => notifications().getAll());
    answer('POST', '/pro/login', () => envelope({ id: 1, user: { id: 2, api_token: 'tok-new' } }));
    expect(await outcome(() => pros().login(makeLoginModel()))).toHaveProperty('value');
    expect(sessionRefused()).toBe(false);
  });
});
