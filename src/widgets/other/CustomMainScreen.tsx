import { IonPage } from '@ionic/react';
import { useId, useRef, type ReactNode } from 'react';

import type { MAIN_TAB } from '@/utils/enums';
import { AppMenu } from './AppMenu';
import styles from './CustomMainScreen.module.css';
import { MainBottomBar } from './MainBottomBar';
import { PageShownContext, useIonPageShown } from './PageShown';
import { menuIdFor } from './sideMenu';

export interface CustomMainScreenProps {
  /** The page's stable id. */
  id: string;
  header: ReactNode;
  body: ReactNode;
  /** Which bottom-bar entry is lit. */
  tab: MAIN_TAB;
  /** Names the frame so that its header can open the side menu (`openSideMenu(pageKey)`). */
  pageKey?: string;
}

/** The frame of the main pages: body, header over it, the side menu and the floating bottom bar. */
export function CustomMainScreen({ id, header, body, tab, pageKey }: CustomMainScreenProps) {
  const ownKey = useId();
  const menuId = menuIdFor(pageKey ?? ownKey);
  const contentId = `${menuId}-content`;
  const pageRef = useRef<HTMLDivElement>(null);
  const shown = useIonPageShown(pageRef);
  return (
    <IonPage id={id} ref={pageRef} className={styles.page}>
      <AppMenu menuId={menuId} contentId={contentId} disabled={!shown} />
      <div id={contentId} className={styles.content}>
        <PageShownContext value={shown}>
          {body}
          {header}
        </PageShownContext>
        <MainBottomBar tab={tab} />
      </div>
    </IonPage>
  );
}
