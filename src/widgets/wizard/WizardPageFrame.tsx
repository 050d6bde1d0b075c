import { IonFooter, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

import { Navigator } from '@/navigation/Navigator';
import { useBackHandler } from '@/navigation/useBackHandler';
import { AssetLottie } from '@/widgets/dialogs/AssetLottie';
import { LoadImage } from '@/widgets/images/LoadImage';
import { BackArrowHeader } from '@/widgets/navigation/BackArrowHeader';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { BigSpace } from '@/widgets/spaces/BigSpace';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import styles from './WizardPageFrame.module.css';

export type StepLogo =
  | { vector: string }
  | { animation: string; size?: number }
  /** A picture of the back office's (a category's icon), tinted. */
  | { image: string; size: number };

/** What a step shows above its items. */
export interface StepHeader {
  title: string;
  logo: StepLogo;
  heading: string;
  subtitle: string;
}

interface Props extends StepHeader {
  id: string;
  /** The heading's size when it is not the usual 20. */
  headingSize?: number;
  /** What the header's arrow and the system back do; closes the page when not given. */
  onBack?: () => void;
  /** The bottom bar's content. */
  footer: ReactNode;
  /** The bottom bar without its white panel. */
  bareFooter?: boolean;
  /** The big space between the subtitle and the items; off where each item brings its own. */
  spaceAboveItems?: boolean;
  /**
   * The photo steps' own layout: the animation straight under the header with a small space below
   * it, a lighter subtitle, and no big space above the items (they bring their small one).
   */
  photoLayout?: boolean;
  children: ReactNode;
}

function Logo({ logo }: { logo: StepLogo }) {
  if ('vector' in logo) {
    return (
      <div className={styles.logo}>
        <VectorIcon path={logo.vector} width={54} height={54} color="#FF6D70" />
      </div>
    );
  }
  if ('image' in logo) {
    return (
      <div className={styles.logo}>
        <LoadImage path={logo.image} width={logo.size} height={logo.size} color="#FF6D70" />
      </div>
    );
  }
  return (
    <div className={styles.animation}>
      <AssetLottie path={logo.animation} width={logo.size ?? 90} height={logo.size ?? 90} />
    </div>
  );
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
  spaceAboveItems = true,
  photoLayout = false,
  children,
}: Props) {
  useBackHandler(() => (onBack ? onBack() : Navigator.pop()));
  return (
    <IonPage id={id} className={styles.page}>
      <BackArrowHeader title={title} onBack={onBack} />
      <CustomAppBody alignment="topCenter">
        <SmallToolbarSpace />
        {!photoLayout && <SmallSpace />}
        <div className={styles.main}>
          <Logo logo={logo} />
          {photoLayout && <SmallSpace />}
          <h1 className={styles.title} style={headingSize ? { fontSize: headingSize } : undefined}>
            {heading}
          </h1>
          <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
          <p className={`${styles.subtitle} ${photoLayout ? styles.lightSubtitle : ''}`}>{subtitle}</p>
          {spaceAboveItems && !photoLayout && <BigSpace />}
          <div className={styles.items}>{children}</div>
        </div>
      </CustomAppBody>
      <IonFooter className={`${bareFooter ? styles.bare : styles.footer} ion-no-border`}>{footer}</IonFooter>
    </IonPage>
  );
}
