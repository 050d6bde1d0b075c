/*
 * Stacks the header, body and footer of the billing step in one Ionic page. The body and the
 * footer are given the same controller and so work on the same form, while the header is given
 * nothing.
 */
import { IonPage } from '@ionic/react';

import type { BillingInformationScreenController } from './BillingInformationScreenController';
import styles from './BillingInformationScreen.module.css';
import { BuildBody } from './components/BuildBody';
import { BuildFooter } from './components/BuildFooter';
import { BuildHeader } from './components/BuildHeader';

/** Sign-up: the billing information of the pro. */
export default function BillingInformationScreen({
  controller,
}: {
  controller: BillingInformationScreenController;
}) {
  return (
    <IonPage id="billing-information-screen" className={styles.page}>
      <BuildHeader />
      <BuildBody controller={controller} />
      <BuildFooter controller={controller} />
    </IonPage>
  );
}
