import { makeAutoObservable } from 'mobx';

import { signInWithCode } from '@/common/verification/PhoneVerificationEngine';
import { AppStrings } from '@/locale/AppStrings';
import { Helpers } from '@/utils/Helpers';
import { AppValidator, validationMessage } from '@/validations/AppValidator';
import { TextEditingController } from '@/widgets/inputs/TextEditingController';
import {
  exchangeRecoveryCode,
  recoveryServices,
  reportRecoveryFailure,
  startRecoveryVerification,
  type RecoveryServices,
} from '@/screens/password_recovery/recoveryServices';

export interface SentCode {
  /** Dial code directly followed by the national digits. */
  fullPhone: string;
  /** The back office's recovery code, sent back once the SMS code is accepted. */
  serverCode: string;
  verificationId: string;
  /** Lets a resend ask for a new SMS at once; null when the service gave none. */
  resendToken: string | null;
}

/** The recovery code page: checks the SMS code on the device, then trades the recovery code for a token. */
export class ValidationCodePhoneController {
  readonly fullPhone: string;
  readonly serverCode: string;
  /** Replaced on each resend. */
  verificationId: string;
  resendToken: string | null;
  readonly codeController = new TextEditingController();

  private readonly services: RecoveryServices;

  constructor(sent: SentCode, services: Partial<RecoveryServices> = {}) {
    this.fullPhone = sent.fullPhone;
    this.serverCode = sent.serverCode;
    this.verificationId = sent.verificationId;
    this.resendToken = sent.resendToken;
    this.services = recoveryServices(services);
    makeAutoObservable<this, 'services'>(this, { services: false }, { autoBind: true });
  }

  /** The typed code has the right form; enables the validate button. */
  get codeValid(): boolean {
    return validationMessage(() => AppValidator.otpValidator(this.codeController.text)) === null;
  }

  async validateOtp(): Promise<void> {
    Helpers.hideKeyboard();
    if (!this.codeValid) return;
    await this.services.overlay.show();
    if (!(await this.verifyOtp(this.codeController.text.trim()))) {
      this.codeController.clear();
      await reportRecoveryFailure(this.services, AppStrings.errorOtpIncorrect.value);
      return;
    }
    await this.validateCode();
  }

  /** Signs in with the code of the last SMS; false on any failure. */
  verifyOtp(smsCode: string): Promise<boolean> {
    return signInWithCode(this.services.verification, this.verificationId, smsCode);
  }

  validateCode(): Promise<void> {
    return exchangeRecoveryCode(this.services, this.fullPhone, this.serverCode);
  }

  async resendCode(): Promise<void> {
    await this.services.overlay.show();
    const { fullPhone, serverCode, resendToken } = this;
    startRecoveryVerification(
      this.services,
      { phone: fullPhone, fullPhone, serverCode, resendToken },
      ({ verificationId, resendToken: token }) => this.codeResent(verificationId, token),
    );
  }

  private codeResent(verificationId: string, resendToken: string | null): void {
    this.verificationId = verificationId;
    // A token from the new SMS, else the one that still holds.
    this.resendToken = resendToken ?? this.resendToken;
    this.codeController.clear();
  }
}
