import { logger } from '@/utils/logger';
import { AppStrings } from '@/locale/AppStrings';
import { normalisePhoneErrorCode } from '@/platform/phoneVerificationError';
import type { PhoneCredential, PhoneVerification } from '@/platform/ports';
import { errorText } from '@/platform/errorText';

/**
 * Where one phone verification stands. `timedOut`: the automatic retrieval gave up before the code
 * was reported sent; the overlay is down, but the code may still arrive.
 */
export type VerificationStep = 'waiting' | 'timedOut' | 'codeSent' | 'done';

/** What the verification service reports, one handler each. */
export type VerificationEvent =
  | { kind: 'codeSent'; verificationId: string; resendToken: string | null }
  | { kind: 'completed'; credential: PhoneCredential }
  | { kind: 'failed'; code: string; message: string | null }
  | { kind: 'timeout'; verificationId: string };

/** What the screen does about it. */
export type VerificationAction =
  | { kind: 'showCode'; verificationId: string; resendToken: string | null }
  | { kind: 'signIn'; credential: PhoneCredential }
  | { kind: 'fail'; code: string; message: string | null }
  | { kind: 'dismissOverlay' }
  | { kind: 'ignore' };

/**
 * One verification's outcome table. A verification completed without a code signs in like a typed
 * code; a first time-out before the code was sent dismisses the overlay that verification opened
 * (none other) and the code sent afterwards still opens its page; a time-out is ignored once the code
 * was sent; nothing counts after the end.
 */
export function decideVerification(
  step: VerificationStep,
  event: VerificationEvent,
): { step: VerificationStep; action: VerificationAction } {
  if (step === 'done') return { step, action: { kind: 'ignore' } };
  switch (event.kind) {
    case 'completed':
      return { step: 'done', action: { kind: 'signIn', credential: event.credential } };
    case 'codeSent':
      return step === 'waiting' || step === 'timedOut'
        ? {
            step: 'codeSent',
            action: {
              kind: 'showCode',
              verificationId: event.verificationId,
              resendToken: event.resendToken,
            },
          }
        : { step, action: { kind: 'ignore' } };
    case 'failed':
      // After the code was sent the pro is typing it; a late failure has no overlay to end.
      return step !== 'codeSent'
        ? { step: 'done', action: { kind: 'fail', code: event.code, message: event.message } }
        : { step, action: { kind: 'ignore' } };
    case 'timeout':
      return step === 'waiting'
        ? { step: 'timedOut', action: { kind: 'dismissOverlay' } }
        : { step, action: { kind: 'ignore' } };
  }
}

/** The text a failed verification shows; an unexpected failure is logged by its code and message. */
export function verificationFailureText(code: string, message: string | null): string {
  if (code === 'invalid-phone-number') return AppStrings.errorPhoneInvalidate.value;
  logger.error(`Error FB = code : ${code}, message : ${message ?? ''}`);
  return AppStrings.errorSystem.value;
}

/** The automatic-retrieval time-out every verification is started with. */
export const VERIFICATION_TIMEOUT_SECONDS = 30;

/**
 * Starts a verification whose handlers go through the outcome table; `act` gets each action but
 * `ignore`. A start that fails by itself counts as a failed verification.
 */
export function startVerification(
  service: PhoneVerification,
  phone: string,
  resendToken: string | null,
  act: (action: Exclude<VerificationAction, { kind: 'ignore' }>) => void,
): void {
  let step: VerificationStep = 'waiting';
  const on = (event: VerificationEvent) => {
    const next = decideVerification(step, event);
    step = next.step;
    if (next.action.kind !== 'ignore') act(next.action);
  };
  service
    .verifyPhoneNumber(
      phone,
      { timeoutSeconds: VERIFICATION_TIMEOUT_SECONDS, resendToken },
      {
        verificationCompleted: (credential) => on({ kind: 'completed', credential }),
        verificationFailed: (code, message) => on({ kind: 'failed', code, message }),
        codeSent: (verificationId, token) => on({ kind: 'codeSent', verificationId, resendToken: token }),
        codeAutoRetrievalTimeout: (verificationId) => on({ kind: 'timeout', verificationId }),
      },
    )
    .catch((failure: unknown) =>
      on({ kind: 'failed', code: normalisePhoneErrorCode(failure), message: errorText(failure) }),
    );
}
