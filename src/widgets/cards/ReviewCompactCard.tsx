/*
 * Lays out an opinion from plain values, so CardReview and ProviderCardReview share one look while
 * each decides whose name appears and what a tap does.
 */
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { ReviewHeader } from './ReviewHeader';
import { ReviewRating } from './ReviewRating';
import styles from './ReviewCompactCard.module.css';

export interface ReviewCompactCardProps {
  picture: string | null;
  name: string;
  rating: number;
  line: string;
  /**
   * Passed on whole: unlike CardReviewSecondary, nothing is cut in code, so limiting the lines is
   * left to the stylesheet.
   */
  comment: string;
  onTap: () => void;
}

/** The fixed-size opinion card of the horizontal lists: header, then at most three lines of comment. */
export function ReviewCompactCard({ picture, name, rating, line, comment, onTap }: ReviewCompactCardProps) {
  return (
    <div className={styles.card} role="button" tabIndex={0} onClick={onTap} data-testid="review-card">
      <ReviewHeader
        picture={picture}
        name={name}
        line={line}
        gap={9}
        trailing={<ReviewRating rating={rating} starSize={10} gap={2} />}
      />
      <SmallSpace />
      <p className={styles.comment}>{comment}</p>
    </div>
  );
}
