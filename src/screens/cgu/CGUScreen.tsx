/*
 * Stacks the bar and the card in one Ionic page, with styles that the terms-of-sale screen shares.
 */
import { IonPage } from '@ionic/react';

import { BuildBody } from './BuildBody';
import { BuildHeader } from './BuildHeader';
import styles from './TermsScreen.module.css';

/** The terms of use. */
export default function CGUScreen() {
  // The default export is what openCGUScreen imports on demand.
  return (
    <IonPage id="cgu-screen" className={styles.page}>
      <BuildHeader />
      <BuildBody />
    </IonPage>
  );
}
