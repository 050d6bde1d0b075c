/*
 * Draws the sign-up form and its footer from the controller it is given. The texts, the country,
 * the password message and the terms box live in that controller; as an observer, the component
 * redraws when an observable value it reads changes, and the inputs hand their events back to
 * controller methods. The button follows canSignUp, and signUp checks the same conditions again
 * before a code is asked for. The links to the login and terms pages go straight to the flow's ui.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { AppStrings } from '@/locale/AppStrings';
import { AppDemins } from '@/res/AppDemins';
import { TOOLBAR } from '@/utils/enums';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { AssetLottie } from '@/widgets/dialogs/AssetLottie';
import { CustomPhoneField } from '@/widgets/inputs/CustomPhoneField';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { BigSpace } from '@/widgets/spaces/BigSpace';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import { PasswordField } from '@/widgets/other/PasswordField';
import { ScreenTitle } from '@/widgets/other/ScreenTitle';
import type { SignUpController } from '@/screens/signup/SignUpController';
import { BuildFooter } from './BuildFooter';
import styles from './wizard.module.css';
import { TermsRow } from './TermsRow';

/** The sign-up form over the footer; the form keeps at least the screen's height above the footer. */
export const BuildBody = observer(function BuildBody({ controller }: { controller: SignUpController }) {
  // The initializer runs for the first render only, so later redraws, for example while the pro
  // types, keep the same height. It takes the toolbar size plus 60 pixels off the viewport: a size
  // of 56 would give calc(100vh - 116px).
  const [minHeight] = useState(() => `calc(100vh - ${AppDemins.toolbarSize(TOOLBAR.SMAL_SPACE) + 60}px)`);
  // The flow leaves deps out of its observables, so reading ui here causes no redraw. The footer
  // passes null to openLogin, so a number typed in this form is not carried to the login page.
  const { ui } = controller.flow.deps;
  return (
    <CustomAppBody alignment="topCenter">
      <SmallToolbarSpace />
      <div className={styles.block} style={{ minHeight }}>
        <AssetLottie path="assets/lottie/login.json" width={80} height={80} />
        <ScreenTitle text={AppStrings.createYourAccount.value} />
        <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
        <BigSpace />
        <div className={styles.form}>
          <CustomPhoneField
            initialCountry={controller.country}
            label={AppStrings.phoneNumber.value}
            textController={controller.phoneController}
            onCountryChanged={(country) => controller.setCountry(country)}
            onChanged={() => undefined}
          />
          <SmallSpace />
          <PasswordField
            hint={AppStrings.passwordHint.value}
            label={AppStrings.createAPassword.value}
            textController={controller.passwordController}
            visible={controller.showPassword}
            error={controller.passwordError}
            onToggle={() => controller.toggleShowPassword()}
            onChange={() => controller.handlePasswordChanged()}
          />
          <SmallSpace />
          <p className={styles.notice}>{AppStrings.law0908.value}</p>
          <SmallSpace />
          <TermsRow
            accepted={controller.termsAccepted}
            onToggle={() => controller.toggleTerms()}
            onTermsOfUse={() => void ui.openTermsOfUse()}
            onTermsOfSale={() => void ui.openTermsOfSale()}
          />
          <BigSpace />
          <ButtonSimplePrimary
            label={AppStrings.signUp.value}
            upperCase
            enabled={controller.canSignUp}
            onTap={() => void controller.signUp()}
          />
        </div>
      </div>
      <BuildFooter onLogin={() => void ui.openLogin(null)} />
    </CustomAppBody>
  );
});
