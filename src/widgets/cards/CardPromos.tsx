/*
 * Draws one promotion as a card with two parts: a picture area that answers taps and a text area
 * that does not. The kind, picture and activities come from the promotion itself, while the rating
 * goes through a controller built for it. The component is wrapped in observer, so a change to an
 * observable value read while drawing draws the card again without new props.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import type { PromoApi } from '@/api/models/PromoApi';
import { CoverPicture } from '@/widgets/images/CoverPicture';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { Space } from '@/widgets/spaces/Space';
import { CardPromoController } from './CardPromoController';
import styles from './CardPromos.module.css';
import pictureArea from './pictureArea.module.css';
import { activitiesLine, promoKindIcon, ratingText } from './promoCardTexts';

export interface CardPromosProps {
  promo: PromoApi;
  /** A tap on the picture (or the gap under it). */
  onTap: () => void;
}

/** One promotion of a horizontal list: its picture and kind, the showcase's title, rating and activities. */
export const CardPromos = observer(function CardPromos({ promo, onTap }: CardPromosProps) {
  // Keeps the same controller for as long as the same promo object is passed, and replaces it when
  // another one arrives. Built inline, it would be new on each redraw and lose whatever state the
  // previous one held. The comparison is by identity, so an equal copy of the promotion also gets
  // a new controller.
  const controller = useMemo(() => new CardPromoController(promo), [promo]);
  return (
    <div className={styles.card}>
      <div className={styles.tapArea} role="button" onClick={onTap} data-testid="promo-picture">
        <div className={styles.picture}>
          <CoverPicture src={promo.getImagePromo()} />
          <div className={pictureArea.shade} />
          <div className={styles.band}>
            <span className={styles.kind}>
              <VectorIcon path={promoKindIcon(promo)} width={25} height={25} />
            </span>
            <Space size={10} />
            <span className={styles.kindText}>{promo.getTypeDescriptionPromo()}</span>
          </div>
        </div>
      </div>
      <div className={styles.texts}>
        <div className={styles.titleRow}>
          <span className={styles.title}>{promo.showcase?.title ?? ''}</span>
          <VectorIcon
            path="assets/images/svg/image_video/Icon_24_on.svg"
            width={12}
            height={12}
            color="var(--app-amber)"
          />
          <span className={styles.rating}>{ratingText(controller.rating)}</span>
        </div>
        <SeparatorPrimary verticalMargin={10} horizontalMargin={16} width={48} />
        <p className={styles.activities}>{activitiesLine(promo)}</p>
      </div>
    </div>
  );
});
