import { AppStrings } from '@/locale/AppStrings';

/** Why a verification was asked: the first sending of the code, or the code step's resend link. */
export type VerificationPurpose = 'signUp' | 'resend';

/** What the verification service reported, as the sign-up wizard reads it. */
export type VerificationEvent =
  { kind: 'completed' } | { kind: 'failed'; code: string } | { kind: 'codeSent' } | { kind: 'timeout' };

/** Where one verification request stands. */
export interface AttemptState {
  codeSent: boolean;
  /** The progress overlay shown for this request is still up. */
  holdsOverlay: boolean;
  /** Completed or failed: nothing it reports afterwards counts. */
  over: boolean;
}

export interface VerificationReaction {
  dismissOverlay: boolean;
  /** The event's verification id (and resend token) replace the kept ones. */
  keepVerificationId: boolean;
  /** The text to show in the error dialog. */
  error: string | null;
  /** `openCodeStep`: build the record and push the code step; `signIn`: sign in with the credential. */
  next: 'stay' | 'openCodeStep' | 'signIn';
}

export const ATTEMPT_STARTED: AttemptState = { codeSent: false, holdsOverlay: true, over: false };

const NOTHING: VerificationReaction = {
  dismissOverlay: false,
  keepVerificationId: false,
  error: null,
  next: 'stay',
};

/** The error dialog's text for a failed verification. */
export function verificationFailureText(code: string): string {
  return code === 'invalid-phone-number'
    ? AppStrings.errorPhoneInvalidate.value
    : AppStrings.errorSystem.value;
}

/**
 * What the wizard does with one report of a verification request. Each request dismisses only
 * the overlay it showed, once; a time-out after the code was sent comes long after, when the
 * overlay may belong to another request, and is ignored.
 */
export function verificationReaction(
  purpose: VerificationPurpose,
  state: AttemptState,
  event: VerificationEvent,
): { state: AttemptState; reaction: VerificationReaction } {
  if (state.over) return { state, reaction: NOTHING };
  const dismissOverlay = state.holdsOverlay;
  switch (event.kind) {
    case 'codeSent':
      return {
        state: { codeSent: true, holdsOverlay: false, over: false },
        reaction: {
          dismissOverlay,
          keepVerificationId: true,
          error: null,
          // A code sent again for the same number leaves the code step where it is.
          next: purpose === 'signUp' && !state.codeSent ? 'openCodeStep' : 'stay',
        },
      };
    case 'failed':
      return {
        state: { ...state, holdsOverlay: false, over: true },
        reaction: {
          dismissOverlay,
          keepVerificationId: false,
          error: verificationFailureText(event.code),
          next: 'stay',
        },
      };
    case 'timeout':
      if (state.codeSent) return { state, reaction: NOTHING };
      return {
        state: { ...state, holdsOverlay: false },
        reaction: { dismissOverlay, keepVerificationId: true, error: null, next: 'stay' },
      };
    case 'completed':
      // The sign-in that follows keeps the overlay up and takes it down on its own outcome.
      return {
        state: { ...state, holdsOverlay: false, over: true },
        reaction: { dismissOverlay: false, keepVerificationId: true, error: null, next: 'signIn' },
      };
  }
}
