/*
 * Reads canValidate while rendering inside a MobX observer, so the button follows the form, and a
 * tap runs the controller's validate, which checks the same rules again before it writes the
 * record.
 */
import { IonFooter } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import type { BillingInformationScreenController } from '@/screens/signup/components/steps/billing/BillingInformationScreenController';
import styles from './BillingForm.module.css';

/** The white bottom panel with "Valider", enabled while every rule holds. */
export const BuildFooter = observer(function BuildFooter({
  controller,
}: {
  controller: BillingInformationScreenController;
}) {
  // The arrow function keeps the controller as "this" when the button calls it.
  const handleValidate = () => controller.validate();
  return (
    <IonFooter className={`${styles.footer} ion-no-border`}>
      <ButtonSimplePrimary
        label="Valider"
        onTap={handleValidate}
        enabled={controller.canValidate}
        upperCase
      />
    </IonFooter>
  );
});
