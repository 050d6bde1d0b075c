import { makeAutoObservable } from 'mobx';

import { Helpers } from '@/utils/Helpers';
import { type Country, defaultCountry } from '@/utils/Countries';
import { AppValidator, validationMessage } from '@/validations/AppValidator';
import { TextEditingController } from '@/widgets/inputs/TextEditingController';
import {
  recoveryServices,
  reportRecoveryFailure,
  startRecoveryVerification,
  type RecoveryServices,
} from '@/screens/password_recovery/recoveryServices';

/** The recovery phone page: asks the back office for a recovery code, then an SMS code for the phone. */
export class PasswordRecoveryController {
  /** The national number with the field's mask blanks. */
  readonly phoneController = new TextEditingController();
  country: Country = { ...defaultCountry };
  /** The id of the last SMS code sent. */
  verificationId = '';

  private readonly services: RecoveryServices;

  constructor(services: Partial<RecoveryServices> = {}) {
    this.services = recoveryServices(services);
    makeAutoObservable<this, 'services'>(this, { services: false }, { autoBind: true });
  }

  setCountry(country: Country): void {
    this.country = country;
  }

  validatePhone(): boolean {
    return (
      validationMessage(() => AppValidator.phoneValidatorWithoutCountryCode(this.phoneController.text)) ===
      null
    );
  }

  async send(): Promise<void> {
    Helpers.hideKeyboard();
    if (!this.validatePhone()) return;
    await this.services.overlay.show();
    // The SMS goes to the number as typed; the back office gets it without blanks.
    const phone = `${this.country.dialCode} ${this.phoneController.text}`;
    const generated = await this.services.pros.generateCode(phone);
    if (generated.ok) this.sendFirebaseOtp(phone, generated.value);
    else void reportRecoveryFailure(this.services, generated.message);
  }

  /** Has an SMS code sent to `phone`; once sent, the code page opens. */
  sendFirebaseOtp(phone: string, serverCode: string): void {
    const fullPhone = phone.replaceAll(' ', '');
    startRecoveryVerification(
      this.services,
      { phone, fullPhone, serverCode, resendToken: null },
      ({ verificationId, resendToken }, overlayGone) => {
        void this.openCodePage(serverCode, fullPhone, verificationId, resendToken, overlayGone);
      },
    );
  }

  private setVerificationId(verificationId: string): void {
    this.verificationId = verificationId;
  }

  private async openCodePage(
    serverCode: string,
    fullPhone: string,
    verificationId: string,
    resendToken: string | null,
    overlayGone: Promise<void>,
  ): Promise<void> {
    await overlayGone;
    this.setVerificationId(verificationId);
    // The code page keeps the resend token, so that a resend sends a new SMS rather than waiting on the old one.
    await this.services.pages.open('recoveryCode', {
      sent: { fullPhone, serverCode, verificationId, resendToken },
      services: this.services,
    });
  }
}
