import { makeAutoObservable } from 'mobx';

/** The message list's state. */
export class MessagesController {
  constructor() {
    makeAutoObservable(this);
  }
}
