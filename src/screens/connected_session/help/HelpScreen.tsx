/*
 * Renders the support request form and leaves its logic to the controller. Each change in the text
 * area writes to the shared text controller and calls checkDataValidation, which sets canSend; the
 * observer then redraws the footer button as enabled or disabled. A tap sends the message, and the
 * controller opens the dialog that follows, so nothing here handles the outcome.
 */
import { IonFooter, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import { AppStrings } from '@/locale/AppStrings';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { CustomTextErea } from '@/widgets/inputs/CustomTextErea';
import { BackArrowHeader } from '@/widgets/navigation/BackArrowHeader';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { runTask } from '@/widgets/other/runTask';
import { ScreenTitle } from '@/widgets/other/ScreenTitle';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { BigSpace } from '@/widgets/spaces/BigSpace';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import type { HelpController } from './HelpController';
import styles from './HelpScreen.module.css';

/**
 * A controller kept from an earlier opening would bring back its old text, as the text lives in
 * its requestField and not in this component.
 */
interface Props {
  /** Made by the side menu, one per opening. */
  controller: HelpController;
}

/** A free-text request to the support team. */
const HelpScreen = observer(function HelpScreen({ controller }: Props) {
  // The send button sits in the footer, outside the body, and canSend is read here, so a change of
  // that flag redraws the whole page component. Typing ' a' enables the button, while typing
  // spaces alone leaves it disabled.
  return (
    <IonPage id="help-screen" className={styles.page}>
      <BackArrowHeader title={AppStrings.helpAndSupport.value} />
      <CustomAppBody alignment="topCenter">
        <SmallToolbarSpace />
        <VectorIcon
          path="assets/images/svg/alert/icon_3.svg"
          width={60}
          height={60}
          color="var(--app-primary)"
        />
        <ScreenTitle text={AppStrings.helpAndSupport.value} />
        <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
        <p className={styles.text}>{AppStrings.contactUsForHelpAndSuggestions.value}</p>
        <BigSpace />
        <div className={styles.field}>
          <CustomTextErea
            hint={AppStrings.writeYourRequestHere.value}
            label={AppStrings.yourRequest.value}
            minLines={10}
            onChanged={() => controller.checkDataValidation()}
            textController={controller.requestField}
          />
        </div>
        <SmallSpace />
        <SmallSpace />
      </CustomAppBody>
      <IonFooter className={`${styles.footer} ion-no-border`}>
        <ButtonSimplePrimary
          label={AppStrings.send.value}
          upperCase
          enabled={controller.canSend}
          onTap={() => runTask(controller.sendMessage())}
        />
      </IonFooter>
    </IonPage>
  );
});

/**
 * Exports the observer-wrapped component; the bare function would not follow canSend.
 */
export default HelpScreen;
