import { makeAutoObservable } from 'mobx';

/** The home screen's state. */
export class DashboardController {
  constructor() {
    makeAutoObservable(this);
  }
}
