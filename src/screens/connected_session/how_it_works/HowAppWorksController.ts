import { makeAutoObservable } from 'mobx';

/** The presentation video page's state. */
export class HowAppWorksController {
  constructor() {
    makeAutoObservable(this);
  }
}
