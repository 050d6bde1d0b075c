/*
 * Draws the static sample home: a looping photo pager, three shortcut tiles, two wedding cards and
 * a title bar laid out after the scrolling part. The only state that moves is the pager's
 * position. Swiper reports each new slide to the controller, and `Indicator`, an observer, redraws
 * the dots from it. `BuildSuccessBody` itself is not an observer, so a change of slide does not by
 * itself render the carousel again. The controller comes from the caller, which must keep the same
 * one between renders, or the dots and the carousel would follow different objects.
 */
import { logger } from '@/utils/logger';
import 'swiper/css';

import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';

import { AppStrings } from '@/locale/AppStrings';
import { assetUrl } from '@/res/assets';
import { CardIconTitleButton } from '@/widgets/cards/CardIconTitleButton';
import { WeddingAppCard } from '@/widgets/cards/WeddingAppCard';
import { BarIconButton } from '@/widgets/navigation/BarIconButton';
import { PagerIndicatorPrimary } from '@/widgets/navigation/PagerIndicatorPrimary';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import type { SuccessScreenController } from './SuccessScreenController';
import { successSample } from './successSample';
import styles from './BuildSuccessBody.module.css';
import { WebPicture } from '@/widgets/images/WebPicture';

/**
 * Fills the tap handlers of the tiles, the bar buttons and "Voir plus", so they keep their normal
 * look while a tap changes nothing.
 */
const doNothing = () => undefined;

/**
 * Titles double as React keys in the tile row, so two shortcuts must not share one. Each tile is
 * 28vw wide: three take 84vw and leave 16vw for the gaps and margins, so a fourth would not fit on
 * one line.
 */
const shortcuts = [
  { iconPath: 'assets/images/svg/people/icon_9.svg', title: 'Vitrine', iconSize: 25 },
  { iconPath: 'assets/images/svg/ecommerce/icon_12.svg', title: 'Avis', iconSize: 30 },
  { iconPath: 'assets/images/svg/business/icon_17.svg', title: 'Promos', iconSize: 30 },
] as const;

/** The pager's dots: the current one light, the others grey. */
const Indicator = observer(function Indicator({ controller }: { controller: SuccessScreenController }) {
  // `reversed` swaps the two colours: the current dot gets `inactiveColor` (#CFCFCF, light) and
  // the others `activeColor` (#6B6B6B, grey). With four photos at position 0 that gives light,
  // grey, grey, grey. Dropping `reversed` without exchanging the colours would turn the dots
  // round.
  return (
    <PagerIndicatorPrimary
      count={controller.photos.length}
      position={controller.position}
      activeColor="#6B6B6B"
      inactiveColor="#CFCFCF"
      reversed
      dotSize={6}
      spacing={4}
    />
  );
});

/**
 * One slide of the pager. Only the photo differs from slide to slide; the name, the rating and the
 * trade are the same on each.
 */
function SamplePage({ photo }: { photo: string }) {
  // A tap only logs the photo's path. Inside `SuccessPage` the body sits in an `inert` wrapper, so
  // a user's tap does not get this far.
  const handleTap = () => logger.info(photo);
  return (
    <div className={styles.page} onClick={handleTap}>
      <WebPicture className={styles.photo} src={photo} draggable={false} />
      <div className={styles.gradient} />
      <div className={styles.caption}>
        <div className={styles.nameRow}>
          <span className={styles.providerName}>{successSample.providerName}</span>
          <span className={styles.gap} />
          <VectorIcon path="assets/images/svg/image_video/Icon_24_on.svg" width={14} height={14} />
          <span className={styles.space5} />
          <span className={styles.rating}>4,5</span>
        </div>
        <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
        <span className={styles.trade}>Negafa / Make up &amp; Coiffure</span>
      </div>
    </div>
  );
}

/** The sample home every success page shows under its card: nothing in it reacts. */
export function BuildSuccessBody({ controller }: { controller: SuccessScreenController }) {
  // Read once per build of the page, as the pager's pages.
  const [photos] = useState(() => controller.photos);
  // Used below as a CSS mask rather than a picture; when the asset has no URL, the separator is
  // left out and the tiles still show.
  const separator = assetUrl('assets/images/png/separator.png');
  // The pager moves on 5 seconds after a slide settles, with a 500 ms slide, and keeps doing so
  // after a swipe. Because it loops, the handler passes on `realIndex`, the photo's place in the
  // list: after photo 3 of 0 to 3 it reports 0, which keeps the position within the dots. Slides
  // are keyed by index, which holds because `photos` is kept from the first render and is not
  // reordered here.
  return (
    <div className={styles.body} data-testid="success-body">
      <div className={styles.scroll}>
        <div className={styles.pager}>
          <Swiper
            className={styles.carousel}
            modules={[Autoplay]}
            slidesPerView={1}
            initialSlide={0}
            loop
            speed={500}
            autoplay={{ delay: 5000, disableOnInteraction: false }}
            onRealIndexChange={(swiper) => controller.changePositionTo(swiper.realIndex)}
          >
            {photos.map((photo, index) => (
              <SwiperSlide key={index}>
                <SamplePage photo={photo} />
              </SwiperSlide>
            ))}
          </Swiper>
          <div className={styles.indicator}>
            <Indicator controller={controller} />
          </div>
        </div>
        <div className={styles.shortcuts}>
          {separator !== null && (
            <span
              className={styles.separator}
              style={{ maskImage: `url("${separator}")`, WebkitMaskImage: `url("${separator}")` }}
              aria-hidden
            />
          )}
          <div className={styles.tiles}>
            {shortcuts.map((tile) => (
              <CardIconTitleButton
                key={tile.title}
                iconPath={tile.iconPath}
                title={tile.title}
                iconSize={tile.iconSize}
                width="28vw"
                height="28vw"
                onTap={doNothing}
              />
            ))}
          </div>
        </div>
        <div className={styles.weddingsTitle}>
          <span>Mariages organisés avec l&apos;App</span>
          <span className={styles.gap} />
          <span className={styles.more} role="button" onClick={doNothing}>
            Voir plus
          </span>
        </div>
        <div className={styles.weddings}>
          <WeddingAppCard
            isNetwork
            imagePath={successSample.weddingPhoto}
            title={successSample.firstWeddingTitle}
          />
          <WeddingAppCard
            isNetwork={false}
            imagePath="assets/images/png/img/img_couple_1.png"
            title={successSample.secondWeddingTitle}
          />
        </div>
        <div className={styles.bottomGap} />
      </div>
      <div className={styles.titleBar}>
        <div className={styles.topInset} />
        <SmallSpace />
        <div className={styles.titleRow}>
          <BarIconButton
            iconPath="assets/images/svg/editing/icon_30.svg"
            onTap={doNothing}
            emptyHeight={20}
          />
          <span className={styles.appName}>{AppStrings.appName.value}</span>
          <BarIconButton
            iconPath="assets/images/svg/calendar/icon_1.svg"
            onTap={doNothing}
            emptyHeight={20}
          />
        </div>
      </div>
    </div>
  );
}
