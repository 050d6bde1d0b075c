/*
 * Shows the validate button in the page's footer; as an observer it redraws when `changed` turns
 * true, which the first pick in the drop-down causes.
 */
import { IonFooter } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import { AppStrings } from '@/locale/AppStrings';
import { Navigator } from '@/navigation/Navigator';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import type { LanguageController } from './LanguageController';
import styles from './LanguageScreen.module.css';

/** "VALIDER", enabled once a language is picked; it only closes the screen. */
export const BuildFooter = observer(function BuildFooter({ controller }: { controller: LanguageController }) {
  // `pop` is called without an argument, so the picked language does not travel back to the
  // opener.
  const handleValidate = () => {
    Navigator.pop();
  };
  return (
    <IonFooter className={`${styles.footer} ion-no-border`}>
      <ButtonSimplePrimary
        label={AppStrings.validate.value}
        onTap={handleValidate}
        enabled={controller.changed}
        upperCase
      />
    </IonFooter>
  );
});
