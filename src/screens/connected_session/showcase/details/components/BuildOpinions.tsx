/*
 * Draws the opinions section of the showcase page in one of three forms: the header alone when
 * folded, an invitation to share the link when the controller has neither commented nor
 * photographed opinions, or the rating with short extracts of both lists. The total and the
 * statistics come from the session, while the two lists and the folded state come from the
 * controller. Taps go back to the controller, which opens the fuller pages, except for the link
 * dialog, opened directly from here.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';

import { Session } from '@/common/Session';
import { AppStrings } from '@/locale/AppStrings';
import { ratingText } from '@/common/ratingText';
import { ButtonMediumOutline } from '@/widgets/buttons/ButtonMediumOutline';
import { CardReview } from '@/widgets/cards/CardReview';
import { OpinionThumbnail } from '@/widgets/cards/OpinionThumbnail';
import { showCopyLinkDialog } from '@/widgets/dialogs/CopyLinkDialog';
import { CustomTitleWithMoreTextButton } from '@/widgets/navigation/CustomTitleWithMoreTextButton';
import { FoldingHeader } from '@/widgets/navigation/FoldingHeader';
import { runTask } from '@/widgets/other/runTask';
import { StarRatingBar } from '@/widgets/other/StarRatingBar';
import type { DetailsVitrineController } from '../data/DetailsVitrineController';
import styles from '../DetailsVitrine.module.css';

/**
 * The blank lines between paragraphs are part of the string, so the element showing it must keep
 * line breaks for them to be seen.
 */
export const NO_OPINION_TEXT =
  'Les futurs mariés contactent en priorité les prestataires avec des avis positifs.\n\nVous n’avez pas encore d’avis, mais vous pouvez demander à vos mariées de poster un avis en leur envoyant le lien ci-dessous.\n\nCela vous permettra de remonter dans le classement des prestataires, et de convaincre plus facilement les futurs mariés.';

/** The opinions card: the rating, the first opinions with comments and with photos, or the invitation to ask for some. */
export const BuildOpinions = observer(function BuildOpinions({
  controller: c,
  sectionRef,
}: {
  controller: DetailsVitrineController;
  /**
   * The page body scrolls to this element. The section is rendered in all three forms, so the
   * target exists even when the card is folded.
   */
  sectionRef: Ref<HTMLElement>;
}) {
  // The header's number covers all the session's opinions, so it need not equal the sum of the two
  // list titles below.
  const count = Session.getOpinions().length;
  // Can be missing while there are opinions to list: the rating text is then left empty, the stars
  // get 0 and the percentage is written from 0.
  const statistics = Session.getOpinionsStatistics();
  // Both lists must be empty to get the invitation. With 2 commented opinions and none with photos
  // this is false: the full form appears, and its photo part shows the "no data" text.
  const empty = c.opinionsWithComment.length === 0 && c.opinionsWithPhotos.length === 0;
  // The extracts are capped, the titles are not: with 12 commented opinions the title says 12 and
  // ten cards follow; with 6 photographed ones it says 6 above four thumbnails. The buttons beside
  // the titles and at the bottom lead to the rest. Opinion ids serve as React keys, so they must
  // be unique within a list.
  return (
    <section ref={sectionRef} className={styles.card} data-testid="section-opinions">
      <FoldingHeader
        title={`Avis (${count})`}
        unfolded={c.displayOpinions}
        onToggle={() => c.toggleDisplayOpinions()}
      />
      {c.displayOpinions && empty && (
        <>
          <StarRatingBar rating={0} />
          <p className={styles.emptyText}>{NO_OPINION_TEXT}</p>
          <ButtonMediumOutline
            backgroundColor="#ffffff"
            label="COPIER LE LIEN"
            iconPath="assets/images/svg/devices/icon_10.svg"
            trailingIconPath=""
            onTap={() => runTask(showCopyLinkDialog())}
            enabled
            last
          />
        </>
      )}
      {c.displayOpinions && !empty && (
        <>
          <button type="button" className={styles.ratingRow} onClick={() => runTask(c.openOpinions())}>
            <span className={styles.ratingValue}>
              {statistics ? ratingText(statistics.rating_total) : ''}
            </span>
            <span>
              <StarRatingBar rating={statistics?.rating_total ?? 0} />
              <span className={styles.small} style={{ display: 'block' }}>
                {ratingText(statistics?.percentage_total ?? 0)}% des mariés recommandent
              </span>
            </span>
          </button>
          <CustomTitleWithMoreTextButton
            title={`Avis clients (${c.opinionsWithComment.length})`}
            onTap={() => runTask(c.openClientsOpinions())}
          />
          {c.opinionsWithComment.length === 0 ? (
            <p className={styles.centred}>{AppStrings.noDataFound.value}</p>
          ) : (
            <div className={styles.reviewsRow} data-testid="client-reviews">
              {c.opinionsWithComment.slice(0, 10).map((opinion) => (
                <CardReview key={opinion.id} opinion={opinion} />
              ))}
            </div>
          )}
          <CustomTitleWithMoreTextButton
            title={`Avis par image (${c.opinionsWithPhotos.length})`}
            onTap={() => runTask(c.openImagesOpinions())}
          />
          {c.opinionsWithPhotos.length === 0 ? (
            <p className={styles.centred}>{AppStrings.noDataFound.value}</p>
          ) : (
            <div className={styles.thumbs} data-testid="photo-reviews">
              {c.opinionsWithPhotos.slice(0, 4).map((opinion) => (
                <OpinionThumbnail
                  key={opinion.id}
                  opinion={opinion}
                  onTap={() => runTask(c.openOpinionDetails(opinion))}
                />
              ))}
            </div>
          )}
          <ButtonMediumOutline
            backgroundColor="#ffffff"
            label="VOIR TOUS MES AVIS"
            iconPath="assets/images/svg/media/icon_7.svg"
            trailingIconPath=""
            onTap={() => runTask(c.openOpinions())}
            enabled
            last
          />
        </>
      )}
    </section>
  );
});
