import { makeAutoObservable } from 'mobx';

import { AppStrings } from '@/locale/AppStrings';
import { AppValidator, validationMessage } from '@/validations/AppValidator';
import { TextEditingController } from '@/widgets/inputs/TextEditingController';
import { checkIfPhoneExist } from '@/screens/signup/data/checkIfPhoneExist';
import type { CodeStep, SignUpController } from '@/screens/signup/SignUpController';

/** The SMS code step: the code is checked with the first step's verification, then the number. */
export class ValidationController implements CodeStep {
  /** The code typed in the six boxes. */
  codeController = new TextEditingController();
  /** Enables "VALIDER": exactly six digits. */
  codeValid = false;

  constructor(readonly signUpController: SignUpController) {
    makeAutoObservable(this, { signUpController: false }, { autoBind: true });
  }

  /** The number the code was sent to: dial code and national digits, no blanks. */
  get phone(): string {
    return this.signUpController.pro.user?.phone ?? '';
  }

  /** While the page is shown, an automatic verification goes on from here; gives the detach. */
  attach(): () => void {
    this.signUpController.codeStep = this;
    return () => {
      if (this.signUpController.codeStep === this) this.signUpController.codeStep = null;
    };
  }

  checkOtp(): void {
    this.codeValid = validationMessage(() => AppValidator.otpValidator(this.codeController.text)) === null;
  }

  async validateOtp(): Promise<void> {
    this.checkOtp();
    if (!this.codeValid) return;
    const { overlay, ui } = this.signUpController.deps;
    await overlay.show();
    const verified = await this.signUpController.verifyOtp(this.codeController.text);
    if (verified) {
      this.goOnVerified();
      return;
    }
    this.clearCode();
    await overlay.dismiss();
    await ui.showError(AppStrings.errorOtpIncorrect.value);
  }

  /** The number is verified (by the code, or by the service itself): is it new? */
  goOnVerified(): void {
    this.clearCode();
    void this.checkIfPhoneExist();
  }

  checkIfPhoneExist(): Promise<void> {
    const { deps } = this.signUpController;
    return checkIfPhoneExist(this.signUpController.pro, deps, () => deps.ui.closeCodeStep());
  }

  resendCode(): Promise<void> {
    return this.signUpController.resendOtp(this.phone);
  }

  private clearCode(): void {
    this.codeController.clear();
    this.checkOtp();
  }
}
