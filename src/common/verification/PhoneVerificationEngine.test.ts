/*
 * Tests the engine at two levels: `react` on its own, row by row against the tables of both flows,
 * and `startVerification` against a fake service. The fake keeps the handlers it receives, so a
 * test sends reports by hand in the order it wants, then reads what the actor was told and how
 * often the overlay was dismissed. No test waits for a real time-out.
 */
import { AppStrings } from '@/locale/AppStrings';
import { loggedLines } from '@/testing/log';
import type { PhoneCredential, PhoneVerification, PhoneVerificationHandlers } from '@/platform/ports';
import {
  react,
  startVerification,
  VERIFICATION_TIMEOUT_SECONDS,
  type ReactionTable,
  type VerificationAct,
  type VerificationActor,
  type VerificationEvent,
  type VerificationStep,
} from './PhoneVerificationEngine';
import { recoveryReactions, signUpReactions } from './verificationReactions';

/**
 * Shares the id `v1` with the events below, so the records made by the actor can be matched to it.
 */
const credential: PhoneCredential = { verificationId: 'v1', smsCode: null };
const sent: VerificationEvent = { kind: 'codeSent', verificationId: 'v1', resendToken: 'r1' };
const completed: VerificationEvent = { kind: 'completed', credential };
const failed: VerificationEvent = { kind: 'failed', code: 'unknown', message: null };
const timeout: VerificationEvent = { kind: 'timeout', verificationId: 'v1' };

/**
 * `satisfies` checks the tables but keeps the two literal keys, so `keyof typeof flows` refuses a
 * misspelt flow name in the rows below.
 */
const flows = { signUp: signUpReactions, recovery: recoveryReactions } satisfies Record<
  string,
  ReactionTable
>;

describe('the reaction tables', () => {
  // `next` follows from the act: an ignored report leaves the step alone, any other moves to the
  // step tied to the kind of event. So a failure after the code was sent gives `fail` and `done`
  // for sign-up, but `ignore` and still `codeSent` for recovery.
  it.each([
    // Both flows, before any code.
    { flow: 'signUp', step: 'waiting', event: sent, act: 'codeSent', next: 'codeSent' },
    { flow: 'recovery', step: 'waiting', event: sent, act: 'codeSent', next: 'codeSent' },
    { flow: 'signUp', step: 'waiting', event: completed, act: 'signIn', next: 'done' },
    { flow: 'recovery', step: 'waiting', event: completed, act: 'signIn', next: 'done' },
    { flow: 'signUp', step: 'waiting', event: failed, act: 'fail', next: 'done' },
    { flow: 'recovery', step: 'waiting', event: failed, act: 'fail', next: 'done' },
    { flow: 'signUp', step: 'waiting', event: timeout, act: 'endWait', next: 'timedOut' },
    { flow: 'recovery', step: 'waiting', event: timeout, act: 'endWait', next: 'timedOut' },
    // After an early time-out the code may still come.
    { flow: 'signUp', step: 'timedOut', event: sent, act: 'codeSent', next: 'codeSent' },
    { flow: 'recovery', step: 'timedOut', event: sent, act: 'codeSent', next: 'codeSent' },
    { flow: 'recovery', step: 'timedOut', event: failed, act: 'fail', next: 'done' },
    { flow: 'recovery', step: 'timedOut', event: completed, act: 'signIn', next: 'done' },
    { flow: 'signUp', step: 'timedOut', event: timeout, act: 'endWait', next: 'timedOut' },
    { flow: 'recovery', step: 'timedOut', event: timeout, act: 'ignore', next: 'timedOut' },
    // Once the code was sent: the flows part ways.
    { flow: 'signUp', step: 'codeSent', event: sent, act: 'newCode', next: 'codeSent' },
    { flow: 'recovery', step: 'codeSent', event: sent, act: 'ignore', next: 'codeSent' },
    { flow: 'signUp', step: 'codeSent', event: failed, act: 'fail', next: 'done' },
    { flow: 'recovery', step: 'codeSent', event: failed, act: 'ignore', next: 'codeSent' },
    { flow: 'signUp', step: 'codeSent', event: timeout, act: 'ignore', next: 'codeSent' },
    { flow: 'recovery', step: 'codeSent', event: timeout, act: 'ignore', next: 'codeSent' },
    { flow: 'signUp', step: 'codeSent', event: completed, act: 'signIn', next: 'done' },
    { flow: 'recovery', step: 'codeSent', event: completed, act: 'signIn', next: 'done' },
    // Nothing counts once the request is over.
    { flow: 'signUp', step: 'done', event: sent, act: 'ignore', next: 'done' },
    { flow: 'recovery', step: 'done', event: completed, act: 'ignore', next: 'done' },
  ] satisfies {
    flow: keyof typeof flows;
    step: VerificationStep;
    event: VerificationEvent;
    act: VerificationAct;
    next: VerificationStep;
  }[])('$flow: $step + $event.kind → $act', ({ flow, step, event, act, next }) => {
    expect(react(flows[flow], step, event)).toEqual({ step: next, act });
  });
});

