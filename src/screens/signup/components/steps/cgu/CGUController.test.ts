/*
 * Exercises the terms step's controller from the ticked box to the outcome of the account's
 * creation. The first tests send the creation over HTTP to a mocked back office and look at the
 * body, the Session and the dialogs; the retry tests script both the creation and the phone check,
 * so that a refusal can follow a time-out. `validate` settles before the answer is handled, so
 * tests that send must wait for the effect, through `settled` or `press`. Session is shared
 * between the tests and reset before each one.
 */
import { HttpResponse } from 'msw';
import { runInAction } from 'mobx';

import { Pro } from '@/api/models/Pro';
import { UserApi } from '@/api/models/UserApi';
import type { IProRepository } from '@/api/repositories/IProRepository';
import { failedWith, succeeded, TIMED_OUT } from '@/api/repositories/operation';
import { ValidationRepository } from '@/api/repositories/ValidationRepository';
import { createBackofficeHttp } from '@/api/services/HttpClient';
import { _ValidationServices } from '@/api/services/ValidationServices';
import { Session } from '@/common/Session';
import type { DialogClose } from '@/navigation/Dialogs';
import { makeFlow } from '@/testing/signUpFixture';
import { answer, BASE, envelope, serveBackoffice } from '@/testing/testBackoffice';
import { CGUController, type CGUDeps } from './CGUController';

serveBackoffice();

/**
 * Spelled out instead of imported, so a change of the wording shown to users fails the table
 * below.
 */
const ERROR_SYSTEM = "Quelque chose s'est mal passé. Essayez à nouveau.";

/** The record as the logo step hands it on. */
function signUpRecord(): Pro {
  // `notifications_count` 4 and `enabled` false differ on purpose from the 0 and true that
  // `validate` writes before sending; with equal values the body check could not tell that they
  // were overwritten.
  return Pro.make({
    user: UserApi.make({
      first_name: 'Salma',
      family_name: 'Bennani',
      email: 'salma@example.ma',
      phone: '+212612345678',
      phone_code: '+212',
      password: 'secret-1',
      city: 'Rabat',
      photo_profile: 'https://res.example.test/VL_PRO/userPro_212612345678_1.jpg',
      notifications_count: 4,
      enabled: false,
    }),
    type: 'Auto-entrepreneur',
    phone2: '+212522000000',
    phone2_code: '+212',
    address: '3 rue des Roses',
    postal_code: '10000',
    ice: '001234567000089',
  });
}

/** The back office's answer: the created pro with its new token. */
function created(): Pro {
  // Built from a fresh record, so changing the ids and the token here leaves the record under test
  // untouched.
  const pro = signUpRecord();
  pro.id = 1000;
  if (pro.user) {
    pro.user.id = 1001;
    pro.user.password = '';
    pro.user.api_token = 'tok-created';
  }
  return pro;
}

/**
 * No `pros` is passed, so the controller falls back to the app's own repository and the creation
 * really goes out as a request. The spy on `open` still calls through to the fixture's method.
 */
function termsStep(pro = signUpRecord()) {
  const { flow, ui } = makeFlow(pro);
  const deps = {
    showError: vi.fn<CGUDeps['showError']>(() => Promise.resolve({ by: 'cross' })),
    /** The wizard going on from this step. */
    openSuccess: vi.spyOn(ui, 'open'),
  };
  const phones = new ValidationRepository(new _ValidationServices(createBackofficeHttp(), BASE));
  return { controller: new CGUController(flow, { ...deps, phones }), deps, pro, flow, ui };
}

/**
 * Waits until either the next page or a dialog was asked for; throwing is what makes `waitFor` try
 * again. It counts calls since the mocks were last cleared, so a second wait in one test needs a
 * clear first.
 */
const settled = (deps: ReturnType<typeof termsStep>['deps']) =>
  vi.waitFor(() => {
    if (deps.openSuccess.mock.calls.length + deps.showError.mock.calls.length === 0)
      throw new Error('waiting');
  });

beforeEach(() => Session.logout());

