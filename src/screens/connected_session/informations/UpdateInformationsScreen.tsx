/*
 * Lays out the profile edit page as a header, a scroll of inputs and a two-button footer. It keeps
 * no state of its own: the one controller received as a prop goes to the body, where the inputs
 * write to it, and is read again by the footer. Cancelling only pops the page, while saving hands
 * the promise of controller.validate() to runTask.
 */
import { IonFooter, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import { AppStrings } from '@/locale/AppStrings';
import { Navigator } from '@/navigation/Navigator';
import { ButtonsGroup } from '@/widgets/buttons/ButtonsGroup';
import { BackArrowHeader } from '@/widgets/navigation/BackArrowHeader';
import { runTask } from '@/widgets/other/runTask';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import styles from './components/Profile.module.css';
import { UpdateInformationsBody } from './components/UpdateInformationsBody';
import type { UpdateInformationController } from './UpdateInformationController';

interface Props {
  /** Made by the opener ("MODIFIER", the side menu's "modifier les INFOS"). */
  controller: UpdateInformationController;
}

/** The editable twin of "Mes informations"; closes with true once saved. */
const UpdateInformationsScreen = observer(function UpdateInformationsScreen({ controller }: Props) {
  // controller.isValid is read during this observer's render, so MobX redraws the footer when that
  // value changes. Moving the read into a callback would leave the save button stuck in its last
  // drawn state.
  return (
    <IonPage id="update-informations-screen" className={styles.page}>
      <BackArrowHeader title={AppStrings.myInformation.value} />
      <UpdateInformationsBody controller={controller} />
      <IonFooter className={`${styles.footer} ion-no-border`}>
        <ButtonsGroup
          labelLB={AppStrings.cancel.value.toUpperCase()}
          iconLB={
            <VectorIcon path="assets/images/svg/editing/icon_24.svg" width={15} height={15} color="#ffffff" />
          }
          onTapLB={() => Navigator.pop()}
          labelRB={AppStrings.save.value.toUpperCase()}
          iconRB={
            <VectorIcon path="assets/images/svg/editing/icon_33.svg" width={15} height={15} color="#ffffff" />
          }
          enabledRB={controller.isValid}
          onTapRB={() => runTask(controller.validate())}
        />
      </IonFooter>
    </IonPage>
  );
});

export default UpdateInformationsScreen;
