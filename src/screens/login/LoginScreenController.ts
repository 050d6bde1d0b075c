import { logger } from '@/utils/logger';
import { makeAutoObservable } from 'mobx';

import { DeviceRepository } from '@/api/repositories/DeviceRepository';
import type { IDeviceRepository } from '@/api/repositories/IDeviceRepository';
import type { IProRepository } from '@/api/repositories/IProRepository';
import { ProRepository } from '@/api/repositories/ProRepository';
import { LoginModel } from '@/api/models/LoginModel';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { Session } from '@/common/Session';
import { PhoneSessionModel } from '@/models/PhoneSessionModel';
import { Overlay, type ProgressOverlay } from '@/navigation/Overlay';
import { Pages, type PageOpener } from '@/navigation/pages';
import { Helpers } from '@/utils/Helpers';
import { type Country, defaultCountry } from '@/utils/Countries';
import { AppValidator, validationMessage } from '@/validations/AppValidator';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';
import { TextEditingController } from '@/widgets/inputs/TextEditingController';

/** What the login form works with; tests hand in their own. */
export interface LoginScreenServices {
  pros: IProRepository;
  devices: IDeviceRepository;
  /** A successful login replaces the stack with the dashboard. */
  pages: Pick<PageOpener, 'replaceAll'>;
  showError: (message: string) => unknown;
  overlay: Pick<ProgressOverlay, 'show' | 'dismiss'>;
}

const appServices: AppDeps<LoginScreenServices> = {
  pros: () => registry.find(ProRepository),
  devices: () => registry.find(DeviceRepository),
  pages: () => Pages,
  showError: () => (message) => showErrorDialog(message),
  overlay: () => Overlay,
};

/** A number to fill the form with: the country and the national number with the field's blanks. */
export interface FilledPhone {
  country: Country;
  phone: string;
}

/** The full number sent to the back office: dial code and national number, without any blank. */
export function fullPhoneNumber(country: Country, typed: string): string {
  return `${country.dialCode} ${typed}`.replaceAll(' ', '').trim();
}

/** The login form. Making one signs the device out: a login page always starts signed out. */
export class LoginScreenController {
  /** The national number with the field's mask blanks ("660 00 00 00"). */
  readonly phoneController = new TextEditingController();
  country: Country = { ...defaultCountry };
  showPassword = false;
  /** The message under the password field; "" for none. */
  passwordError = '';
  readonly passwordController = new TextEditingController();
  rememberPhone = false;

  private readonly services: LoginScreenServices;

  /** `phone`: the number to fill in (a sign-up that found its number has an account), before any remembered one. */
  constructor(
    services: Partial<LoginScreenServices> = {},
    { phone = null }: { phone?: FilledPhone | null } = {},
  ) {
    this.services = resolveDeps(services, appServices);
    makeAutoObservable<this, 'services'>(this, { services: false }, { autoBind: true });
    // The request takes the stored device and token now, before the session is cleared.
    void this.services.devices.unregister();
    Session.logout();
    if (phone === null) this.initSessionData();
    else this.fillPhone(phone);
  }

  private fillPhone({ country, phone }: FilledPhone): void {
    this.country = { ...country };
    this.phoneController.setText(phone);
  }

  /** Puts the remembered phone back into the form. */
  initSessionData(): void {
    const remembered = Session.getUserPhone();
    // A forgotten phone is stored blank (see `login`).
    if (remembered === null || remembered.phone.trim() === '') return;
    // The country only: the number itself stays out of the console.
    const { name, code, dialCode } = remembered;
    logger.info(`phoneSession = ${JSON.stringify({ name, code, dialCode })}`);
    this.country = { name: remembered.name, code: remembered.code, dialCode: remembered.dialCode };
    this.phoneController.setText(remembered.phone);
    this.rememberPhone = true;
  }

  setCountry(country: Country): void {
    this.country = country;
  }

  getPhoneNumber(): string {
    return fullPhoneNumber(this.country, this.phoneController.text);
  }

  validatePhone(): boolean {
    return validationMessage(() => AppValidator.phoneValidator(this.getPhoneNumber())) === null;
  }

  validatePassword(): boolean {
    this.passwordError =
      validationMessage(() => AppValidator.passwordValidator(this.passwordController.text)) ?? '';
    return this.passwordError === '';
  }

  togglePassword(): void {
    this.showPassword = !this.showPassword;
  }

  toggleRememberMe(): void {
    this.rememberPhone = !this.rememberPhone;
  }

  async login(): Promise<void> {
    Helpers.hideKeyboard();
    // Both run, so the password's message shows even when the number is wrong.
    const phoneValid = this.validatePhone();
    const passwordValid = this.validatePassword();
    if (!phoneValid || !passwordValid) return;
    await this.services.overlay.show();
    // Trimmed as sign-up and the password change store it, so the chosen password always signs in.
    const model = new LoginModel(this.getPhoneNumber(), this.passwordController.text.trim());
    const signedIn = await this.services.pros.login(model);
    if (!signedIn.ok) {
      void this.reportFailure(signedIn.message);
      return;
    }
    void this.services.overlay.dismiss();
    this.rememberOrForgetPhone();
    void this.services.pages.replaceAll('dashboard', {}, { transition: 'default' });
  }

  private rememberOrForgetPhone(): void {
    // Unticked means "do not remember me": an earlier remembered phone goes too.
    const remembered = this.rememberPhone
      ? PhoneSessionModel.make({ ...this.country, phone: this.phoneController.text })
      : PhoneSessionModel.make({});
    Session.saveUserPhone(remembered);
  }

  private async reportFailure(message: string): Promise<void> {
    await this.services.overlay.dismiss();
    this.services.showError(message);
  }
}
