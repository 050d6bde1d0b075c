import { useState } from 'react';

import type { OpinionApi } from '@/api/models/OpinionApi';
import type { DialogHandle } from '@/navigation/Dialogs';
import { ReviewHeader } from '@/widgets/cards/ReviewHeader';
import { ratingText } from '@/widgets/cards/reviewRules';
import { StarRatingBar } from '@/widgets/other/StarRatingBar';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { CardReviewDialogController } from './CardReviewDialogController';
import { CloseCross } from './CloseCross';
import styles from './ReviewDialogBody.module.css';
import { ReviewPhotoBox } from './ReviewPhotoBox';

export interface ReviewDialogBodyProps {
  opinion: OpinionApi;
  picture: string | null;
  name: string;
  activity: string;
  /** Shows the provider's answer under the comment, when the opinion has one. */
  withAnswer: boolean;
  dialog: DialogHandle;
}

/** The name of an opinion's dialog, after the name its header shows (none: "Avis" alone). */
export function reviewDialogLabel(name: string): string {
  return name.trim() === '' ? 'Avis' : `Avis de ${name}`;
}

/** The whole of an opinion, read-only: header with the cross, rating and stars, comment, answer, photos. */
export function ReviewDialogBody({
  opinion,
  picture,
  name,
  activity,
  withAnswer,
  dialog,
}: ReviewDialogBodyProps) {
  // One controller per opening: the carousel starts on the first photo every time.
  const [controller] = useState(() => new CardReviewDialogController());
  const urls = opinion.multimedias.map((m) => m.url);
  const answer = withAnswer && opinion.reponse_pro.trim() !== '' ? opinion.reponse_pro : null;
  return (
    <>
      <div className={styles.upper}>
        <ReviewHeader
          picture={picture}
          name={name}
          line={activity}
          gap={9}
          trailing={<CloseCross onTap={() => dialog.close({ by: 'cross' })} />}
        />
        <SmallSpace />
        <div className={styles.ratingRow}>
          <span className={styles.rating}>{ratingText(opinion.rating)}</span>
          <SmallSpace />
          <StarRatingBar rating={opinion.rating} />
        </div>
        <SmallSpace />
        <p className={styles.text} dir="auto">
          {opinion.comment}
        </p>
        {answer !== null && (
          <div data-testid="review-answer">
            <SmallSpace />
            <p className={styles.answerName} dir="auto">
              {opinion.pro_name}
            </p>
            <SmallSpace />
            <p className={styles.text} dir="auto">
              {answer}
            </p>
          </div>
        )}
      </div>
      {urls.length > 0 && <ReviewPhotoBox urls={urls} controller={controller} />}
    </>
  );
}
