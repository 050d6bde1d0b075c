import { IonContent } from '@ionic/react';
import type { ReactNode, RefObject } from 'react';

import styles from './CustomAppBody.module.css';

/** What drives a body's scroll position (the scroll-to-top button uses it). */
export type ScrollController = RefObject<HTMLIonContentElement | null>;

/** Where the column sits in the scroll view. */
export type BodyAlignment = 'topCenter' | 'center';

export interface CustomAppBodyProps {
  controller?: ScrollController;
  children: ReactNode;
  alignment?: BodyAlignment;
  /** Left and right padding; 16 when absent. */
  horizontalPadding?: number;
}

/** A page's scrolling column; it reserves no room for the header, whose strip it slides under. */
export function CustomAppBody({
  controller,
  children,
  alignment = 'topCenter',
  horizontalPadding = 16,
}: CustomAppBodyProps) {
  return (
    <IonContent ref={controller} fullscreen className={styles.content}>
      <div
        className={`${styles.column} ${alignment === 'center' ? styles.center : styles.top}`}
        style={{ paddingLeft: horizontalPadding, paddingRight: horizontalPadding }}
      >
        {children}
      </div>
    </IonContent>
  );
}
