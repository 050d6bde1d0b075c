/*
 * Lays out the terms step as a header above a body. The controller arrives as a prop and goes to
 * the body alone, so the page keeps no state.
 */
import { IonPage } from '@ionic/react';

import type { CGUController } from './CGUController';
import styles from './CGUScreen.module.css';
import { BuildBody } from './components/BuildBody';
import { BuildHeader } from './components/BuildHeader';

/** Sign-up: reading and accepting the terms, then creating the account. */
export default function CGUScreen({ controller }: { controller: CGUController }) {
  return (
    <IonPage id="signup-cgu-screen" className={styles.page}>
      <BuildHeader />
      <BuildBody controller={controller} />
    </IonPage>
  );
}
