import { IonPage } from '@ionic/react';
import { useEffect, useId, useRef, useState, type ReactNode, type RefObject } from 'react';

import type { MAIN_TAB } from '@/utils/enums';
import { AppMenu } from './AppMenu';
import styles from './CustomMainScreen.module.css';
import { MainBottomBar } from './MainBottomBar';
import { PageShownContext } from './PageShown';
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

/**
 * True while the page is the one shown. The page stack tells its page's wrapper, which Ionic puts
 * around the page, when it comes and goes.
 */
function useShown(pageRef: RefObject<HTMLDivElement | null>): boolean {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const wrapper = pageRef.current?.parentElement;
    if (!wrapper) return;
    const show = () => setShown(true);
    const hide = () => setShown(false);
    wrapper.addEventListener('ionViewWillEnter', show);
    wrapper.addEventListener('ionViewWillLeave', hide);
    return () => {
      wrapper.removeEventListener('ionViewWillEnter', show);
      wrapper.removeEventListener('ionViewWillLeave', hide);
    };
  }, [pageRef]);
  return shown;
}

/** The frame of the main pages: body, header over it, the side menu and the floating bottom bar. */
export function CustomMainScreen({ id, header, body, tab, pageKey }: CustomMainScreenProps) {
  const ownKey = useId();
  const menuId = menuIdFor(pageKey ?? ownKey);
  const contentId = `${menuId}-content`;
  const pageRef = useRef<HTMLDivElement>(null);
  const shown = useShown(pageRef);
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
