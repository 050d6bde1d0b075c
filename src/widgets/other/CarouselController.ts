/** What a carousel can be asked to do (a Swiper instance does it). */
export interface CarouselPager {
  slideNext(speed?: number): unknown;
  slidePrev(speed?: number): unknown;
}

/** Turns the pages of the carousel it is attached to; before that, and after it is gone, it does nothing. */
export class CarouselController {
  private pager: CarouselPager | null = null;

  attach(pager: CarouselPager | null): void {
    this.pager = pager;
  }

  next(durationMs: number): void {
    this.pager?.slideNext(durationMs);
  }

  previous(durationMs: number): void {
    this.pager?.slidePrev(durationMs);
  }
}
