import { makeAutoObservable } from 'mobx';

import type { Pro } from '@/api/models/Pro';
import { DeviceRepository } from '@/api/repositories/DeviceRepository';
import type { IDeviceRepository } from '@/api/repositories/IDeviceRepository';
import type { IValidationRepository } from '@/api/repositories/IValidationRepository';
import { ValidationRepository } from '@/api/repositories/ValidationRepository';
import { registry } from '@/common/registry';
import { Session } from '@/common/Session';
import {
  signInAutomatically,
  signInWithCode,
  startVerification as startPhoneVerification,
  type SmsSent,
} from '@/common/verification/PhoneVerificationEngine';
import { signUpReactions } from '@/common/verification/verificationReactions';
import type { ProgressOverlay } from '@/navigation/Overlay';
import { Overlay } from '@/navigation/Overlay';
import { platform } from '@/platform/platform';
import type { PhoneCredential, PhoneVerification } from '@/platform/ports';
import { defaultCountry, type Country } from '@/utils/Helpers';
import { AppValidator, validationMessage } from '@/validations/AppValidator';
import { TextEditingController } from '@/widgets/inputs/TextEditingController';
import { checkIfPhoneExist } from './data/checkIfPhoneExist';
import { emptySignUpRecord, makeSignUpRecord } from './data/makeSignUpRecord';
import type { SignUpUi } from './data/SignUpUi';
import { signUpPages } from './data/signUpPages';

/** What the wizard's controllers work with; the app's own services unless a test gives others. */
export interface SignUpDeps {
  verificationService: PhoneVerification;
  devices: Pick<IDeviceRepository, 'unregister'>;
  phones: Pick<IValidationRepository, 'phoneExists'>;
  overlay: Pick<ProgressOverlay, 'show' | 'dismiss'>;
  ui: SignUpUi;
}

/** The code step, while it is shown: an automatic verification goes on from there. */
export interface CodeStep {
  goOnVerified(): void;
}

/** Why a verification was asked: the first sending of the code, or the code step's resend link. */
type VerificationPurpose = 'signUp' | 'resend';

interface Attempt {
  readonly purpose: VerificationPurpose;
  readonly phone: string;
  /** A code was reported sent for this request. */
  codeSent: boolean;
}

/** The app's own services for whatever a test did not give. */
function withDefaults(deps: Partial<SignUpDeps>): SignUpDeps {
  return {
    verificationService: deps.verificationService ?? platform().phoneVerification,
    devices: deps.devices ?? registry.find(DeviceRepository),
    phones: deps.phones ?? registry.find(ValidationRepository),
    overlay: deps.overlay ?? Overlay,
    ui: deps.ui ?? signUpPages,
  };
}

/** The first sign-up page: phone, password and terms, then the SMS verification of the number. */
export class SignUpController {
  /** The sign-up record; a new one each time a code is sent. */
  pro: Pro = emptySignUpRecord();
  termsAccepted = false;
  /** The national number as typed, with the field's blanks. */
  phoneController = new TextEditingController();
  country: Country = { ...defaultCountry };
  showPassword = false;
  /** The message under the password field; empty means none. */
  passwordError = '';
  passwordController = new TextEditingController();
  /** The id of the last code sent: the code step signs in with it. */
  verificationId = '';
  /** Set while the code step is shown. */
  codeStep: CodeStep | null = null;
  readonly deps: SignUpDeps;
  private resendToken: string | null = null;

  constructor(deps: Partial<SignUpDeps> = {}) {
    this.deps = withDefaults(deps);
    makeAutoObservable<this, 'resendToken'>(
      this,
      { deps: false, codeStep: false, resendToken: false },
      { autoBind: true },
    );
    // The device is read by the repository before anything is awaited, so the logout may follow at once.
    void this.deps.devices.unregister({ onError: () => undefined, onSuccess: () => undefined });
    Session.logout();
  }

  get verificationService(): PhoneVerification {
    return this.deps.verificationService;
  }

  /** "S'INSCRIRE" follows the current number, password and box. */
  get canSignUp(): boolean {
    return this.termsAccepted && this.isPhoneValid() && this.isPasswordValid();
  }

  setCountry(country: Country): void {
    this.country = country;
  }

  toggleShowPassword(): void {
    this.showPassword = !this.showPassword;
  }

  toggleTerms(): void {
    this.termsAccepted = !this.termsAccepted;
    this.checkSignUpDataValidation();
  }

