import type { OpinionApi } from '@/api/models/OpinionApi';
import { Session } from '@/common/Session';
import { Pages } from '@/navigation/pages';
import { showCardReviewDialog } from '@/widgets/dialogs/CardReviewDialog';
import { isOwnOpinion } from './reviewRules';

/**
 * A tap on a couple's opinion: one of the pro's own opens its details page, where the pro answers
 * it; any other (or with no stored pro) opens the read-only opinion dialog.
 */
export function openOpinion(opinion: OpinionApi): void {
  if (!isOwnOpinion(opinion, Session.getPro())) {
    void showCardReviewDialog(opinion);
    return;
  }
  void Pages.open('opinionDetails', { opinion });
}
