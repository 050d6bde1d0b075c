// One engine for every SMS verification of the app: it starts a request on the verification
// service, runs each report through the flow's reaction table (verificationReactions.ts) and hands
// the flow what it must do. The flows differ only by their table and by what they do with a code.
import { AppStrings } from '@/locale/AppStrings';
import { logger } from '@/utils/logger';
import type { ProgressOverlay } from '@/navigation/Overlay';
import { errorText } from '@/platform/errorText';
import { normalisePhoneErrorCode } from '@/platform/phoneVerificationError';
import type { PhoneCredential, PhoneVerification } from '@/platform/ports';
import {
  PHONE_VERIFICATION_UNAVAILABLE,
  PHONE_VERIFICATION_UNAVAILABLE_TEXT,
} from '@/platform/unavailable/unavailableServices';

/** The seconds the service may wait for the SMS to be read automatically; every request passes it. */
export const VERIFICATION_TIMEOUT_SECONDS = 30;

/**
 * Where one request stands. `timedOut`: the automatic retrieval gave up before the code was
 * reported sent; the overlay is down, but the code may still arrive. Nothing counts once `done`.
 */
export type VerificationStep = 'waiting' | 'timedOut' | 'codeSent' | 'done';

/** What the verification service reports, one handler each. */
export type VerificationEvent =
  | { kind: 'codeSent'; verificationId: string; resendToken: string | null }
  | { kind: 'completed'; credential: PhoneCredential }
  | { kind: 'failed'; code: string; message: string | null }
  | { kind: 'timeout'; verificationId: string };

/**
 * What a flow does with a report: `codeSent` the first code of the request, `newCode` a code
 * reported again, `signIn` an automatic verification, `fail` a failure shown to the pro, `endWait`
 * the automatic retrieval given up, `ignore` nothing at all.
 */
export type VerificationAct = 'codeSent' | 'newCode' | 'signIn' | 'fail' | 'endWait' | 'ignore';

/** A flow's reactions: for each open step, the act of each report. */
export type ReactionTable = Readonly<
  Record<Exclude<VerificationStep, 'done'>, Readonly<Record<VerificationEvent['kind'], VerificationAct>>>
>;

/** The step a report leads to when it is acted on; an ignored report leaves the step as it is. */
const STEP_AFTER: Record<VerificationEvent['kind'], VerificationStep> = {
  codeSent: 'codeSent',
  completed: 'done',
  failed: 'done',
  timeout: 'timedOut',
};

/** One report through a table: the act, and the request's next step. */
export function react(
  table: ReactionTable,
  step: VerificationStep,
  event: VerificationEvent,
): { step: VerificationStep; act: VerificationAct } {
  if (step === 'done') return { step, act: 'ignore' };
  const act = table[step][event.kind];
  return { step: act === 'ignore' ? step : STEP_AFTER[event.kind], act };
}

/** The error dialog's text for a failed verification; an unexpected failure is logged by code and message. */
export function verificationFailureText(code: string, message: string | null): string {
  if (code === 'invalid-phone-number') return AppStrings.errorPhoneInvalidate.value;
  if (code === PHONE_VERIFICATION_UNAVAILABLE) return PHONE_VERIFICATION_UNAVAILABLE_TEXT;
  logger.error(`Error FB = code : ${code}, message : ${message ?? ''}`);
  return AppStrings.errorSystem.value;
}

/** A code sent: its verification id and, when the service gave one, the token a resend passes. */
export interface SmsSent {
  verificationId: string;
  resendToken: string | null;
}

/**
 * What the flow does for each act. `overlayGone` settles once the overlay this request showed has
 * gone (at once when it had gone already), so that a dialog or a page comes after it.
 */
export interface VerificationActor {
  codeSent(sent: SmsSent, overlayGone: Promise<void>): void;
  newCode?(sent: SmsSent): void;
  /** The sign-in takes the overlay over: it is not dismissed for it. */
  signIn(credential: PhoneCredential): void;
  fail(text: string, overlayGone: Promise<void>): void;
  endWait?(verificationId: string): void;
}

export type OverlayControl = Pick<ProgressOverlay, 'show' | 'dismiss'>;

export interface VerificationRequest {
  service: PhoneVerification;
  phone: string;
  resendToken: string | null;
  reactions: ReactionTable;
  /** The overlay shown for this request: dismissed once, by the first report that ends the wait. */
  overlay: OverlayControl;
  actor: VerificationActor;
}

/**
 * Starts a request whose reports go through `reactions`. A start that fails by itself counts as a
 * failed verification. Each request dismisses only the overlay it showed, once: a report that
 * comes later, when the overlay may belong to another request, leaves it alone.
 */
export function startVerification(request: VerificationRequest): void {
  const { service, phone, resendToken, reactions, overlay, actor } = request;
  let step: VerificationStep = 'waiting';
  let holdsOverlay = true;
  const release = (): Promise<void> => {
    if (!holdsOverlay) return Promise.resolve();
    holdsOverlay = false;
    return overlay.dismiss();
  };
  const on = (event: VerificationEvent): void => {
    const next = react(reactions, step, event);
    step = next.step;
    switch (next.act) {
      case 'ignore':
        return;
      case 'signIn':
        holdsOverlay = false;
        if (event.kind === 'completed') actor.signIn(event.credential);
        return;
      case 'codeSent':
      case 'newCode': {
        if (event.kind !== 'codeSent') return;
        const sent = { verificationId: event.verificationId, resendToken: event.resendToken };
        const gone = release();
        if (next.act === 'codeSent') actor.codeSent(sent, gone);
        else actor.newCode?.(sent);
        return;
      }
      case 'fail': {
        if (event.kind !== 'failed') return;
        actor.fail(verificationFailureText(event.code, event.message), release());
        return;
      }
      case 'endWait':
        void release();
        if (event.kind === 'timeout') actor.endWait?.(event.verificationId);
    }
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

/** Signs in with the code the pro typed; false on any failure (the code itself is never logged). */
export async function signInWithCode(
  service: PhoneVerification,
  verificationId: string,
  smsCode: string,
): Promise<boolean> {
  try {
    await service.signInWithCredential({ verificationId, smsCode });
    return true;
  } catch (failure) {
    logger.error(`ERROR : code sign-in refused: ${normalisePhoneErrorCode(failure)}`);
    return false;
  }
}

/**
 * An automatic verification: signs in with its credential under the overlay (it may come after the
 * code was sent, when none is up). A refusal takes the overlay down and shows the standard text;
 * true once signed in, the overlay still up for what follows.
 */
export async function signInAutomatically(
  service: PhoneVerification,
  credential: PhoneCredential,
  ui: { overlay: OverlayControl; showError: (message: string) => unknown },
): Promise<boolean> {
  await ui.overlay.show();
  try {
    await service.signInWithCredential(credential);
    return true;
  } catch (failure) {
    logger.error(`ERROR : automatic sign-in refused: ${normalisePhoneErrorCode(failure)}`);
    await ui.overlay.dismiss();
    await ui.showError(AppStrings.errorSystem.value);
    return false;
  }
}
