/*
 * Shows the overall rating as a number and as stars, the recommendation text and CardFlowReview,
 * then two tabs. The texts come ready-made from the controller, while the stars take the raw
 * total. The tabs hold no state: each tap runs the callback given by the page, which owns the
 * scrolling.
 */
import { AppStrings } from '@/locale/AppStrings';
import { CardFlowReview } from '@/widgets/cards/CardFlowReview';
import { CenterMenuItem } from '@/widgets/navigation/CenterMenuItem';
import { StarRatingBar } from '@/widgets/other/StarRatingBar';
import type { OpinionsController } from '../OpinionsController';
import styles from './OpinionsSections.module.css';

interface Props {
  controller: OpinionsController;
  onPhotosTab: () => void;
  onCommentsTab: () => void;
}

/** The showcase's rating summary and distribution, with the two tabs that scroll to the sections. */
export function OpinionsStatistics({ controller, onPhotosTab, onCommentsTab }: Props) {
  // Without a statistic the stars get 0. A total of 4.5 reaches StarRatingBar unrounded; the
  // number beside it comes from getRating() instead.
  const rating = controller.statistic?.rating_total ?? 0;
  // The stars sit in one element with the image role, so a screen reader hears a single label,
  // such as "4.5 sur 5" when getRating() gives 4.5.
  return (
    <section className={styles.card} data-testid="opinions-statistics" aria-label="Note globale">
      <div className={styles.ratingLine}>
        <span className={styles.rating} data-testid="opinions-rating">
          {controller.getRating()}
        </span>
        <span className={styles.ratingColumn}>
          <span role="img" aria-label={`${controller.getRating()} sur 5`}>
            <StarRatingBar rating={rating} />
          </span>
          <span className={styles.recommend} data-testid="opinions-recommend">
            {controller.getTotalPercentage()}
          </span>
        </span>
      </div>
      <CardFlowReview />
      <div className={styles.separator} />
      {/* The marks never change: the tabs only scroll. */}
      <div className={styles.tabs} role="tablist">
        <CenterMenuItem
          iconPath="assets/images/svg/image_video/icon_12.svg"
          title={AppStrings.opinionsByImages.value}
          selected
          onTap={onPhotosTab}
        />
        <CenterMenuItem
          iconPath="assets/images/svg/image_video/icon_24.svg"
          title={AppStrings.customerOpinions.value}
          selected={false}
          onTap={onCommentsTab}
        />
      </div>
    </section>
  );
}
