import { IonContent, IonMenu } from '@ionic/react';
import { useState } from 'react';

import { Pages, type PlainPageName } from '@/navigation/pages';
import { MenuHeader } from './MenuHeader';
import { MenuItem } from './MenuItem';
import { MenuSeparator } from './MenuSeparator';
import styles from './AppMenu.module.css';
import { menuLines } from './menuEntries';
import { runTask } from './runTask';
import { closeSideMenu } from './sideMenu';

interface Props {
  menuId: string;
  contentId: string;
  /** Off while the frame's page is not the one shown, so only the shown page's menu answers a swipe. */
  disabled: boolean;
}

/**
 * Starts closing the menu, then pushes the page (each comes in with the default transition). The push
 * does not wait for the end of the closing animation: the two run together.
 */
async function closeThenOpen(name: PlainPageName): Promise<void> {
  await Promise.all([closeSideMenu(), Pages.open(name)]);
}

/** The white side menu of the main pages. */
export function AppMenu({ menuId, contentId, disabled }: Props) {
  // Bumped on every opening, so that the header reads the session store afresh.
  const [opening, setOpening] = useState(0);
  const handleWillOpen = () => setOpening((n) => n + 1);
  const handleClose = () => runTask(closeSideMenu());
  const handleEdit = () => runTask(closeThenOpen('updateInformations'));
  return (
    <IonMenu
      menuId={menuId}
      contentId={contentId}
      disabled={disabled}
      className={styles.menu}
      onIonWillOpen={handleWillOpen}
    >
      <IonContent className={styles.content}>
        <div key={opening} className={styles.column}>
          <MenuHeader onClose={handleClose} onEditInformations={handleEdit} />
          <div className={styles.list}>
            {menuLines().map((line, i) =>
              line.kind === 'separator' ? (
                <MenuSeparator key={i} />
              ) : (
                <MenuItem
                  key={i}
                  iconPath={line.iconPath}
                  title={line.title}
                  onTap={() => runTask(closeThenOpen(line.opens))}
                />
              ),
            )}
          </div>
        </div>
      </IonContent>
    </IonMenu>
  );
}
