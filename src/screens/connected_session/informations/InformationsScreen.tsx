import { IonFooter, IonPage } from '@ionic/react';
import { useState } from 'react';

import { AppStrings } from '@/locale/AppStrings';
import { Pages } from '@/navigation/pages';
import { ButtonIconPrimary } from '@/widgets/buttons/ButtonIconPrimary';
import { BackArrowHeader } from '@/widgets/navigation/BackArrowHeader';
import { runTask } from '@/widgets/other/runTask';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { InformationsBody } from './components/InformationsBody';
import { showLogoutDialog } from './components/LogoutDialog';
import styles from './components/Profile.module.css';
import { InformationController } from './InformationController';

/** Pushes the editable page without transition; settles once it has closed, saved or not. */
async function openUpdate(): Promise<void> {
  await Pages.openForResult<boolean>('updateInformations', {}, { transition: 'none' });
}

/** "Mes informations": the pro's profile as the session knows it, with "MODIFIER" and logout. */
export default function InformationsScreen() {
  // One controller per opening of the page, owned by it.
  const [controller] = useState(() => new InformationController());

  const handleEdit = () =>
    runTask(
      openUpdate().then(() => {
        // Saved or cancelled: the stored pro is shown again (a new photo is saved on its own).
        controller.initData();
      }),
    );

  return (
    <IonPage id="informations-screen" className={styles.page}>
      <BackArrowHeader title={AppStrings.myInformation.value} />
      <InformationsBody
        controller={controller}
        onLogout={() => void showLogoutDialog(() => runTask(controller.logout()))}
      />
      <IonFooter className={`${styles.footer} ion-no-border`}>
        <ButtonIconPrimary
          icon={
            <VectorIcon path="assets/images/svg/editing/icon_17.svg" width={16} height={16} color="#ffffff" />
          }
          label={AppStrings.edit.value}
          upperCase
          enabled
          onTap={handleEdit}
        />
      </IonFooter>
    </IonPage>
  );
}
