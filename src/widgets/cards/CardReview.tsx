import type { OpinionApi } from '@/api/models/OpinionApi';
import { openOpinion } from './openOpinion';
import { ReviewCompactCard } from './ReviewCompactCard';
import { compactWeddingDate, coupleName, couplePicture } from './reviewRules';

/** A couple's opinion as a compact card (the showcase page's opinion section). */
export function CardReview({ opinion }: { opinion: OpinionApi }) {
  return (
    <ReviewCompactCard
      picture={couplePicture(opinion)}
      name={coupleName(opinion)}
      rating={opinion.rating}
      line={compactWeddingDate(opinion)}
      comment={opinion.comment}
      onTap={() => openOpinion(opinion)}
    />
  );
}
