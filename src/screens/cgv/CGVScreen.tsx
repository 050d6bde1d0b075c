/*
 * Stacks the bar and the card in one Ionic page; its stylesheet belongs to the terms-of-use
 * folder, so a change there shows on both screens.
 */
import { IonPage } from '@ionic/react';

import styles from '@/screens/cgu/TermsScreen.module.css';
import { BuildBody } from './BuildBody';
import { BuildHeader } from './BuildHeader';

/** The terms of sale. */
export default function CGVScreen() {
  // The default export is what openCGVScreen imports on demand.
  return (
    <IonPage id="cgv-screen" className={styles.page}>
      <BuildHeader />
      <BuildBody />
    </IonPage>
  );
}
