import { memo } from 'react';

import type { OpinionApi } from '@/api/models/OpinionApi';
import { ratingText } from '@/widgets/cards/reviewRules';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import styles from './lists.module.css';
import { WebPicture } from '@/widgets/images/WebPicture';

interface Props {
  opinion: OpinionApi;
  /** Kept stable across builds, so that a card is drawn again only for another opinion. */
  onOpen: (opinion: OpinionApi) => void;
}

/** Here the fraction stays (4.0 reads 4,0), unlike on the opinions page. */
export function badgeRating(rating: number): string {
  return ratingText(rating).replace('.', ',');
}

/** An opinion's first photo, full width and square, its rating in a badge at the top right. */
export const PictureOpinionCard = memo(function PictureOpinionCard({ opinion, onOpen }: Props) {
  return (
    <button
      type="button"
      className={styles.picture}
      onClick={() => onOpen(opinion)}
      aria-label="Voir l’avis"
      data-testid="picture-card"
    >
      <WebPicture className={styles.photo} src={opinion.multimedias[0]?.url} loading="lazy" />
      <span className={styles.shade} />
      <span className={styles.badge}>
        {badgeRating(opinion.rating)}
        <VectorIcon
          path="assets/images/svg/image_video/Icon_24_on.svg"
          width={12}
          height={12}
          color="var(--app-amber)"
        />
      </span>
    </button>
  );
});
