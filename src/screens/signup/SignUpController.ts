import { makeAutoObservable } from 'mobx';

import type { Pro } from '@/api/models/Pro';
import { DeviceRepository } from '@/api/repositories/DeviceRepository';
import type { IDeviceRepository } from '@/api/repositories/IDeviceRepository';
import { registry } from '@/common/registry';
import { resolveDeps } from '@/common/resolveDeps';
import { Session } from '@/common/Session';
import { type Country, defaultCountry } from '@/utils/Countries';
import { AppValidator, validationMessage } from '@/validations/AppValidator';
import { TextEditingController } from '@/widgets/inputs/TextEditingController';
import { signUpStepPages, signUpUi } from './data/signUpPages';
import { SignUpFlow, type SignUpFlowDeps } from './SignUpFlow';

/** What the first page works with besides the flow's own; the app's unless a test gives others. */
export interface SignUpDeps extends SignUpFlowDeps {
  devices: Pick<IDeviceRepository, 'unregister'>;
}

/** The first sign-up page: phone, password and terms, then the SMS verification of the number. */
export class SignUpController {
  termsAccepted = false;
  /** The national number as typed, with the field's blanks. */
  phoneController = new TextEditingController();
  country: Country = { ...defaultCountry };
  showPassword = false;
  /** The message under the password field; empty means none. */
  passwordError = '';
  passwordController = new TextEditingController();
  /** The wizard this page starts: every later step is given it. */
  readonly flow: SignUpFlow;

  constructor(deps: Partial<SignUpDeps> = {}) {
    const { devices, ui, pages } = resolveDeps(
      { devices: deps.devices, ui: deps.ui, pages: deps.pages },
      { devices: () => registry.find(DeviceRepository), ui: () => signUpUi, pages: () => signUpStepPages },
    );
    this.flow = new SignUpFlow({ ...deps, ui, pages });
    makeAutoObservable(this, { flow: false }, { autoBind: true });
    // The device is read by the repository before anything is awaited, so the logout may follow at once.
    void devices.unregister();
    Session.logout();
  }

  /** The sign-up record; a new one each time a code is sent. */
  get pro(): Pro {
    return this.flow.pro;
  }

  /** The id of the last code sent: the code step signs in with it. */
  get verificationId(): string {
    return this.flow.verificationId;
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
    await this.flow.deps.overlay.show();
    await this.phoneAuthentication(`${this.country.dialCode} ${this.phoneController.text}`);
  }

  /** Sends a first code to `phone`; the code step opens once the service reports it sent. */
  phoneAuthentication(phone: string): Promise<void> {
    this.flow.sendCode({
      phone,
      typed: { country: this.country, phone: this.phoneController.text },
      password: this.passwordController.text,
    });
    return Promise.resolve();
  }

  /** The code step's resend link: a new SMS for the same number, through the kept resend token. */
  resendOtp(phone: string): Promise<void> {
    return this.flow.resendCode(phone);
  }

  /** Signs in with the last verification id and `code`; false on any failure. */
  verifyOtp(code: string): Promise<boolean> {
    return this.flow.verifyCode(code);
  }

  private isPhoneValid(): boolean {
    const phone = `${this.country.dialCode} ${this.phoneController.text}`.replaceAll(' ', '').trim();
    return validationMessage(() => AppValidator.phoneValidator(phone)) === null;
  }

  private isPasswordValid(): boolean {
    return validationMessage(() => AppValidator.passwordValidator(this.passwordController.text)) === null;
  }
}