  /** The password field's change handler: its message comes and goes while the pro types. */
  handlePasswordChanged(): void {
    this.validatePassword();
  }

  validatePhone(): boolean {
    return this.isPhoneValid();
  }

  validatePassword(): boolean {
    this.passwordError = '';
    const message = validationMessage(() => AppValidator.passwordValidator(this.passwordController.text));
    if (message === null) return true;
    this.passwordError = message;
    return false;
  }

  /** Runs both checks, so that the password message shows; the button reads `canSignUp`. */
  checkSignUpDataValidation(): void {
    this.validatePhone();
    this.validatePassword();
  }

  async signUp(): Promise<void> {
    const phoneValid = this.validatePhone();
    const passwordValid = this.validatePassword();
    if (!phoneValid || !passwordValid || !this.termsAccepted) return;
    await this.deps.overlay.show();
    await this.phoneAuthentication(`${this.country.dialCode} ${this.phoneController.text}`);
  }

  /** Sends a first code to `phone`; the code step opens once the service reports it sent. */
  phoneAuthentication(phone: string): Promise<void> {
    this.resendToken = null;
    return this.startVerification(phone, 'signUp');
  }

  /** The code step's resend link: a new SMS for the same number, through the kept resend token. */
  async resendOtp(phone: string): Promise<void> {
    await this.deps.overlay.show();
    await this.startVerification(phone, 'resend');
  }

  /** Signs in with the last verification id and `code`; false on any failure. */
  verifyOtp(code: string): Promise<boolean> {
    return signInWithCode(this.deps.verificationService, this.verificationId, code);
  }

  private startVerification(phone: string, purpose: VerificationPurpose): Promise<void> {
    const attempt: Attempt = { purpose, phone, codeSent: false };
    startPhoneVerification({
      service: this.deps.verificationService,
      phone,
      resendToken: purpose === 'resend' ? this.resendToken : null,
      reactions: signUpReactions,
      overlay: this.deps.overlay,
      actor: {
        codeSent: (sent) => {
          this.takeCode(sent);
          attempt.codeSent = true;
          // A resent code leaves the code step and its record where they are.
          if (purpose !== 'signUp') return;
          this.pro = this.newRecord(phone);
          void this.deps.ui.openCodeStep(this);
        },
        newCode: (sent) => this.takeCode(sent),
        signIn: (credential) => void this.signInAutomatically(attempt, credential),
        fail: (text, overlayGone) => void overlayGone.then(() => this.deps.ui.showError(text)),
        endWait: (verificationId) => this.setVerificationId(verificationId),
      },
    });
    return Promise.resolve();
  }

  private takeCode(sent: SmsSent): void {
    if (sent.resendToken !== null) this.resendToken = sent.resendToken;
    this.verificationId = sent.verificationId;
  }

  private setVerificationId(verificationId: string): void {
    this.verificationId = verificationId;
  }

  /** The service verified the number by itself: sign in with its credential, then go on. */
  private async signInAutomatically(attempt: Attempt, credential: PhoneCredential): Promise<void> {
    const { verificationService, overlay, ui } = this.deps;
    const showError = (message: string) => ui.showError(message);
    if (!(await signInAutomatically(verificationService, credential, { overlay, showError }))) return;
    this.completeAutomaticSignIn(attempt, credential);
  }

  private completeAutomaticSignIn(attempt: Attempt, credential: PhoneCredential): void {
    this.verificationId = credential.verificationId;
    if (this.codeStep !== null) {
      this.codeStep.goOnVerified();
      return;
    }
    // No code step yet: the record is made here, as a sent code would have made it.
    if (attempt.purpose === 'signUp' && !attempt.codeSent) this.pro = this.newRecord(attempt.phone);
    void checkIfPhoneExist(this.pro, this.deps, () => undefined);
  }

  private newRecord(phone: string): Pro {
    return makeSignUpRecord({
      phone,
      dialCode: this.country.dialCode,
      password: this.passwordController.text,
      countryName: this.country.name,
    });
  }

  private isPhoneValid(): boolean {
    const phone = `${this.country.dialCode} ${this.phoneController.text}`.replaceAll(' ', '').trim();
    return validationMessage(() => AppValidator.phoneValidator(phone)) === null;
  }

  private isPasswordValid(): boolean {
    return validationMessage(() => AppValidator.passwordValidator(this.passwordController.text)) === null;
  }
}
