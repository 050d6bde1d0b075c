import 'swiper/css';

import { useEffect, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';

import type { Multimedia } from '@/api/models/Multimedia';
import { CarouselController } from '@/widgets/other/CarouselController';
import { usePageShown } from '@/widgets/other/PageShown';
import styles from './PhotoHeader.module.css';
import { logger } from '@/utils/logger';
import { WebPicture } from '@/widgets/images/WebPicture';

/** How often the carousel turns by itself, and how long a turn takes. */
export const AUTO_ADVANCE_MS = 5000;
export const TURN_MS = 500;

interface Props {
  medias: readonly Multimedia[];
  onPageChanged: (index: number) => void;
}

/**
 * Turns `carousel` every `AUTO_ADVANCE_MS` while `running`; the carousel's rewind takes the last
 * photo back to the first. Stopped, it waits a whole period again once restarted.
 */
export function useAutoAdvance(carousel: CarouselController, running: boolean): void {
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => carousel.next(TURN_MS), AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [carousel, running]);
}

/** The showcase's photos, one per page, swiped between the first and the last only. */
export function DashboardCarousel({ medias, onPageChanged }: Props) {
  const [carousel] = useState(() => new CarouselController());
  const shown = usePageShown();
  useAutoAdvance(carousel, medias.length >= 2 && shown);
  return (
    <Swiper
      className={styles.carousel}
      slidesPerView={1}
      initialSlide={0}
      rewind
      speed={TURN_MS}
      onSwiper={(swiper) => carousel.attach(swiper)}
      onDestroy={() => carousel.attach(null)}
      onSlideChange={(swiper) => onPageChanged(swiper.activeIndex)}
    >
      {medias.map((media, index) => (
        // Two photos may share an address: the page's place tells them apart.
        <SwiperSlide key={index}>
          <div
            className={styles.page}
            onClick={() => logger.info(`photo tapped: ${String(media.id)}`)}
            data-testid="carousel-page"
          >
            <WebPicture className={styles.photo} src={media.url} draggable={false} />
            <div className={styles.shade} />
          </div>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
