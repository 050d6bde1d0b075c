import { IonPage } from '@ionic/react';

import { Navigator } from '@/navigation/Navigator';
import { TopAppBarPrimary } from '@/widgets/navigation/TopAppBarPrimary';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import { CustomAppBody } from './CustomAppBody';
import { CustomAppHeader } from './CustomAppHeader';
import styles from './PlaceholderPage.module.css';

interface Props {
  id: string;
  title: string;
}

/** A page whose screen is still to come: the frame, a back arrow and its title. */
export function PlaceholderPage({ id, title }: Props) {
  const handleBack = () => {
    Navigator.pop();
  };
  return (
    <IonPage id={id} className={styles.page}>
      <CustomAppHeader
        blur
        child={
          <TopAppBarPrimary
            leftIconPath="assets/images/svg/arrows/icon_4.svg"
            onLeft={handleBack}
            title={title}
          />
        }
      />
      <CustomAppBody>
        <SmallToolbarSpace />
        <h1 className={styles.title}>{title}</h1>
      </CustomAppBody>
    </IonPage>
  );
}
