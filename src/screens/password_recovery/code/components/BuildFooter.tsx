/*
 * Holds the validate button of the code page in a bottom bar. The observer wrapper makes the
 * button follow the controller's computed validity as digits are typed elsewhere on the page.
 */
import { IonFooter } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import { AppStrings } from '@/locale/AppStrings';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import type { ValidationCodePhoneController } from '@/screens/password_recovery/code/ValidationCodePhoneController';
import styles from './CodeBody.module.css';

/** "VALIDER", enabled while the field holds six digits. */
export const BuildFooter = observer(function BuildFooter({
  controller,
}: {
  controller: ValidationCodePhoneController;
}) {
  // validateOtp() tests the form of the code again, so a call with an incomplete code ends before
  // the overlay shows.
  const handleValidate = () => {
    void controller.validateOtp();
  };
  return (
    <IonFooter className={`${styles.bottomBar} ion-no-border`}>
      <ButtonSimplePrimary
        label={AppStrings.validate.value}
        upperCase
        enabled={controller.codeValid}
        onTap={handleValidate}
      />
    </IonFooter>
  );
});
