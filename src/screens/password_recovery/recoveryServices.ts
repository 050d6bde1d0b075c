import type { IProRepository } from '@/api/repositories/IProRepository';
import { ProRepository } from '@/api/repositories/ProRepository';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import {
  signInAutomatically as signInWithCredential,
  startVerification,
  type SmsSent,
} from '@/common/verification/PhoneVerificationEngine';
import { recoveryReactions } from '@/common/verification/verificationReactions';
import { Overlay, type ProgressOverlay } from '@/navigation/Overlay';
import { Pages, type PageOpener } from '@/navigation/pages';
import { platform } from '@/platform/platform';
import type { PhoneCredential, PhoneVerification } from '@/platform/ports';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';

/** What the recovery pages work with; tests hand in their own. */
export interface RecoveryServices {
  pros: IProRepository;
  verification: PhoneVerification;
  pages: Pick<PageOpener, 'open'>;
  showError: (message: string) => unknown;
  overlay: Pick<ProgressOverlay, 'show' | 'dismiss'>;
}

const appServices: AppDeps<RecoveryServices> = {
  pros: () => registry.find(ProRepository),
  verification: () => platform().phoneVerification,
  pages: () => Pages,
  showError: () => (message) => showErrorDialog(message),
  overlay: () => Overlay,
};

/** What a recovery page works with: what a test gives, the app's own for the rest. */
export function recoveryServices(given: Partial<RecoveryServices> = {}): RecoveryServices {
  return resolveDeps(given, appServices);
}

/** The overlay goes first, then the failure dialog opens. */
export async function reportRecoveryFailure(services: RecoveryServices, message: string): Promise<void> {
  await services.overlay.dismiss();
  services.showError(message);
}

async function openChangePassword(services: RecoveryServices, recoveryToken: string): Promise<void> {
  await services.overlay.dismiss();
  await services.pages.open('changePassword', { recoveryToken });
}

/**
 * Once the phone is proven: hands the back office its recovery code back with the phone; the
 * token it answers opens the new-password page. The overlay is up on entry and goes on every outcome.
 */
export async function exchangeRecoveryCode(
  services: RecoveryServices,
  fullPhone: string,
  serverCode: string,
): Promise<void> {
  const checked = await services.pros.checkCode(fullPhone, serverCode);
  if (checked.ok) void openChangePassword(services, checked.value);
  else void reportRecoveryFailure(services, checked.message);
}

/** A verification completed without a code: signs in with its credential, then goes on as a typed code does. */
export async function signInAutomatically(
  services: RecoveryServices,
  credential: PhoneCredential,
  fullPhone: string,
  serverCode: string,
): Promise<void> {
  const showError = (message: string) => services.showError(message);
  if (
    !(await signInWithCredential(services.verification, credential, { overlay: services.overlay, showError }))
  )
    return;
  await exchangeRecoveryCode(services, fullPhone, serverCode);
}

/**
 * Starts a verification of `phone` with the recovery's reactions; only a sent code differs between
 * the first send (opens the code page) and a resend (takes the new id).
 */
export function startRecoveryVerification(
  services: RecoveryServices,
  request: { phone: string; fullPhone: string; serverCode: string; resendToken: string | null },
  onCodeSent: (sent: SmsSent, overlayGone: Promise<void>) => void,
): void {
  const { phone, fullPhone, serverCode, resendToken } = request;
  startVerification({
    service: services.verification,
    phone,
    resendToken,
    reactions: recoveryReactions,
    overlay: services.overlay,
    actor: {
      codeSent: onCodeSent,
      signIn: (credential) => void signInAutomatically(services, credential, fullPhone, serverCode),
      fail: (text, overlayGone) => void overlayGone.then(() => services.showError(text)),
    },
  });
}
