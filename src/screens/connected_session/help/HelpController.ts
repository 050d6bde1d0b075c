import { makeAutoObservable } from 'mobx';

/** The help page's message form. */
export class HelpController {
  message = '';
  sending = false;

  constructor() {
    makeAutoObservable(this);
  }
}
