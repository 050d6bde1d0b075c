/*
 * Lays out the visibility page on one scrolling body: the pack and expiry lines, an introduction,
 * two tabs, the advice cards and the list of packs. A controller made once per opening supplies
 * the texts, the rows and the photo action. The tabs do not swap content; they scroll the body to
 * one of two anchors further down. The advice cards report an action by name, and the page turns
 * it into a dialog, the photo wizard or that same scroll.
 */
import { IonPage } from '@ionic/react';
import { useRef, useState } from 'react';

import { assetUrl } from '@/res/assets';
import { showCopyLinkDialog } from '@/widgets/dialogs/CopyLinkDialog';
import { CoverPicture } from '@/widgets/images/CoverPicture';
import { BackArrowHeader } from '@/widgets/navigation/BackArrowHeader';
import { CenterMenuItem } from '@/widgets/navigation/CenterMenuItem';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { runTask } from '@/widgets/other/runTask';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { BigSpace } from '@/widgets/spaces/BigSpace';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import { AdviceCards } from './components/AdviceCards';
import { CardHeading } from './components/CardHeading';
import { PackList } from './components/PackList';
import type { AdviceAction } from './components/advices';
import styles from './VisibilityScreen.module.css';
import { VisibilityController } from './VisibilityController';

/**
 * Length of the scroll animation, in milliseconds.
 */
const SCROLL_MS = 1000;

/** "Visibilité": the pro's pack and until when, and three pieces of advice with an action each. */
export default function VisibilityScreen() {
  // The page's own state, made once per opening.
  const [controller] = useState(() => new VisibilityController());
  // Handed to the body, which is expected to attach it to its scrolling content; scrollTo works
  // through it.
  const content = useRef<HTMLIonContentElement>(null);
  // Sits on the section that holds the advice cards, so the scroll stops at the section's top
  // edge.
  const conseilsAnchor = useRef<HTMLDivElement>(null);
  // Sits on a small spacer before the pack list, not on the list itself. The list renders nothing
  // when there are no packs, and the anchor must still be there to scroll to.
  const abonnementsAnchor = useRef<HTMLDivElement>(null);

  /** Brings the anchor's top to the top of the page, or as far as the page scrolls. */
  const scrollTo = (which: 'conseils' | 'abonnements') => {
    // The refs are read at the time of the tap, since they are null until the elements are
    // mounted.
    const anchor = which === 'conseils' ? conseilsAnchor.current : abonnementsAnchor.current;
    // offsetTop is measured from the nearest positioned ancestor, so giving a wrapper between the
    // anchor and the scrolled content its own position would shift the target. An anchor that is
    // not mounted counts as 0, the top of the page.
    const top = anchor?.offsetTop ?? 0;
    // Without mounted content there is nothing to scroll, and runTask gets an already resolved
    // promise instead of undefined.
    runTask(content.current?.scrollToPoint(0, top, SCROLL_MS) ?? Promise.resolve());
  };

  // The last branch takes every action other than the two named, so a new AdviceAction would
  // scroll to the packs until it gets a branch of its own.
  const handleAdvice = (action: AdviceAction) => {
    if (action === 'copyLink') void showCopyLinkDialog();
    else if (action === 'updatePhotos') runTask(controller.goToUpdatePhotosShowcase());
    else scrollTo('abonnements');
  };
  const picture = assetUrl('assets/images/png/img/img_wedding_coach.png');

  // The title, the expiry line and the rows are computed during render, so they show the pro
  // stored at that moment. The selected tab is fixed: "Conseils" stays marked wherever the page is
  // scrolled.
  return (
    <IonPage id="visibility-screen" className={styles.page}>
      <BackArrowHeader title="Visibilité" />
      <CustomAppBody controller={content} horizontalPadding={0}>
        <SmallToolbarSpace />
        <section className={styles.head}>
          <div className={styles.picture}>
            <CoverPicture src={picture} />
          </div>
          <SmallSpace />
          <h1 className={styles.pack}>{controller.getTitle()}</h1>
          <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
          <p className={styles.expiry}>{controller.dateExpiration()}</p>
          <div className={styles.gap18} />
          <p className={styles.intro}>
            Même si votre pack est en cours, vous pouvez augmenter pour le pack supérieur pour augmenter votre
            visibilité. Vous n’aurez que la différence à payer !
            <br />
            Découvrez nos conseils augmenter votre visibilité et améliorer votre profil pour convertir plus de
            visiteurs en clients !
            <br />
            Pour toute demande ou question, n’hésitez pas à nous contacter !
          </p>
          <hr className={styles.divider} />
          <div className={styles.tabs} role="tablist">
            <CenterMenuItem
              iconPath="assets/images/svg/communication/icon_14.svg"
              title="Conseils"
              selected
              onTap={() => scrollTo('conseils')}
            />
            <CenterMenuItem
              iconPath="assets/images/svg/arrows/icon_9.svg"
              title="Abonnements"
              selected={false}
              onTap={() => scrollTo('abonnements')}
            />
          </div>
        </section>
        <div ref={conseilsAnchor} className={styles.section}>
          <div className={styles.card}>
            <CardHeading title="Conseils" />
            <AdviceCards onAction={handleAdvice} />
          </div>
        </div>
        <div ref={abonnementsAnchor} data-testid="subscriptions-anchor">
          <SmallSpace />
        </div>
        <PackList rows={controller.getPacks()} />
        <BigSpace />
        <div className={styles.room} />
      </CustomAppBody>
    </IonPage>
  );
}
