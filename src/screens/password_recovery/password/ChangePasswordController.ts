/*
 * Takes a new password typed twice and sends it with the recovery token, then leads back to the
 * login page. `change` drives it: both fields are checked first, then the overlay goes up, then
 * the request is sent, and its outcome is shown only once the overlay has been dismissed. Success
 * goes through `displaySuccessDialog`, whose callback is `backToLogin`; a refusal shows the server
 * result's message and leaves the form as typed.
 */
import { makeAutoObservable } from 'mobx';

import type { IProRepository } from '@/api/repositories/IProRepository';
import { ProRepository } from '@/api/repositories/ProRepository';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { Overlay, type ProgressOverlay } from '@/navigation/Overlay';
import { Pages, type PageOpener } from '@/navigation/pages';
import { Helpers } from '@/utils/Helpers';
import { AppValidator, validationMessage } from '@/validations/AppValidator';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';
import { TextEditingController } from '@/widgets/inputs/TextEditingController';
import { showPasswordChangedDialog } from './components/PasswordChangedDialog';

/** What the new-password page works with; tests hand in their own. */
export interface ChangePasswordServices {
  pros: IProRepository;
  pages: Pick<PageOpener, 'popUntil'>;
  showError: (message: string) => unknown;
  /** Opens the success dialog; `onLogin` runs on its button and its cross. */
  showSuccess: (onLogin: () => void) => unknown;
  overlay: Pick<ProgressOverlay, 'show' | 'dismiss'>;
}

/**
 * Each entry is a function, so the registry is asked when the service is needed and not when this
 * module loads.
 */
const appServices: AppDeps<ChangePasswordServices> = {
  pros: () => registry.find(ProRepository),
  pages: () => Pages,
  // Two arrows: the outer one supplies the service, the inner one is the service that gets the
  // message.
  showError: () => (message) => showErrorDialog(message),
  showSuccess: () => showPasswordChangedDialog,
  overlay: () => Overlay,
};

/** The last recovery page: a new password, sent with the one-time recovery token. */
export class ChangePasswordController {
  showPassword = false;
  /**
   * An empty string means no message, here and in `confirmationError`.
   */
  passwordError = '';
  readonly passwordController = new TextEditingController();
  showConfirmation = false;
  confirmationError = '';
  readonly confirmationController = new TextEditingController();

  private readonly services: ChangePasswordServices;

  constructor(
    readonly recoveryToken: string,
    services: Partial<ChangePasswordServices> = {},
  ) {
    this.services = resolveDeps(services, appServices);
    // `services` and the token never change, so they stay out of MobX; the type argument is needed
    // to name a private field. `autoBind` keeps `this` when a method is handed over as a bare
    // handler.
    makeAutoObservable<this, 'services'>(this, { services: false, recoveryToken: false }, { autoBind: true });
  }

  validatePassword(): boolean {
    this.passwordError =
      validationMessage(() => AppValidator.passwordValidator(this.passwordController.text)) ?? '';
    return this.passwordError === '';
  }

  validateConfirmation(): boolean {
    // Compared with the password as it stands at this call; a later edit of either field leaves
    // this message as it is until the next check.
    this.confirmationError =
      validationMessage(() =>
        AppValidator.passwordConfirmationValidator(
          this.passwordController.text,
          this.confirmationController.text,
        ),
      ) ?? '';
    return this.confirmationError === '';
  }

  togglePassword(): void {
    this.showPassword = !this.showPassword;
  }

  toggleConfirmation(): void {
    this.showConfirmation = !this.showConfirmation;
  }

  async change(): Promise<void> {
    Helpers.hideKeyboard();
    // Both results are taken before the test, because `||` on the calls themselves would skip the
    // second check and its message.
    const passwordValid = this.validatePassword();
    const confirmationValid = this.validateConfirmation();
    if (!passwordValid || !confirmationValid) return;
    await this.services.overlay.show();
    // Sent without outer blanks, as login sends it: " abc " typed here goes out as "abc".
    const changed = await this.services.pros.changePassword(
      this.passwordController.text.trim(),
      this.recoveryToken,
    );
    // Not awaited, so `change` can resolve before the dialog is on screen.
    if (changed.ok) void this.afterOverlay(() => this.displaySuccessDialog());
    else void this.afterOverlay(() => this.services.showError(changed.message));
  }

  displaySuccessDialog(): void {
    this.services.showSuccess(() => void this.backToLogin());
  }

  /** Down to the login page, however many recovery pages lie above it. */
  async backToLogin(): Promise<void> {
    if (this.services.pages.popUntil('login')) return;
    await Pages.replaceAll('login');
  }

  /**
   * `then` runs only after the dismissal has finished; if that rejects, it does not run.
   */
  private async afterOverlay(then: () => unknown): Promise<void> {
    await this.services.overlay.dismiss();
    then();
  }
}
