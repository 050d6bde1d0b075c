/*
 * Draws the two password fields and the button that sends them. Each field has its own text, error
 * and visibility in the controller, so revealing one entry leaves the other masked. Typing
 * validates the edited field alone, and the observer wrapper brings the resulting message back
 * into view.
 */
import { observer } from 'mobx-react-lite';

import { AppStrings } from '@/locale/AppStrings';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { BigSpace } from '@/widgets/spaces/BigSpace';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import { FramedPicture } from '@/widgets/other/FramedPicture';
import styles from '@/widgets/other/onboarding.module.css';
import { PasswordField } from '@/widgets/other/PasswordField';
import { ScreenTitle } from '@/widgets/other/ScreenTitle';
import type { ChangePasswordController } from '@/screens/password_recovery/password/ChangePasswordController';

/** The new password, typed twice. */
export const BuildBody = observer(function BuildBody({
  controller,
}: {
  controller: ChangePasswordController;
}) {
  // change() validates both fields again, so a password edited after its confirmation is still
  // caught before sending. The overlay, the request and the dialogs are all handled there, which
  // is why the promise is not awaited.
  const handleChange = () => {
    void controller.change();
  };
  // The button stays enabled with invalid entries on purpose of the flow: tapping it on an
  // untouched form is what brings up both messages.
  return (
    <CustomAppBody alignment="topCenter">
      <SmallToolbarSpace />
      <FramedPicture path="assets/images/svg/security/icon_4.svg" />
      <SmallSpace />
      <ScreenTitle text="Modifiez votre Mot de passe" />
      <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
      <BigSpace />
      <div className={styles.form}>
        <PasswordField
          hint={AppStrings.passwordHint.value}
          label="Nouveau mot de passe"
          isRequired
          textController={controller.passwordController}
          visible={controller.showPassword}
          error={controller.passwordError}
          onToggle={() => controller.togglePassword()}
          onChange={() => controller.validatePassword()}
          iconSize={24}
        />
        <SmallSpace />
        <PasswordField
          hint={AppStrings.passwordHint.value}
          label="Confirmation nouveau mot de passe"
          isRequired
          textController={controller.confirmationController}
          visible={controller.showConfirmation}
          error={controller.confirmationError}
          onToggle={() => controller.toggleConfirmation()}
          onChange={() => controller.validateConfirmation()}
          iconSize={24}
        />
        <BigSpace />
        <ButtonSimplePrimary label={AppStrings.validate.value} upperCase enabled onTap={handleChange} />
      </div>
    </CustomAppBody>
  );
});
