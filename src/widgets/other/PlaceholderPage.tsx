import { IonPage } from '@ionic/react';

import { Navigator } from '@/navigation/Navigator';
import { Pages } from '@/navigation/pages';
import { useBackHandler } from '@/navigation/useBackHandler';
import { TopAppBarPrimary } from '@/widgets/navigation/TopAppBarPrimary';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import { CustomAppBody } from './CustomAppBody';
import { CustomAppHeader } from './CustomAppHeader';
import styles from './PlaceholderPage.module.css';

interface Props {
  id: string;
  title: string;
}

/**
 * Back from a page still to come: the page under it, or the dashboard when it is alone on the stack
 * (opened in place of the whole stack, as after sign-up), so that it is never a dead end.
 */
function leave(): void {
  if (!Navigator.pop()) void Pages.replaceAll('dashboard');
}

/** A page whose screen is still to come: the frame, a back arrow and its title. */
export function PlaceholderPage({ id, title }: Props) {
  useBackHandler(leave);
  const handleBack = leave;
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
