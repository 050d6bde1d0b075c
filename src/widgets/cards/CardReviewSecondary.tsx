import { tapTarget } from '@/widgets/buttons/tapTarget';
import { memo, type MouseEvent } from 'react';

import type { OpinionApi } from '@/api/models/OpinionApi';
import { showCardReviewDialog } from '@/widgets/dialogs/CardReviewDialog';
import styles from './CardReviewSecondary.module.css';
import { openOpinion } from './openOpinion';
import { ReviewHeader } from './ReviewHeader';
import { ReviewRating } from './ReviewRating';
import { coupleName, couplePicture, labelledWeddingDate, shortComment } from './reviewRules';

/**
 * A couple's opinion across the list's width, its comment cut short with "En savoir plus". Drawn
 * again only for another opinion: a long list redraws the cards in view at every step of a scroll.
 */
export const CardReviewSecondary = memo(function CardReviewSecondary({ opinion }: { opinion: OpinionApi }) {
  const { text, cut } = shortComment(opinion.comment);
  const handleMore = (event: MouseEvent) => {
    // The link always opens the dialog, even on one of the pro's own opinions.
    event.stopPropagation();
    void showCardReviewDialog(opinion);
  };
  return (
    <div className={styles.card} {...tapTarget(() => openOpinion(opinion))} data-testid="review-card">
      <ReviewHeader
        picture={couplePicture(opinion)}
        name={coupleName(opinion)}
        line={labelledWeddingDate(opinion)}
        gap={18}
        alignTop
        trailing={<ReviewRating rating={opinion.rating} starSize={12} gap={5} />}
      />
      <div className={styles.gap} />
      <p className={styles.text}>
        {/* Isolated, so that the couple's text keeps its direction to itself and not to the link after it. */}
        <span dir="auto">{text}</span>
        {cut && (
          <span className={styles.more} role="link" onClick={handleMore}>
            En savoir plus
          </span>
        )}
      </p>
    </div>
  );
});
