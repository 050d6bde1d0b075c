import 'swiper/css';

import { Swiper, SwiperSlide } from 'swiper/react';

import { WebPicture } from '@/widgets/images/WebPicture';
import type { CarouselController } from './CarouselController';
import styles from './PhotoCarousel.module.css';

/**
 * The pages an endless carousel draws: the photos, repeated until there are three at least, since
 * Swiper's loop needs a page on each side of the one shown. Each page keeps its photo's index.
 */
export function loopPages(urls: readonly string[]): { url: string; index: number }[] {
  if (urls.length === 0) return [];
  const rounds = Math.ceil(3 / urls.length);
  return Array.from({ length: rounds }, () => urls.map((url, index) => ({ url, index }))).flat();
}

interface Props {
  urls: readonly string[];
  controller: CarouselController;
  /** The index (in `urls`) of the photo now shown, after a swipe or a turn by the controller. */
  onPageChanged: (index: number) => void;
}

/** Photos one per page, each covering the box, swiped without end in both directions. */
export function PhotoCarousel({ urls, controller, onPageChanged }: Props) {
  const pages = loopPages(urls);
  return (
    <Swiper
      className={styles.carousel}
      loop
      slidesPerView={1}
      onSwiper={(swiper) => controller.attach(swiper)}
      onDestroy={() => controller.attach(null)}
      onRealIndexChange={(swiper) => onPageChanged(pages[swiper.realIndex]?.index ?? 0)}
    >
      {pages.map((page, i) => (
        // Repeated photos share a URL: the page's place tells them apart.
        <SwiperSlide key={i}>
          <WebPicture className={styles.photo} src={page.url} draggable={false} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
