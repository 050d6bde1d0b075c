/*
 * Fills the compact card with the provider's picture and name where CardReview puts the couple's,
 * and with the activities in place of the wedding date. A tap opens the dialog directly, without
 * going through openOpinion.
 */
import type { OpinionApi } from '@/api/models/OpinionApi';
import { showProviderCardReviewDialog } from '@/widgets/dialogs/ProviderCardReviewDialog';
import { ReviewCompactCard } from './ReviewCompactCard';
import { allActivities } from './reviewRules';

/** An opinion left on another provider, presented from that provider's side. */
export function ProviderCardReview({ opinion }: { opinion: OpinionApi }) {
  return (
    <ReviewCompactCard
      picture={opinion.pro_image}
      name={opinion.pro_name}
      rating={opinion.rating}
      line={allActivities(opinion)}
      comment={opinion.comment}
      onTap={() => void showProviderCardReviewDialog(opinion)}
    />
  );
}
