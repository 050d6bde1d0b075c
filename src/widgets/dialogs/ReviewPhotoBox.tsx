/*
 * Shows photos in a carousel with dots and two chevrons, all tied together by one controller. A
 * chevron only asks the controller to move; the carousel reports its page through `onPageChanged`,
 * which stores it with `setPosition`, and the dots take their place from `controller.position`.
 */
import { observer } from 'mobx-react-lite';

import { ButtonIcon } from '@/widgets/buttons/ButtonIcon';
import { PagerIndicatorPrimary } from '@/widgets/navigation/PagerIndicatorPrimary';
import { PhotoCarousel } from '@/widgets/other/PhotoCarousel';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import type { CardReviewDialogController } from './CardReviewDialogController';
import styles from './ReviewPhotoBox.module.css';

interface Props {
  urls: readonly string[];
  /**
   * Owned by the caller, which must pass the same instance on each render, or the dots and the
   * carousel would lose the place they share.
   */
  controller: CardReviewDialogController;
}

/** The opinion's photos along the card's bottom: the endless carousel, its dots and two chevrons. */
export const ReviewPhotoBox = observer(function ReviewPhotoBox({ urls, controller }: Props) {
  // `controller.position` has to be read during this render: `observer` subscribes the component
  // only to the MobX observables it reads while rendering.
  return (
    <div className={styles.box} data-testid="review-photos">
      <PhotoCarousel
        urls={urls}
        controller={controller.carouselController}
        onPageChanged={(index) => controller.setPosition(index)}
      />
      <div className={styles.dots}>
        <PagerIndicatorPrimary
          count={urls.length}
          position={controller.position}
          activeColor="#ffffff"
          inactiveColor="rgba(255, 255, 255, 0.5)"
          reversed={false}
          dotSize={6}
          spacing={4}
        />
      </div>
      <span className={`${styles.chevron} ${styles.left}`}>
        <ButtonIcon
          icon={<VectorIcon path="assets/images/svg/other/chevron_left.svg" width={20} height={30} />}
          onTap={() => controller.goToPreviewImage()}
          ariaLabel="Photo précédente"
        />
      </span>
      <span className={`${styles.chevron} ${styles.right}`}>
        <ButtonIcon
          icon={<VectorIcon path="assets/images/svg/other/chevron_right.svg" width={20} height={30} />}
          onTap={() => controller.goToNextImage()}
          ariaLabel="Photo suivante"
        />
      </span>
    </div>
  );
});
