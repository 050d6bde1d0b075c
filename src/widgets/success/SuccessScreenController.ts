import { makeAutoObservable } from 'mobx';

import { successSample } from './successSample';

/** The success pages' sample home: which sample photo the header pager shows. */
export class SuccessScreenController {
  /** Index in `photos` of the photo shown. */
  position = 0;
  readonly photos: readonly string[] = successSample.photos;

  constructor() {
    makeAutoObservable(this, { photos: false });
  }

  changePositionTo(index: number): void {
    this.position = index;
  }
}
