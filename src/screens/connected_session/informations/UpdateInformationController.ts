import { makeAutoObservable } from 'mobx';

/** The state of the form that edits the pro's information. */
export class UpdateInformationController {
  constructor() {
    makeAutoObservable(this);
  }
}
