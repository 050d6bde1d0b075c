/*
 * Draws the band at the top of the home page from the `DashboardController` it is given, and holds
 * no state itself. A swipe in the carousel reports its index through `changePositionTo`, and the
 * dots read `position` from that same controller, which is how the two stay in step. Being an
 * observer, it renders again when an observable it read changes.
 */
import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import { AppStrings } from '@/locale/AppStrings';
import { PagerIndicatorPrimary } from '@/widgets/navigation/PagerIndicatorPrimary';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { runTask } from '@/widgets/other/runTask';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { displayedRating } from '@/common/ratingText';
import type { DashboardController } from '../DashboardController';
import { DashboardCarousel } from './DashboardCarousel';
import styles from './PhotoHeader.module.css';

/** The black band at the top: the carousel, its dots, then the title, rating and photo link over it. */
export const PhotoHeader = observer(function PhotoHeader({
  controller,
}: {
  controller: DashboardController;
}) {
  const c = controller;
  // Trimmed before the test, so a rating of blanks such as "  " becomes '' and the star is left
  // out together with the figure.
  const rating = c.rating.trim();
  // The conditions are independent of one another. Once the medias are known but the list is
  // empty, neither the spinner nor the carousel is drawn, while the title stays in every state.
  // The photo link waits for `isShowcaseLoaded`, whatever the photos are doing.
  return (
    <div className={styles.header} data-testid="photo-header">
      {!c.mediasKnown && (
        <div className={styles.center}>
          <IonSpinner name="circular" color="light" aria-label="Chargement" />
        </div>
      )}
      {c.medias.length > 0 && (
        <>
          <DashboardCarousel medias={c.medias} onPageChanged={(index) => c.changePositionTo(index)} />
          <div className={styles.dots}>
            <PagerIndicatorPrimary
              count={c.medias.length}
              position={c.position}
              activeColor="var(--app-primary)"
              inactiveColor="#ffffff"
              reversed={false}
              dotSize={8}
              spacing={6}
            />
          </div>
        </>
      )}
      <div className={styles.caption}>
        <div className={styles.titleRow}>
          <h1 className={styles.title}>{c.title}</h1>
          {rating !== '' && (
            <span className={styles.rating} data-testid="rating">
              <VectorIcon
                path="assets/images/svg/image_video/Icon_24_on.svg"
                width={18}
                height={18}
                color="#ffc107"
              />
              {displayedRating(rating)}
            </span>
          )}
        </div>
        {c.isShowcaseLoaded && (
          <>
            <SeparatorPrimary verticalMargin={8} horizontalMargin={0} width={48} />
            <button type="button" className={styles.link} onClick={() => runTask(c.updatePhotos())}>
              {AppStrings.updateMyPhotos.value}
            </button>
          </>
        )}
      </div>
    </div>
  );
});
