/*
 * Fetches the notifications when the page mounts and shows a spinner, a "no data" line or a
 * virtualized list of cards. Two asynchronous results meet here: the rows from the controller and
 * the scroll element from Ionic. The list needs both, in whichever order they arrive.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';

import { AppStrings } from '@/locale/AppStrings';
import { Navigator } from '@/navigation/Navigator';
import { TopAppBarPrimary } from '@/widgets/navigation/TopAppBarPrimary';
import { logger } from '@/utils/logger';
import { NotificationCard } from './NotificationCard';
import type { NotificationModel } from './NotificationModel';
import type { NotificationsController } from './NotificationsController';
import styles from './NotificationsScreen.module.css';

interface Props {
  /** Made by the opener (the home screen's bell, the side menu). */
  controller: NotificationsController;
}

/** The list the IonContent scrolls: the content's own scroll element, once Ionic has made it. */
function useScrollParent(content: React.RefObject<HTMLIonContentElement | null>): HTMLElement | null {
  // Null until Ionic resolves the element. The content is rendered in every state of the page, so
  // its ref is already set when the effect runs.
  const [parent, setParent] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let gone = false;
    content.current
      ?.getScrollElement()
      .then((element) => {
        // The promise cannot be cancelled, so the flag set by the cleanup drops an element that
        // arrives after the page has gone.
        if (!gone) setParent(element);
      })
      .catch((failure: unknown) => logger.failure(failure));
    return () => {
      gone = true;
    };
  }, [content]);
  return parent;
}

/** The pro's notifications, newest as the back office orders them; read-only. */
export default function NotificationsScreen({ controller }: Props) {
  // Null means still pending and shows the spinner; an empty array means answered. The controller
  // also returns an empty array on failure, so a failed request reads as "no data".
  const [rows, setRows] = useState<NotificationModel[] | null>(null);
  const content = useRef<HTMLIonContentElement>(null);
  const scrollParent = useScrollParent(content);

  // Each arrival on the page fetches once; nothing is kept on the device.
  useEffect(() => {
    // One flag per run of the effect: if the controller changes, a late answer from the former one
    // is ignored.
    let gone = false;
    void controller.getNotifications().then((result) => {
      if (!gone) setRows(result);
    });
    return () => {
      gone = true;
    };
  }, [controller]);

  // Virtuoso scrolls inside the page's own element, so it is mounted only once that element is
  // known. Rows carry no id, so they are keyed by position, which holds because the list is
  // replaced as a whole and never reordered.
  return (
    <IonPage id="notifications-screen" className={styles.page}>
      <div className={styles.bar}>
        <TopAppBarPrimary
          leftIconPath="assets/images/svg/arrows/icon_4.svg"
          onLeft={() => Navigator.pop()}
          title={AppStrings.notifications.value}
          rightIconPath="assets/images/svg/editing/icon_4.svg"
        />
      </div>
      <IonContent ref={content} className={styles.content}>
        {rows === null && (
          <div className={styles.center}>
            <IonSpinner name="circular" aria-label="Chargement" />
          </div>
        )}
        {rows?.length === 0 && <p className={styles.empty}>{AppStrings.noDataFound.value}</p>}
        {rows !== null && rows.length > 0 && scrollParent !== null && (
          <Virtuoso
            customScrollParent={scrollParent}
            data={rows}
            computeItemKey={(index) => index}
            itemContent={(_index, row) => <NotificationCard row={row} />}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