it('sends nothing until the box is ticked', async () => {
  const received = answer('POST', '/pro/create', () => envelope(created().toJson()));
  const { controller } = termsStep();
  await controller.validate();
  // Two toggles bring the box back to unticked, so both calls of `validate` stop at its first
  // check.
  controller.toggleAccepted();
  controller.toggleAccepted();
  await controller.validate();
  expect(received).toEqual([]);
});

it('posts the whole record without token, then stores the answer and opens the success page', async () => {
  const received = answer('POST', '/pro/create', () => envelope(created().toJson()));
  const { controller, deps } = termsStep();
  controller.toggleAccepted();
  await controller.validate();
  await settled(deps);

  expect(received).toHaveLength(1);
  expect(received[0]?.token).toBeNull();
  const body: unknown = JSON.parse(received[0]?.body ?? '');
  expect(body).toEqual({
    id: null,
    user: {
      id: null,
      first_name: 'Salma',
      family_name: 'Bennani',
      email: 'salma@example.ma',
      phone: '+212612345678',
      phone_code: '+212',
      password: 'secret-1',
      country: 'Maroc',
      city: 'Rabat',
      api_token: '',
      photo_profile: 'https://res.example.test/VL_PRO/userPro_212612345678_1.jpg',
      type: 2,
      notifications_count: 0,
      enabled: true,
      has_showcase: false,
      create_at: '',
    },
    subscription: null,
    coupon: null,
    type: 'Auto-entrepreneur',
    company_name: '',
    function: '',
    phone2: '+212522000000',
    phone2_code: '+212',
    address: '3 rue des Roses',
    postal_code: '10000',
    ice: '001234567000089',
    subscription_expired_date: '',
    create_at: '',
  });
  // Every key in the writer's order, the user second.
  expect(received[0]?.body.startsWith('{"id":null,"user":{"id":null,"first_name"')).toBe(true);

  expect(deps.openSuccess).toHaveBeenCalledTimes(1);
  expect(deps.openSuccess.mock.calls[0]?.[0]).toBe('success');
  expect(deps.showError).not.toHaveBeenCalled();
  // The controller writes nothing to Session itself; token and id must come from the answer, as
  // the record sent had neither.
  expect(Session.getToken()).toBe('tok-created');
  expect(Session.getPro()?.id).toBe(1000);
});

it.each([
  {
    name: 'a refusal with its message',
    reply: () => envelope(null, '409', 'Ce numéro de téléphone est déjà utilisé.'),
    shown: 'Ce numéro de téléphone est déjà utilisé.',
  },
  { name: 'a refusal without message', reply: () => envelope(null, '400'), shown: ERROR_SYSTEM },
  {
    name: 'an answer without user',
    // The envelope reports success but the pro has no user, and this must still end as a failure
    // with the standard text.
    reply: () => envelope(Pro.make({ id: 3 }).toJson()),
    shown: ERROR_SYSTEM,
  },
  { name: 'HTTP 500', reply: () => HttpResponse.text('{}', { status: 500 }), shown: ERROR_SYSTEM },
  { name: 'no network', reply: () => HttpResponse.error(), shown: ERROR_SYSTEM },
])('on $name shows "$shown", stores nothing and can send again', async ({ reply, shown }) => {
  const received = answer('POST', '/pro/create', reply);
  const { controller, deps } = termsStep();
  controller.toggleAccepted();
  await controller.validate();
  await settled(deps);

  expect(deps.showError).toHaveBeenCalledWith(shown);
  expect(deps.openSuccess).not.toHaveBeenCalled();
  expect({ token: Session.getToken(), pro: Session.getPro() }).toEqual({ token: null, pro: null });
  expect(controller.accepted).toBe(true);

  // Without this, `settled` would see the first dialog's call and return at once, before the
  // second request is known to have arrived. The box is still ticked, so no new toggle is needed.
  deps.showError.mockClear();
  await controller.validate();
  await settled(deps);
  expect(received).toHaveLength(2);
});

