import { IonItem } from '@ionic/react';

import { VectorIcon } from './VectorIcon';
import styles from './MenuItem.module.css';

export interface MenuItemProps {
  iconPath: string;
  title: string;
  onTap: () => void;
}

/** One dense row of the side menu: a pink icon, then the title; the whole row takes the tap. */
export function MenuItem({ iconPath, title, onTap }: MenuItemProps) {
  return (
    <IonItem button detail={false} lines="none" className={styles.item} onClick={onTap}>
      <span slot="start" className={styles.leading}>
        <VectorIcon path={iconPath} width={20} height={20} color="var(--app-primary)" />
      </span>
      <span className={styles.title}>{title}</span>
    </IonItem>
  );
}
