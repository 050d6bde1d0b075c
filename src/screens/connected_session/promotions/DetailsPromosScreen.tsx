import { IonFooter, IonPage, IonSpinner } from '@ionic/react';
import { Fragment, useCallback } from 'react';

import { AppStrings } from '@/locale/AppStrings';
import { Pages } from '@/navigation/pages';
import { useBackHandler } from '@/navigation/useBackHandler';
import { ButtonIconPrimary } from '@/widgets/buttons/ButtonIconPrimary';
import { BackArrowHeader } from '@/widgets/navigation/BackArrowHeader';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import { BoostCard } from './components/BoostCard';
import { PromoDetailsCard } from './components/PromoDetailsCard';
import type { MyPromosController } from './promotionControllers';
import styles from './promotions.module.css';
import { usePromoList } from './usePromoList';

interface Props {
  /** Made by the opener, one per page. */
  controller: MyPromosController;
}

/** The pro's own promotions, in the stored order, each with its "vip" boost, and the way to add one. */
export default function DetailsPromosScreen({ controller }: Props) {
  const promos = usePromoList(useCallback(() => controller.getPromos(), [controller]));
  // Whatever led here (the wizard's success leaves this page alone on the stack), the way back is
  // a new home screen; the back key goes the same way, so it never leaves the app from here.
  const leave = () => void Pages.replaceAll('dashboard', {}, { transition: 'fromLeft' });
  useBackHandler(leave);
  return (
    <IonPage id="details-promos-screen" className={styles.page}>
      <BackArrowHeader title={AppStrings.promotions.value} onBack={leave} />
      <CustomAppBody>
        <SmallToolbarSpace />
        <h2 className={styles.heading}>Mes Promotions</h2>
        {promos === null && (
          <div className={styles.center}>
            <IonSpinner name="circular" aria-label="Chargement" />
          </div>
        )}
        {promos?.length === 0 && <p className={styles.empty}>{AppStrings.noDataFound.value}</p>}
        {promos?.map((promo, index) => (
          <Fragment key={promo.id}>
            {index > 0 && <SeparatorPrimary verticalMargin={20} horizontalMargin={0} width={48} />}
            <PromoDetailsCard
              promo={promo}
              expiry={`Expire le ${promo.getDateDExpirationPromo()}`}
              onEdit={() => void Pages.open('createPromo', { promo })}
            />
            {promo.boost?.type === 'vip' && (
              <>
                <h3 className={styles.boostHeading}>{AppStrings.promote.value}</h3>
                <BoostCard boost={promo.boost} select="inert" />
              </>
            )}
          </Fragment>
        ))}
      </CustomAppBody>
      <IonFooter className={`${styles.footer} ion-no-border`}>
        <ButtonIconPrimary
          icon={
            <VectorIcon path="assets/images/svg/editing/icon_20.svg" width={20} height={20} color="#ffffff" />
          }
          label="AJOUTER UNE PROMOTION"
          upperCase
          enabled
          onTap={() => void Pages.open('createPromo', { promo: null })}
        />
      </IonFooter>
    </IonPage>
  );
}
