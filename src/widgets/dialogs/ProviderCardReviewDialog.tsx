import type { OpinionApi } from '@/api/models/OpinionApi';
import type { DialogClose, DialogHandle } from '@/navigation/Dialogs';
import { allActivities } from '@/widgets/cards/reviewRules';
import { showCustomDialog } from './CustomDialogContent';
import { ReviewDialogBody, reviewDialogLabel } from './ReviewDialogBody';

/** An opinion left on another provider, from that provider's side; it never shows an answer. */
export function ProviderCardReviewDialog({ opinion, dialog }: { opinion: OpinionApi; dialog: DialogHandle }) {
  return (
    <ReviewDialogBody
      opinion={opinion}
      picture={opinion.pro_image}
      name={opinion.pro_name}
      activity={allActivities(opinion)}
      withAnswer={false}
      dialog={dialog}
    />
  );
}

/** Opens another provider's opinion; the cross, a tap outside and back close it. */
export function showProviderCardReviewDialog(opinion: OpinionApi): Promise<DialogClose> {
  return showCustomDialog({
    label: reviewDialogLabel(opinion.pro_name),
    dismissible: true,
    padding: 0,
    child: (dialog) => <ProviderCardReviewDialog opinion={opinion} dialog={dialog} />,
  });
}
