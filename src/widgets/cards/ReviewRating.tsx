/*
 * Sets a star beside the formatted rating, in sizes chosen by the caller: the compact card passes
 * a star of 10 with a gap of 2, CardReviewSecondary 12 and 5.
 */
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { ratingText } from './reviewRules';
import styles from './ReviewRating.module.css';

/** The filled amber star and the rating beside it. */
export function ReviewRating({ rating, starSize, gap }: { rating: number; starSize: number; gap: number }) {
  return (
    <span className={styles.rating} style={{ gap }}>
      <VectorIcon
        path="assets/images/svg/image_video/Icon_24_on.svg"
        width={starSize}
        height={starSize}
        color="var(--app-amber)"
      />
      <span className={styles.value}>{ratingText(rating)}</span>
    </span>
  );
}
