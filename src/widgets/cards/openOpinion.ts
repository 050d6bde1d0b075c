import type { OpinionApi } from '@/api/models/OpinionApi';
import { Session } from '@/common/Session';
import { page } from '@/navigation/Page';
import { showCardReviewDialog } from '@/widgets/dialogs/CardReviewDialog';
import { openPage } from '@/widgets/other/openPage';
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
  void openPage(async () => {
    const { default: OpinionDetailsScreen } =
      await import('@/screens/connected_session/opinion/OpinionDetailsScreen');
    return page(OpinionDetailsScreen, { opinion });
  }, 'default');
}
