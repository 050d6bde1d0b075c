/*
 * Shows the number the SMS went to and the entry for its code. The entry writes into the
 * controller's text controller, which the footer's button and the check also read, so no digits
 * are copied here. A resend keeps this page open and swaps the verification id inside the
 * controller.
 */
import { observer } from 'mobx-react-lite';

import { SmsCodeEntry } from '@/widgets/inputs/SmsCodeEntry';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { BigSpace } from '@/widgets/spaces/BigSpace';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import { FramedPicture } from '@/widgets/other/FramedPicture';
import shared from '@/widgets/other/onboarding.module.css';
import { ScreenTitle } from '@/widgets/other/ScreenTitle';
import type { ValidationCodePhoneController } from '@/screens/password_recovery/code/ValidationCodePhoneController';
import styles from './CodeBody.module.css';

/** The SMS code's six boxes and the way to have it sent again. */
export const BuildBody = observer(function BuildBody({
  controller,
}: {
  controller: ValidationCodePhoneController;
}) {
  // Once the new SMS is sent the controller empties the shared text, so digits of the former code
  // don't stay in the boxes.
  const handleResend = () => {
    void controller.resendCode();
  };
  return (
    <CustomAppBody alignment="topCenter">
      <SmallToolbarSpace />
      <FramedPicture path="assets/images/svg/communication/icon_15.svg" />
      <ScreenTitle text="Validez votre compte" />
      <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
      <p className={shared.text}>{`Nous avons envoyé un code au : ${controller.fullPhone}`}</p>
      <BigSpace />
      <SmsCodeEntry
        codeController={controller.codeController}
        labelClassName={styles.label}
        onResend={handleResend}
      />
    </CustomAppBody>
  );
});
