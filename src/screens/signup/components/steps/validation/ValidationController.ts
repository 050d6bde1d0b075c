import { action, makeAutoObservable } from 'mobx';

import { AppStrings } from '@/locale/AppStrings';
import { AppValidator, validationMessage } from '@/validations/AppValidator';
import { TextEditingController } from '@/widgets/inputs/TextEditingController';
import type { SignUpFlow } from '@/screens/signup/SignUpFlow';

/** The SMS code step: the code is checked with the flow's verification, then the number. */
export class ValidationController {
  /** The code typed in the six boxes. */
  codeController = new TextEditingController();

  constructor(readonly flow: SignUpFlow) {
    makeAutoObservable(this, { flow: false }, { autoBind: true });
  }

  /** Enables "VALIDER": exactly six digits. */
  get codeValid(): boolean {
    return validationMessage(() => AppValidator.otpValidator(this.codeController.text)) === null;
  }

  /** The number the code was sent to: dial code and national digits, no blanks. */
  get phone(): string {
    return this.flow.pro.user?.phone ?? '';
  }

  /** While the page is shown, an automatic verification goes on from here; gives the detach. */
  attach(): () => void {
    this.flow.codeStepShown = true;
    return action(() => {
      this.flow.codeStepShown = false;
    });
  }

  /** The header's back arrow: back to the first page, as it was typed. */
  close(): void {
    this.flow.back('code');
  }

  async validateOtp(): Promise<void> {
    if (!this.codeValid) return;
    const { overlay, ui } = this.flow.deps;
    await overlay.show();
    const verified = await this.flow.verifyCode(this.codeController.text);
    this.codeController.clear();
    if (verified) {
      void this.checkIfPhoneExist();
      return;
    }
    await overlay.dismiss();
    await ui.showError(AppStrings.errorOtpIncorrect.value);
  }

  checkIfPhoneExist(): Promise<void> {
    return this.flow.checkPhone();
  }

  resendCode(): Promise<void> {
    return this.flow.resendCode(this.phone);
  }
}
