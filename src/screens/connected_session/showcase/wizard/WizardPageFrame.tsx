/*
 * Lays out a wizard step: the scrolling body holds the logo, heading, subtitle and the step's own
 * children, while the bottom bar sits outside it in an IonFooter. The frame keeps no state; texts,
 * content and back behaviour come from the caller.
 */
import { IonFooter, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

import { Navigator } from '@/navigation/Navigator';
import { useBackHandler } from '@/navigation/useBackHandler';
import { AssetLottie } from '@/widgets/dialogs/AssetLottie';
import { BackArrowHeader } from '@/widgets/navigation/BackArrowHeader';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { BigSpace } from '@/widgets/spaces/BigSpace';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import styles from './WizardPageFrame.module.css';

/**
 * The two shapes are told apart by the presence of the "vector" key, so a logo carries one or the
 * other. A vector is drawn at 54 by 54; an animation is square, with size as both width and
 * height, 90 when left out.
 */
export type StepLogo = { vector: string } | { animation: string; size?: number };

interface Props {
  id: string;
  title: string;
  logo: StepLogo;
  heading: string;
  /** The heading's size when it is not the usual 20. */
  headingSize?: number;
  subtitle: string;
  /** What the header's arrow and the system back do; closes the page when not given. */
  onBack?: () => void;
  /** The bottom bar's content. */
  footer: ReactNode;
  /** The bottom bar without its white panel. */
  bareFooter?: boolean;
  /**
   * Placed below the subtitle, inside the body; buttons that must stay in the bottom bar go
   * through footer.
   */
  children: ReactNode;
}

/** The page frame of every wizard step: header, logo, title, separator, subtitle, items, bottom bar. */
export function WizardPageFrame({
  id,
  title,
  logo,
  heading,
  headingSize,
  subtitle,
  onBack,
  footer,
  bareFooter = false,
  children,
}: Props) {
  // The system back is wired here and the header's arrow through its own onBack prop. A step that
  // must do something other than close the page passes onBack once, and both ways back run it;
  // without it, the system back pops the page.
  useBackHandler(() => (onBack ? onBack() : Navigator.pop()));
  return (
    <IonPage id={id} className={styles.page}>
      <BackArrowHeader title={title} onBack={onBack} />
      <CustomAppBody alignment="topCenter">
        <SmallToolbarSpace />
        <SmallSpace />
        <div className={styles.main}>
          {'vector' in logo ? (
            <div className={styles.logo}>
              <VectorIcon path={logo.vector} width={54} height={54} color="#FF6D70" />
            </div>
          ) : (
            <div className={styles.animation}>
              <AssetLottie path={logo.animation} width={logo.size ?? 90} height={logo.size ?? 90} />
            </div>
          )}
          <h1 className={styles.title} style={headingSize ? { fontSize: headingSize } : undefined}>
            {heading}
          </h1>
          <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
          <p className={styles.subtitle}>{subtitle}</p>
          <BigSpace />
          <div className={styles.items}>{children}</div>
        </div>
      </CustomAppBody>
      <IonFooter className={`${bareFooter ? styles.bare : styles.footer} ion-no-border`}>{footer}</IonFooter>
    </IonPage>
  );
}
