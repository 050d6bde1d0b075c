import type { OpinionApi } from '@/api/models/OpinionApi';
import type { DialogClose, DialogHandle } from '@/navigation/Dialogs';
import { coupleName, couplePicture, firstActivity } from '@/widgets/cards/reviewRules';
import { showCustomDialog } from './CustomDialogContent';
import { ReviewDialogBody, reviewDialogLabel } from './ReviewDialogBody';

/** A couple's opinion in full, with the answer of the provider who received it. */
export function CardReviewDialog({ opinion, dialog }: { opinion: OpinionApi; dialog: DialogHandle }) {
  return (
    <ReviewDialogBody
      opinion={opinion}
      picture={couplePicture(opinion)}
      name={coupleName(opinion)}
      activity={firstActivity(opinion)}
      withAnswer
      dialog={dialog}
    />
  );
}

/** Opens a couple's opinion; the cross, a tap outside and back close it. */
export function showCardReviewDialog(opinion: OpinionApi): Promise<DialogClose> {
  return showCustomDialog({
    label: reviewDialogLabel(coupleName(opinion)),
    dismissible: true,
    padding: 0,
    child: (dialog) => <CardReviewDialog opinion={opinion} dialog={dialog} />,
  });
}
