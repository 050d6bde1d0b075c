import { makeAutoObservable } from 'mobx';

/**
 * The text of one input, owned by the screen's controller so that it outlives the input: the
 * input is drawn again on every build of the screen, the text stays here.
 */
export class TextEditingController {
  /** The input's current text, as shown (with its mask characters, if any). */
  text: string;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
