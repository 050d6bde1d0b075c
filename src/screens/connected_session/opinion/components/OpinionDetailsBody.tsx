/*
 * Draws one opinion as a column of cards, all fed by the same OpinionDetailsController. Each card
 * is its own observer, so a new opinion after a sent answer, or a change of editing state, redraws
 * the cards that read it. Taps go back to the controller, and the answer card swaps between a form
 * and the stored answer according to the controller's state.
 */
import { observer } from 'mobx-react-lite';

import { AppStrings } from '@/locale/AppStrings';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { buttonLabel } from '@/widgets/buttons/buttonLabel';
import { ButtonSimpleSecondary } from '@/widgets/buttons/ButtonSimpleSecondary';
import { coupleName, couplePicture } from '@/widgets/cards/reviewRules';
import { ReviewHeader } from '@/widgets/cards/ReviewHeader';
import { CustomTextErea } from '@/widgets/inputs/CustomTextErea';
import { runTask } from '@/widgets/other/runTask';
import { StarRatingBar } from '@/widgets/other/StarRatingBar';
import type { OpinionDetailsController } from '../OpinionDetailsController';
import styles from './OpinionDetailsBody.module.css';
import { WebPicture } from '@/widgets/images/WebPicture';

/**
 * Cards take the controller rather than the opinion, so that the observable is read inside each
 * observer and a replaced opinion reaches them.
 */
interface Props {
  controller: OpinionDetailsController;
}

/** Who wrote the opinion, when they marry, and the three sub-ratings. */
const UserInfosCard = observer(function UserInfosCard({ controller }: Props) {
  const { opinion } = controller;
  // The label is also the React key of its row, so the three must differ; the leading number
  // guarantees it whatever the translations are.
  const ratings: [string, number][] = [
    [`1. ${AppStrings.serviceQuality.value}`, opinion.service],
    [`2. ${AppStrings.responseTime.value}`, opinion.response_time],
    [`3. ${AppStrings.professionalism.value}`, opinion.professionalism],
  ];
  return (
    <section className={styles.card} data-testid="opinion-user-card">
      <ReviewHeader
        picture={couplePicture(opinion)}
        name={coupleName(opinion)}
        line={opinion.wedding?.date ?? ''}
        trailing={null}
        gap={10}
      />
      <h2 className={styles.title}>{AppStrings.opinionsOfProviders.value}</h2>
      {ratings.map(([label, value]) => (
        <div key={label} className={styles.ratingRow} aria-label={`${label} : ${value} sur 5`}>
          <span>{label}</span>
          <StarRatingBar rating={value} />
        </div>
      ))}
    </section>
  );
});

const CommentCard = observer(function CommentCard({ controller }: Props) {
  const { comment } = controller.opinion;
  // The report button goes with the card: an opinion whose comment is blank offers no report here.
  if (comment.trim() === '') return null;
  return (
    <section className={styles.card} data-testid="opinion-comment-card">
      <h2 className={styles.title}>{AppStrings.opinions.value}</h2>
      <p className={styles.text} dir="auto">
        {comment}
      </p>
      <ButtonSimpleSecondary
        label={buttonLabel(AppStrings.report.value, true)}
        enabled
        onTap={() => runTask(controller.report())}
      />
    </section>
  );
});

const AnswerCard = observer(function AnswerCard({ controller }: Props) {
  // True from the start when the stored answer is empty, or after a tap on the edit button. A
  // successful send runs initData again, which closes the form if the returned answer is not
  // empty; a failed one leaves the form and its text in place.
  if (controller.isEditing) {
    // The change handler passes no text: checkDataValidation reads answerField itself, so the
    // field must already hold the new text. "  ok  " trims to two characters and keeps the button
    // disabled, while "merci" has five and enables it.
    return (
      <section className={styles.card} data-testid="opinion-answer-card">
        <CustomTextErea
          label={AppStrings.replyToOpinion.value}
          hint={AppStrings.yourAnswer.value}
          minLines={10}
          onChanged={() => controller.checkDataValidation()}
          textController={controller.answerField}
        />
        <ButtonSimplePrimary
          label={AppStrings.answer.value}
          upperCase={false}
          enabled={controller.isAnswerValid}
          onTap={() => runTask(controller.sendResponse())}
        />
      </section>
    );
  }
  // An answer made only of blanks also lands here, as an empty paragraph above the edit button,
  // since only '' opens the form.
  return (
    <section className={styles.card} data-testid="opinion-answer-card">
      <h2 className={styles.title}>{AppStrings.responseToOpinion.value}</h2>
      <p className={styles.text} dir="auto">
        {controller.opinion.reponse_pro.trim()}
      </p>
      <ButtonSimpleSecondary label={AppStrings.edit.value} enabled onTap={() => controller.startEditing()} />
    </section>
  );
});

const PhotosCard = observer(function PhotosCard({ controller }: Props) {
  const photos = controller.opinion.multimedias;
  if (photos.length === 0) return null;
  return (
    <section className={styles.card} data-testid="opinion-photos-card">
      <h2 className={styles.title}>{AppStrings.photos.value}</h2>
      {photos.map((photo, index) => (
        // The list is the opinion's own, in its order: the place is the identity.
        <WebPicture key={index} className={styles.photo} src={photo.url} loading="lazy" />
      ))}
    </section>
  );
});

/** The opinion's cards, top to bottom. */
export function OpinionDetailsBody({ controller }: Props) {
  // Needs no observer of its own: it reads nothing observable and only hands the controller down.
  return (
    <>
      <UserInfosCard controller={controller} />
      <CommentCard controller={controller} />
      <AnswerCard controller={controller} />
      <PhotosCard controller={controller} />
    </>
  );
}
