/*
 * Stacks header, body and footer in one Ionic page and gives body and footer the same controller,
 * so a pick in one enables the button in the other.
 */
import { IonPage } from '@ionic/react';

import { BuildBody } from './BuildBody';
import { BuildFooter } from './BuildFooter';
import { BuildHeader } from './BuildHeader';
import type { LanguageController } from './LanguageController';
import styles from './LanguageScreen.module.css';

/** The choice of one of three languages. */
export default function LanguageScreen({ controller }: { controller: LanguageController }) {
  return (
    <IonPage id="language-screen" className={styles.page}>
      <BuildHeader />
      <BuildBody controller={controller} />
      <BuildFooter controller={controller} />
    </IonPage>
  );
}
