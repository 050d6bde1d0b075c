import type { PromoApi } from '@/api/models/PromoApi';
import { AppStrings } from '@/locale/AppStrings';
import { ButtonMediumOutline } from '@/widgets/buttons/ButtonMediumOutline';
import { CoverPicture } from '@/widgets/images/CoverPicture';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import styles from '../promotions.module.css';

interface Props {
  promo: PromoApi;
  /** The expiry line under the type's description. */
  expiry: string;
  /** The way to edit it; the wizard's preview has none. */
  onEdit?: () => void;
  /** The preview's card reads from the left, its description justified; the list's is centred. */
  align?: 'centre' | 'start';
}

/** One of the pro's promotions as the couples will see it, with the way to edit it in the list. */
export function PromoDetailsCard({ promo, expiry, onEdit, align = 'centre' }: Props) {
  return (
    <article
      className={`${styles.card} ${align === 'start' ? styles.cardStart : ''}`}
      data-testid="promo-card"
    >
      <h3 className={styles.cardHeading}>{AppStrings.promotions.value}</h3>
      {promo.hasImage() && (
        <div className={styles.picture}>
          <CoverPicture src={promo.getImagePromo()} />
        </div>
      )}
      <p className={styles.cardTitle}>{promo.getTypePromo()}</p>
      <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
      <p className={styles.cardText}>{promo.getTypeDescriptionPromo()}</p>
      <p className={styles.cardText}>{expiry}</p>
      {promo.hasDescription() && (
        <p className={`${styles.cardText} ${styles.cardDescription}`}>{promo.description}</p>
      )}
      {onEdit && (
        <div className={styles.cardButton}>
          <ButtonMediumOutline
            backgroundColor="transparent"
            label="MODIFIER MA PROMOTION"
            iconPath="assets/images/svg/editing/icon_17.svg"
            trailingIconPath=""
            onTap={onEdit}
            enabled
          />
        </div>
      )}
    </article>
  );
}
