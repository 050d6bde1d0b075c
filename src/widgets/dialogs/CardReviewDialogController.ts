import { makeAutoObservable } from 'mobx';

import { CarouselController } from '@/widgets/other/CarouselController';

/** How long a chevron's turn of the photo carousel takes. */
const turnMs = 500;

/** The photo carousel of an opinion dialog: which photo is shown, and the turns the chevrons ask for. */
export class CardReviewDialogController {
  /** Index of the photo shown, in the opinion's photo order. */
  position = 0;
  readonly carouselController = new CarouselController();

  constructor() {
    makeAutoObservable(this, { carouselController: false });
  }

  goToNextImage(): void {
    this.carouselController.next(turnMs);
  }

  goToPreviewImage(): void {
    this.carouselController.previous(turnMs);
  }

  /** The carousel reports the photo now shown. */
  setPosition(index: number): void {
    this.position = index;
  }
}
