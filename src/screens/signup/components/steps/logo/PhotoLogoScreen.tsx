/*
 * Lays out the logo step as a header above a body. It passes the controller on without reading its
 * state, so it needs no observer.
 */
import { IonPage } from '@ionic/react';

import { BuildBody } from './components/BuildBody';
import { BuildHeader } from './components/BuildHeader';
import type { PhotoLogoController } from './PhotoLogoController';
import styles from './PhotoLogoScreen.module.css';

/** Sign-up: the pro's logo or photo. */
export default function PhotoLogoScreen({ controller }: { controller: PhotoLogoController }) {
  return (
    <IonPage id="photo-logo-screen" className={styles.page}>
      <BuildHeader />
      <BuildBody controller={controller} />
    </IonPage>
  );
}
