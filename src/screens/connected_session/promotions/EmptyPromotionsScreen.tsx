/*
 * Draws the promotions page of a pro who has none: an invitation with an add button, then a
 * sideways row of other providers' promotions. The controller loads that row through usePromoList,
 * and the invitation is on screen without waiting for it. The add button opens the creation page,
 * and the back arrow pops this page off the stack.
 */
import { IonSpinner } from '@ionic/react';
import { useCallback } from 'react';

import { AppStrings } from '@/locale/AppStrings';
import { Navigator } from '@/navigation/Navigator';
import { Pages } from '@/navigation/pages';
import { logger } from '@/utils/logger';
import { MAIN_TAB } from '@/utils/enums';
import { ButtonIconPrimary } from '@/widgets/buttons/ButtonIconPrimary';
import { CardPromos } from '@/widgets/cards/CardPromos';
import { TopAppBarPrimary } from '@/widgets/navigation/TopAppBarPrimary';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { CustomAppHeader } from '@/widgets/other/CustomAppHeader';
import { CustomMainScreen } from '@/widgets/other/CustomMainScreen';
import { SidewaysRow } from '@/widgets/other/SidewaysRow';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import type { EmptyPromotionsController } from './promotionControllers';
import styles from './promotions.module.css';
import { usePromoList } from './usePromoList';

interface Props {
  /** Made by the opener, one per page. */
  controller: EmptyPromotionsController;
}

/**
 * The \n is a real newline character; HTML shows it as a space unless the paragraph's style keeps
 * line breaks.
 */
const INVITATION =
  'Les futurs mariés adorent les promotions.\nUne promotion intéréssante peut retenir leur attention et les convaincre de vous contacter ! Ajoutez vite une promotion :';

/** For a pro without promotion: the invitation to add one, and the other providers' latest ones. */
export default function EmptyPromotionsScreen({ controller }: Props) {
  // Null while there is no list yet, which shows the spinner; an empty array shows neither spinner
  // nor section, so the heading never stands over an empty row. useCallback keeps the loader the
  // same function until another controller is passed, so a plain render does not hand the hook a
  // new one.
  const others = usePromoList(useCallback(() => controller.getLastPromotions(), [controller]));
  const add = () => {
    logger.info('AJOUTER UNE PROMOTION click');
    // A null promo opens the page for a new promotion; DetailsPromosScreen opens the same page
    // with an existing promo to edit it. The void drops the promise, so the tap handler does not
    // wait for the page.
    void Pages.open('createPromo', { promo: null });
  };
  // The "(0)" in the heading is fixed text and nothing here checks the pro's own promotions, so
  // the opener must choose this screen only when there are none. The cards of other providers take
  // a tap handler that does nothing. The id "other-promotions" sits on the heading and is named by
  // both the section and the row, so the three must change together.
  return (
    <CustomMainScreen
      id="empty-promotions-screen"
      tab={MAIN_TAB.none}
      header={
        <CustomAppHeader
          blur
          child={
            <TopAppBarPrimary
              leftIconPath="assets/images/svg/arrows/icon_4.svg"
              onLeft={() => Navigator.pop()}
              title={AppStrings.promotions.value}
            />
          }
        />
      }
      body={
        <CustomAppBody>
          <SmallToolbarSpace />
          <h2 className={styles.heading}>Mes promotions (0)</h2>
          <div className={styles.invitation}>
            <VectorIcon
              path="assets/images/svg/business/icon_17.svg"
              width={60}
              height={60}
              color="var(--app-primary)"
            />
            <h3 className={styles.cardTitle}>Aucune promotion active</h3>
            <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
            <p className={styles.invitationText}>{INVITATION}</p>
            <ButtonIconPrimary
              icon={
                <VectorIcon
                  path="assets/images/svg/editing/icon_19.svg"
                  width={20}
                  height={20}
                  color="#ffffff"
                />
              }
              label="AJOUTER UNE PROMOTION"
              upperCase
              enabled
              onTap={add}
            />
          </div>
          {others === null && (
            <div className={styles.center}>
              <IonSpinner name="circular" aria-label="Chargement" />
            </div>
          )}
          {others !== null && others.length > 0 && (
            <section className={styles.others} aria-labelledby="other-promotions">
              <h2 id="other-promotions" className={styles.heading}>
                Dernières Promotions des autres prestataires
              </h2>
              <SidewaysRow labelledBy="other-promotions" testId="other-promotions">
                {others.map((promo) => (
                  <CardPromos key={promo.id} promo={promo} onTap={() => undefined} />
                ))}
              </SidewaysRow>
            </section>
          )}
          <div className={styles.bottomRoom} />
        </CustomAppBody>
      }
    />
  );
}
