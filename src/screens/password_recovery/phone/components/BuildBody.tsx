/*
 * Asks for the phone number and starts the recovery from it. The controller holds the number and
 * the country, and this component only passes it on and triggers the sending. The next page is
 * opened by the controller once the SMS is sent, not from here.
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
import { PhoneNumberField } from '@/widgets/other/PhoneNumberField';
import { ScreenTitle } from '@/widgets/other/ScreenTitle';
import type { PasswordRecoveryController } from '@/screens/password_recovery/phone/PasswordRecoveryController';

/** The number the recovery code and the SMS go to. */
export const BuildBody = observer(function BuildBody({
  controller,
}: {
  controller: PasswordRecoveryController;
}) {
  // An invalid number makes send() return before any request. With a valid one, the back office's
  // code is obtained first and the SMS is asked for after it.
  const handleSend = () => {
    void controller.send();
  };
  // The controller itself serves as the field's form, so its phone and country members must keep
  // fitting what the field expects.
  return (
    <CustomAppBody alignment="topCenter">
      <SmallToolbarSpace />
      <FramedPicture path="assets/images/svg/security/icon_4.svg" />
      <SmallSpace />
      <ScreenTitle text="Réinitialisez votre Mot de passe" />
      <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
      <p className={styles.text}>
        Pour recevoir le lien de réinitialisation de votre mot de passe, indiquez le numéro de téléphone avec
        lequel vous avez fait votre inscription
      </p>
      <BigSpace />
      <div className={styles.form}>
        <PhoneNumberField form={controller} />
        <BigSpace />
        <ButtonSimplePrimary label={AppStrings.send.value} upperCase enabled onTap={handleSend} />
      </div>
    </CustomAppBody>
  );
});
