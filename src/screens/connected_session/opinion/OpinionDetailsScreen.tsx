/*
 * Lays out one opinion with the couple's name in the header, the details in a scrollable body and
 * a send button in the footer. The controller comes from outside and holds all the state; the page
 * passes it on to the body and observes it, so the title follows when a sent answer brings back a
 * new copy of the opinion. The button stays enabled whatever is typed, and sendResponse itself
 * ignores a tap while the answer is not valid.
 */
import { IonFooter, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { AppStrings } from '@/locale/AppStrings';
import { ButtonIconPrimary } from '@/widgets/buttons/ButtonIconPrimary';
import { coupleName } from '@/widgets/cards/reviewRules';
import { BackArrowHeader } from '@/widgets/navigation/BackArrowHeader';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { runTask } from '@/widgets/other/runTask';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import { OpinionDetailsBody } from './components/OpinionDetailsBody';
import type { OpinionDetailsController } from './OpinionDetailsController';
import styles from './OpinionDetailsScreen.module.css';

interface Props {
  /** Made with the opinion by the page's opener, one per opening. */
  controller: OpinionDetailsController;
}

/** One of the pro's own opinions in full, where the pro answers it. */
const OpinionDetailsScreen = observer(function OpinionDetailsScreen({ controller }: Props) {
  // The effect does nothing on opening; its cleanup tells the controller that the page has gone,
  // so a late reply opens no dialog and leaves the overlay to whoever uses it next. The controller
  // has no way back from leave().
  useEffect(() => () => controller.leave(), [controller]);
  return (
    <IonPage id="opinion-details-screen" className={styles.page}>
      <BackArrowHeader title={`${AppStrings.opinionOf.value} ${coupleName(controller.opinion)}`} />
      <CustomAppBody alignment="topCenter">
        <SmallToolbarSpace />
        <OpinionDetailsBody controller={controller} />
      </CustomAppBody>
      <IonFooter className={`${styles.footer} ion-no-border`}>
        <ButtonIconPrimary
          icon={
            <VectorIcon path="assets/images/svg/arrows/icon_8.svg" width={20} height={20} color="#ffffff" />
          }
          label={AppStrings.opinionOf.value}
          upperCase
          enabled
          onTap={() => runTask(controller.sendResponse())}
        />
      </IonFooter>
    </IonPage>
  );
});

export default OpinionDetailsScreen;