describe('a creation retried after a time-out', () => {
  const USED = 'Ce numéro de téléphone est déjà utilisé.';

  /** A creation whose answers are `replies`, one per try, on a number the check says has an account or not. */
  function retried(replies: string[], exists: boolean, closeBy: DialogClose['by'] = 'button') {
    const step = termsStep();
    runInAction(() => {
      step.flow.form = {
        phone: '+212 612 34 56 78',
        typed: { country: { name: 'Maroc', code: 'MA', dialCode: '+212' }, phone: '612 34 56 78' },
        password: 'secret-1',
      };
    });
    // A copy, because `shift` would otherwise shorten the caller's array: with two replies, the
    // loop that presses once per reply would stop after the first press, and `replies.at(-1)`
    // would no longer be the last answer.
    const queue = [...replies];
    const pros: Pick<IProRepository, 'create'> = {
      create: () => {
        const message = queue.shift() ?? '';
        // The text alone picks the kind: TIMED_OUT gives 'timedOut', anything else 'refused'.
        return failedWith(message === TIMED_OUT ? 'timedOut' : 'refused', message);
      },
    };
    const checks: string[] = [];
    const phones = {
      phoneExists: (phone: string) => {
        checks.push(phone);
        return succeeded(exists);
      },
    };
    const showError = vi.fn<CGUDeps['showError']>(() => Promise.resolve({ by: closeBy }));
    const controller = new CGUController(step.flow, { pros, phones, showError });
    controller.toggleAccepted();
    // `controller` comes after the spread so that it replaces the one made by `termsStep`; both
    // share the same flow, where the earlier time-out is remembered.
    return { ...step, controller, showError, checks };
  }

  async function press(controller: CGUController, showError: ReturnType<typeof retried>['showError']) {
    // Compares with the count before the press, so it works for repeated presses without clearing
    // the mock.
    const before = showError.mock.calls.length;
    await controller.validate();
    await vi.waitFor(() => expect(showError.mock.calls.length).toBe(before + 1));
  }

  it('offers the login page with the number filled in when the number now has an account', async () => {
    const { controller, showError, checks, ui } = retried([TIMED_OUT, USED], true);
    await press(controller, showError);
    expect(showError).toHaveBeenLastCalledWith(TIMED_OUT);
    // The first press only set the flow's time-out mark. This refusal finds the mark, so the
    // number is checked, once, and the dialog gets its login button.
    await press(controller, showError);
    expect(showError).toHaveBeenLastCalledWith(USED, { buttonLabel: 'Connexion' });
    expect(checks).toEqual(['+212612345678']);
    // `press` returns as soon as the dialog is asked for, while the login page opens only after
    // the dialog has closed, hence the wait.
    await vi.waitFor(() => expect(ui.opened).toEqual(['login']));
    expect(ui.loginPhone).toEqual({
      country: { name: 'Maroc', code: 'MA', dialCode: '+212' },
      phone: '612 34 56 78',
    });
  });

  // Each case breaks one condition of the login offer: no earlier time-out, no account found, or a
  // last answer that is itself a time-out. The number is looked up only in the second, since the
  // other two are decided before the check.
  it.each([
    { name: 'a refusal without an earlier time-out', replies: [USED], exists: true, checked: [] },
    {
      name: 'a number that still has no account',
      replies: [TIMED_OUT, USED],
      exists: false,
      checked: ['+212612345678'],
    },
    { name: 'two time-outs', replies: [TIMED_OUT, TIMED_OUT], exists: true, checked: [] },
  ])('shows the plain refusal on $name', async ({ replies, exists, checked }) => {
    const { controller, showError, checks, ui } = retried(replies, exists);
    for (let i = 0; i < replies.length; i += 1) await press(controller, showError);
    // Expecting the message as sole argument also proves that no button label was passed.
    expect(showError).toHaveBeenLastCalledWith(replies.at(-1));
    expect(checks).toEqual(checked);
    expect(ui.opened).toEqual([]);
  });

  it('stays on the page when the dialog is closed another way', async () => {
    const { controller, showError, ui } = retried([TIMED_OUT, USED], true, 'cross');
    await press(controller, showError);
    await press(controller, showError);
    expect(showError).toHaveBeenLastCalledWith(USED, { buttonLabel: 'Connexion' });
    expect(ui.opened).toEqual([]);
    expect(controller.accepted).toBe(true);
  });
});
