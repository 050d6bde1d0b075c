import { makeAutoObservable } from 'mobx';

/** Holds the sign-up first step's state. */
export class SignUpController {
  constructor() {
    makeAutoObservable(this);
  }
}
