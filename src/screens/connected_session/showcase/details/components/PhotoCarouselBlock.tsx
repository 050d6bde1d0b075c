/*
 * Draws the showcase's photos with a shade, an edit button and a row of dots over them. A page
 * change in the carousel is written to `photoIndex` on the controller; because the component is a
 * mobx observer, that write renders it again and moves the dots. With no photos, the carousel and
 * the dots are left out while the shade and the edit button stay.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { AppDemins } from '@/res/AppDemins';
import { TOOLBAR } from '@/utils/enums';
import { PagerIndicatorPrimary } from '@/widgets/navigation/PagerIndicatorPrimary';
import { CarouselController } from '@/widgets/other/CarouselController';
import { PhotoCarousel } from '@/widgets/other/PhotoCarousel';
import { runTask } from '@/widgets/other/runTask';
import type { DetailsVitrineController } from '../data/DetailsVitrineController';
import styles from '../DetailsVitrine.module.css';
import { EditIcon } from './EditIcon';

/** The photos on black, swiped without end, with their dots, the shade under the header and the photo edit. */
export const PhotoCarouselBlock = observer(function PhotoCarouselBlock({
  controller: c,
}: {
  controller: DetailsVitrineController;
}) {
  // The lazy initialiser keeps one carousel controller for the component's whole life; a plain
  // `new` here would make another at each render, and each photo change renders.
  const [carousel] = useState(() => new CarouselController());
  const urls = (c.showcase?.multimedias ?? []).map((media) => media.url);
  // Serves both as the shade's height and as the edit button's top offset, so the two must stay
  // equal.
  const band = AppDemins.toolbarSize(TOOLBAR.SMAL_SPACE);
  return (
    <div className={styles.carousel} data-testid="showcase-carousel">
      {urls.length > 0 && (
        <div className={styles.carouselPhotos}>
          <PhotoCarousel
            urls={urls}
            controller={carousel}
            onPageChanged={(index) => c.setPhotoIndex(index)}
          />
        </div>
      )}
      <div className={styles.topShade} style={{ height: band }} />
      <div className={styles.photoEdit} style={{ top: band }}>
        <EditIcon
          label="Modifier les photos"
          path="assets/images/svg/editing/icon_17.svg"
          color="#ffffff"
          className={styles.photoEditButton}
          size={30}
          onTap={() => runTask(c.updatePhotos())}
        />
      </div>
      {urls.length > 0 && (
        <div className={styles.dots}>
          <PagerIndicatorPrimary
            count={urls.length}
            position={c.photoIndex}
            activeColor="#ffffff"
            inactiveColor="rgba(255, 255, 255, 0.5)"
            reversed={false}
            dotSize={6}
            spacing={2}
          />
        </div>
      )}
    </div>
  );
});
