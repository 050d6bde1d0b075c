/*
 * Lays out the login form inside a scrollable-height block with the sign-up prompt beneath it. The
 * component holds no form state of its own: texts, error, password visibility and the remember
 * flag live in the controller, and the observer wrapper redraws the form when one it reads
 * changes. Edits and taps go back as controller calls, while the forgotten-password link goes
 * straight to navigation.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { AppStrings } from '@/locale/AppStrings';
import { Pages } from '@/navigation/pages';
import { AppDemins } from '@/res/AppDemins';
import { TOOLBAR } from '@/utils/enums';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { AssetLottie } from '@/widgets/dialogs/AssetLottie';
import { CheckboxWithTitle } from '@/widgets/inputs/CheckboxWithTitle';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { BigSpace } from '@/widgets/spaces/BigSpace';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import { Space } from '@/widgets/spaces/Space';
import type { LoginScreenController } from '@/screens/login/LoginScreenController';
import { BuildFooter } from './BuildFooter';
import styles from './LoginBody.module.css';
import { PasswordField } from '@/widgets/other/PasswordField';
import { PhoneNumberField } from '@/widgets/other/PhoneNumberField';
import { ScreenTitle } from '@/widgets/other/ScreenTitle';

/** The login form over the footer; the form keeps at least the screen's height above the footer. */
export const BuildBody = observer(function BuildBody({ controller }: { controller: LoginScreenController }) {
  // The initializer function runs on the first render only, so the toolbar size is read once per
  // mounted page; the browser still resolves 100vh itself when the window changes. A toolbar size
  // of 56, for example, would give calc(100vh - 116px).
  const [minHeight] = useState(() => `calc(100vh - ${AppDemins.toolbarSize(TOOLBAR.SMAL_SPACE) + 60}px)`);
  // The button is enabled whatever the fields hold, so nothing is checked before this call. The
  // promise is dropped, which leaves the outcome of the login to the controller.
  const handleLogin = () => {
    void controller.login();
  };
  // Opened on top rather than in place of this page: the end of the recovery flow looks for the
  // login page further down the stack.
  const handleForgotPassword = () => {
    void Pages.open('passwordRecovery');
  };
  // The phone field gets the whole controller as its form, whereas the password field gets
  // separate values and callbacks.
  return (
    <CustomAppBody alignment="topCenter">
      <SmallToolbarSpace />
      <div className={styles.block} style={{ minHeight }}>
        <AssetLottie path="assets/lottie/login.json" width={80} height={80} />
        <ScreenTitle text="Connexion" />
        <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
        <BigSpace />
        <div className={styles.form}>
          <PhoneNumberField form={controller} />
          <SmallSpace />
          <PasswordField
            hint={AppStrings.passwordHint.value}
            label="Mot de passe"
            textController={controller.passwordController}
            visible={controller.showPassword}
            error={controller.passwordError}
            onToggle={() => controller.togglePassword()}
            onChange={() => controller.validatePassword()}
          />
          <Space size={5} />
          <div className={styles.options}>
            <CheckboxWithTitle
              checked={controller.rememberPhone}
              title={AppStrings.rememberMe.value}
              onTap={() => controller.toggleRememberMe()}
            />
            <button type="button" className={styles.forgot} onClick={handleForgotPassword}>
              {AppStrings.forgotPasswordQuestion.value}
            </button>
          </div>
          <BigSpace />
          <ButtonSimplePrimary label="Se connecter" upperCase enabled onTap={handleLogin} />
        </div>
      </div>
      <BuildFooter how="replaceAll" transition="none" />
    </CustomAppBody>
  );
});
