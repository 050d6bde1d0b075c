/*
 * Tests the rules that turn a verification event into a reaction, given the purpose of the request
 * and the state of the attempt. Nothing is mocked: the function takes plain values and returns the
 * reaction with the next state. The table checks single steps from chosen states, and the last
 * test feeds each state into the next call.
 */
import { AppStrings } from '@/locale/AppStrings';
import {
  ATTEMPT_STARTED,
  verificationReaction,
  type AttemptState,
  type VerificationEvent,
  type VerificationPurpose,
  type VerificationReaction,
} from './verificationReaction';

/**
 * The code has arrived, so the request has already given up its overlay.
 */
const CODE_SENT: AttemptState = { codeSent: true, holdsOverlay: false, over: false };
/**
 * Differs from `CODE_SENT` in `codeSent` alone: the wait has ended, yet the attempt is not over
 * and a late code still counts.
 */
const TIMED_OUT: AttemptState = { codeSent: false, holdsOverlay: false, over: false };
const OVER: AttemptState = { codeSent: false, holdsOverlay: false, over: true };

/**
 * The reaction that changes nothing. Rows spread it and override what differs; `as const` keeps
 * `next` a literal, as the check on the table's type requires.
 */
const stay = { dismissOverlay: false, keepVerificationId: false, error: null, next: 'stay' } as const;

describe('verificationReaction', () => {
  // A completed verification leaves the overlay alone even when the attempt still holds it,
  // because the sign-in follows. The purpose decides what a sent code does: `signUp` opens the
  // code step, while `resend` stays, being there already. A time-out depends on the state: it ends
  // the wait from `ATTEMPT_STARTED` and does nothing from `CODE_SENT`.
  it.each([
    {
      name: 'a first code sent opens the code step',
      purpose: 'signUp',
      state: ATTEMPT_STARTED,
      event: { kind: 'codeSent' },
      reaction: { dismissOverlay: true, keepVerificationId: true, error: null, next: 'openCodeStep' },
    },
    {
      name: 'a resent code keeps the new id and stays on the code step',
      purpose: 'resend',
      state: ATTEMPT_STARTED,
      event: { kind: 'codeSent' },
      reaction: { dismissOverlay: true, keepVerificationId: true, error: null, next: 'stay' },
    },
    {
      name: 'a refused number says so',
      purpose: 'signUp',
      state: ATTEMPT_STARTED,
      event: { kind: 'failed', code: 'invalid-phone-number' },
      reaction: { ...stay, dismissOverlay: true, error: "Le numéro de téléphone n'est pas valide." },
    },
    {
      name: 'a failed resend is reported',
      purpose: 'resend',
      state: ATTEMPT_STARTED,
      event: { kind: 'failed', code: 'too-many-requests' },
      reaction: { ...stay, dismissOverlay: true, error: AppStrings.errorSystem.value },
    },
    {
      name: 'a time-out before any code ends the wait',
      purpose: 'signUp',
      state: ATTEMPT_STARTED,
      event: { kind: 'timeout' },
      reaction: { ...stay, dismissOverlay: true, keepVerificationId: true },
    },
    {
      name: 'a time-out after the code was sent is ignored',
      purpose: 'resend',
      state: CODE_SENT,
      event: { kind: 'timeout' },
      reaction: stay,
    },
    {
      name: 'an automatic verification signs in',
      purpose: 'signUp',
      state: ATTEMPT_STARTED,
      event: { kind: 'completed' },
      reaction: { ...stay, keepVerificationId: true, next: 'signIn' },
    },
    {
      name: 'a code read automatically after it was sent signs in too',
      purpose: 'signUp',
      state: CODE_SENT,
      event: { kind: 'completed' },
      reaction: { ...stay, keepVerificationId: true, next: 'signIn' },
    },
    {
      name: 'a code sent after a time-out opens the code step, with no overlay left to dismiss',
      purpose: 'signUp',
      state: TIMED_OUT,
      event: { kind: 'codeSent' },
      reaction: { dismissOverlay: false, keepVerificationId: true, error: null, next: 'openCodeStep' },
    },
    {
      name: 'nothing counts once the request is over',
      purpose: 'signUp',
      state: OVER,
      event: { kind: 'codeSent' },
      reaction: stay,
    },
  ] satisfies {
    name: string;
    purpose: VerificationPurpose;
    state: AttemptState;
    event: VerificationEvent;
    reaction: VerificationReaction;
  }[])('$name', ({ purpose, state, event, reaction }) => {
    // Compares the reaction alone; the state returned with it is put to use in the next test.
    expect(verificationReaction(purpose, state, event).reaction).toEqual(reaction);
  });

  it('dismisses the overlay of a request once, whatever follows', () => {
    let state = ATTEMPT_STARTED;
    const dismissals: boolean[] = [];
    for (const event of [{ kind: 'codeSent' }, { kind: 'codeSent' }, { kind: 'timeout' }] as const) {
      const next = verificationReaction('resend', state, event);
      // Carrying the state forward is the point: started from `ATTEMPT_STARTED` each time, the
      // second code would dismiss the overlay again.
      state = next.state;
      dismissals.push(next.reaction.dismissOverlay);
    }
    // The first code releases the overlay, giving true. The second code finds none held and the
    // time-out comes after a code, so both give false.
    expect(dismissals).toEqual([true, false, false]);
  });
});
