/*
 * Lays out the SMS code step around a controller owned by the caller. The boxes share the
 * controller's text object, so typing changes the text that `codeValid` judges and the clearing in
 * `validateOtp` empties the same text. As an observer, the body reads the number and the validity
 * while rendering.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { AppStrings } from '@/locale/AppStrings';
import { AppDemins } from '@/res/AppDemins';
import { TOOLBAR } from '@/utils/enums';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { SmsCodeEntry } from '@/widgets/inputs/SmsCodeEntry';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { BigSpace } from '@/widgets/spaces/BigSpace';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import { FramedPicture } from '@/widgets/other/FramedPicture';
import onboarding from '@/widgets/other/onboarding.module.css';
import { ScreenTitle } from '@/widgets/other/ScreenTitle';
import type { ValidationController } from '@/screens/signup/components/steps/validation/ValidationController';
import styles from '@/screens/signup/components/wizard.module.css';

/** The six code boxes, the resend link and "VALIDER". */
export const BuildBody = observer(function BuildBody({ controller }: { controller: ValidationController }) {
  // Worked out once, on the first render, and kept afterwards. The 20 is added to the toolbar size
  // before the text is built: a size of 100 would give `calc(100vh - 120px)`.
  const [minHeight] = useState(() => `calc(100vh - ${AppDemins.toolbarSize(TOOLBAR.BIG_SPACE) + 20}px)`);
  // `void` marks promises left running on purpose, since the tap handlers wait for nothing.
  // Disabling the button is not the only guard: `validateOtp` checks the code again and returns
  // when it is not six digits.
  return (
    <CustomAppBody alignment="topCenter">
      <SmallToolbarSpace />
      <div className={styles.block} style={{ minHeight }}>
        <FramedPicture path="assets/images/svg/communication/icon_15.svg" />
        <ScreenTitle text={AppStrings.confirmYourAccount.value} />
        <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
        <p className={onboarding.text}>{`${AppStrings.weSentACodeTo.value} : ${controller.phone}`}</p>
        <BigSpace />
        <div className={styles.form}>
          <SmsCodeEntry
            codeController={controller.codeController}
            labelClassName={styles.label}
            onResend={() => void controller.resendCode()}
          />
        </div>
      </div>
      <div className={styles.bottomButton}>
        <ButtonSimplePrimary
          label={AppStrings.validate.value}
          upperCase
          enabled={controller.codeValid}
          onTap={() => void controller.validateOtp()}
        />
      </div>
    </CustomAppBody>
  );
});