/** A service that keeps the handlers of the one request, and an actor that records what it was told. */
function run(reactions: ReactionTable, start: () => Promise<void> = () => Promise.resolve()) {
  // Filled while `startVerification` runs, since it calls the service synchronously: `report()`
  // can be used as soon as `run` returns.
  let handlers: PhoneVerificationHandlers | null = null;
  const options: { timeoutSeconds: number; resendToken: string | null }[] = [];
  const service: PhoneVerification = {
    verifyPhoneNumber: (_phone, given, h) => {
      options.push(given);
      handlers = h;
      // The engine takes no step when this promise resolves, only when it rejects; progress
      // otherwise comes through the handlers.
      return start();
    },
    signInWithCredential: () => Promise.resolve(),
  };
  // `startVerification` dismisses the overlay but does not show it: the caller is expected to have
  // done so before.
  const overlay = { dismiss: vi.fn(() => Promise.resolve()), show: vi.fn(() => Promise.resolve()) };
  const told: string[] = [];
  // Writes each call as one line in a shared list, so a test checks the order as well as the
  // content. The `overlayGone` promise is not recorded.
  const actor: VerificationActor = {
    codeSent: (code) => told.push(`codeSent ${code.verificationId}`),
    newCode: (code) => told.push(`newCode ${code.verificationId}`),
    signIn: (given) => told.push(`signIn ${given.verificationId}`),
    fail: (text) => told.push(`fail ${text}`),
    endWait: (id) => told.push(`endWait ${id}`),
  };
  startVerification({ service, phone: '+212 612 34 56 78', resendToken: 'r0', reactions, overlay, actor });
  // Reads the handlers at the time of the call, and fails with a clear message if no request was
  // made.
  const report = (): PhoneVerificationHandlers => {
    if (handlers === null) throw new Error('no request');
    return handlers;
  };
  return { report, overlay, told, options };
}

describe('startVerification', () => {
  it('asks with the fixed time-out and the resend token given', () => {
    const { options } = run(signUpReactions);
    expect(options).toEqual([{ timeoutSeconds: VERIFICATION_TIMEOUT_SECONDS, resendToken: 'r0' }]);
    expect(VERIFICATION_TIMEOUT_SECONDS).toBe(30);
  });

  // `v1` releases the overlay. `v2` is told as a new code but finds nothing left to release, and
  // the time-out is ignored because a code has been sent, so it adds no line.
  it('dismisses the overlay of its request once, whatever follows', () => {
    const { report, overlay, told } = run(signUpReactions);
    report().codeSent('v1', 'r1');
    report().codeSent('v2', null);
    report().codeAutoRetrievalTimeout('v2');
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(told).toEqual(['codeSent v1', 'newCode v2']);
  });

  // The time-out already released the overlay, so the code that follows is still told to the flow
  // but dismisses nothing: what is on screen by then may belong to another request.
  it('leaves a later overlay up when the code comes after an early time-out', () => {
    const { report, overlay, told } = run(recoveryReactions);
    report().codeAutoRetrievalTimeout('v1');
    report().codeSent('v1', null);
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(told).toEqual(['endWait v1', 'codeSent v1']);
  });

  // `signIn` gives up the overlay without dismissing it and moves the request to `done`. The
  // failure after it is then ignored; otherwise it would add a `fail` line.
  it('hands the overlay to the sign-in of an automatic verification, and then ignores the rest', () => {
    const { report, overlay, told } = run(recoveryReactions);
    report().verificationCompleted(credential);
    report().verificationFailed('unknown', null);
    expect(overlay.dismiss).not.toHaveBeenCalled();
    expect(told).toEqual(['signIn v1']);
  });

  // A wrong number is an expected mistake with its own text, returned before the logging. The
  // other code has no text of its own, so it gets the general one and is logged.
  it.each([
    { code: 'invalid-phone-number', text: AppStrings.errorPhoneInvalidate.value, logged: false },
    { code: 'too-many-requests', text: AppStrings.errorSystem.value, logged: true },
  ])('a failure "$code" is told as "$text"', ({ code, text, logged }) => {
    const { report, overlay, told } = run(signUpReactions);
    report().verificationFailed(code, 'refused');
    expect(told).toEqual([`fail ${text}`]);
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(loggedLines('error').some((line) => line.startsWith('Error FB = code : '))).toBe(logged);
  });

  it('counts a request that cannot start as a failed verification', async () => {
    const { told, overlay } = run(recoveryReactions, () => Promise.reject(new Error('network down')));
    // The rejection reaches the engine through a promise, after `run` has returned, so the
    // expectation is retried until the line appears.
    await vi.waitFor(() => expect(told).toEqual([`fail ${AppStrings.errorSystem.value}`]));
    // Needs no waiting of its own: the overlay is released while the arguments of `actor.fail` are
    // evaluated, before the line is recorded.
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });
});
