import { makeAutoObservable } from 'mobx';

/** The notification list's state. */
export class NotificationsController {
  constructor() {
    makeAutoObservable(this);
  }
}
