import { logger } from '@/utils/logger';
import type { IProRepository } from '@/api/repositories/IProRepository';
import { ProRepository } from '@/api/repositories/ProRepository';
import { AppStrings } from '@/locale/AppStrings';
import { Navigator, type PageNavigator } from '@/navigation/Navigator';
import { Overlay } from '@/navigation/Overlay';
import { page } from '@/navigation/Page';
import { platform } from '@/platform/platform';
import type { PhoneCredential, PhoneVerification } from '@/platform/ports';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';
import { verificationFailureText, type VerificationAction } from './verificationAttempt';

/** What the recovery pages work with; tests hand in their own. */
export interface RecoveryServices {
  pros: () => IProRepository;
  verification: () => PhoneVerification;
  navigator: Pick<PageNavigator, 'push'>;
  showError: (message: string) => unknown;
}

export function recoveryServices(overrides: Partial<RecoveryServices> = {}): RecoveryServices {
  return {
    pros: () => new ProRepository(),
    verification: () => platform().phoneVerification,
    navigator: Navigator,
    showError: (message) => showErrorDialog(message),
    ...overrides,
  };
}

/** The overlay goes first, then the failure dialog opens. */
export async function reportRecoveryFailure(services: RecoveryServices, message: string): Promise<void> {
  await Overlay.dismiss();
  services.showError(message);
}

async function openChangePassword(services: RecoveryServices, recoveryToken: string): Promise<void> {
  await Overlay.dismiss();
  try {
    const [{ default: ChangePasswordScreen }, { ChangePasswordController }] = await Promise.all([
      import('./password/ChangePasswordScreen'),
      import('./password/ChangePasswordController'),
    ]);
    services.navigator.push(
      page(ChangePasswordScreen, { controller: new ChangePasswordController(recoveryToken) }),
      { transition: 'none' },
    );
  } catch (error: unknown) {
    logger.failure(error);
  }
}

/**
 * Once the phone is proven: hands the back office its recovery code back with the phone; the
 * token it answers opens the new-password page. The overlay is up on entry and goes on every outcome.
 */
export function exchangeRecoveryCode(
  services: RecoveryServices,
  fullPhone: string,
  serverCode: string,
): Promise<void> {
  return services.pros().checkCode(fullPhone, serverCode, {
    onError: (message) => {
      void reportRecoveryFailure(services, message);
    },
    onSuccess: (recoveryToken) => {
      void openChangePassword(services, recoveryToken);
    },
  });
}

/** A verification completed without a code: signs in with its credential, then goes on as a typed code does. */
export async function signInAutomatically(
  services: RecoveryServices,
  credential: PhoneCredential,
  fullPhone: string,
  serverCode: string,
): Promise<void> {
  // It may come after the code was sent, when no overlay is up.
  await Overlay.show();
  try {
    await services.verification().signInWithCredential(credential);
  } catch (error: unknown) {
    logger.failure(error);
    await reportRecoveryFailure(services, AppStrings.errorSystem.value);
    return;
  }
  await exchangeRecoveryCode(services, fullPhone, serverCode);
}

/**
 * What the recovery pages do with a verification's outcome; only a sent code differs between the
 * first send (opens the code page) and a resend (takes the new id).
 */
export function recoveryVerificationActor(
  services: RecoveryServices,
  fullPhone: string,
  serverCode: string,
  onCodeSent: (verificationId: string, resendToken: string | null) => void,
): (action: Exclude<VerificationAction, { kind: 'ignore' }>) => void {
  return (action) => {
    switch (action.kind) {
      case 'showCode':
        onCodeSent(action.verificationId, action.resendToken);
        return;
      case 'signIn':
        void signInAutomatically(services, action.credential, fullPhone, serverCode);
        return;
      case 'fail':
        void reportRecoveryFailure(services, verificationFailureText(action.code, action.message));
        return;
      case 'dismissOverlay':
        void Overlay.dismiss();
        return;
    }
  };
}
