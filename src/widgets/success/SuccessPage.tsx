import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';

import { ButtonIcon } from '@/widgets/buttons/ButtonIcon';
import { AssetLottie } from '@/widgets/dialogs/AssetLottie';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { SuccessScreenController } from './SuccessScreenController';
import { BuildSuccessBody } from './BuildSuccessBody';
import styles from './SuccessPage.module.css';

interface CardProps {
  message: string;
  /** The close cross. */
  onClose: () => void;
  /** The showcase wizards' larger title. */
  largeTitle?: boolean;
  /** The card's own buttons, under the message. */
  children: ReactNode;
}

/** The congratulation card's column: cross, animation, title, separator, message, then the buttons. */
export function SuccessCardContent({ message, onClose, largeTitle = false, children }: CardProps) {
  return (
    <div className={styles.cardContent}>
      <div className={styles.closeRow}>
        <div className={styles.close}>
          <ButtonIcon
            icon={<VectorIcon path="assets/images/svg/editing/icon_25.svg" width={25} height={25} />}
            onTap={onClose}
            ariaLabel="Fermer"
          />
        </div>
      </div>
      <AssetLottie path="assets/lottie/success.json" width={90} height={90} />
      <div className={styles.gap18} />
      <h1 className={`${styles.title} ${largeTitle ? styles.titleLarge : ''}`}>Félicitations !</h1>
      <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
      <p className={styles.message}>{message}</p>
      <div className={styles.gap36} />
      {children}
    </div>
  );
}

/** A success page: the sample home, dimmed, under the congratulation card. */
export function SuccessPage({ id, ...card }: CardProps & { id: string }) {
  // A new controller for each opening: the pager starts at the first photo.
  const [controller] = useState(() => new SuccessScreenController());
  return (
    <IonPage id={id} className={styles.page}>
      <IonContent scrollY={false} className={styles.content}>
        {/* The sample home only shows through the dim layer: nothing in it is for the pro to reach. */}
        <div inert aria-hidden>
          <BuildSuccessBody controller={controller} />
        </div>
        <div className={styles.dim} />
        <div className={styles.centre}>
          <div className={styles.card} role="dialog" aria-label="Félicitations !">
            <SuccessCardContent {...card} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
