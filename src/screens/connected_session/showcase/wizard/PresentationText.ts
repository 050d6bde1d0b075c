import { makeAutoObservable } from 'mobx';

import { TextEditingController } from '@/widgets/inputs/TextEditingController';

/** The shortest presentation, counted as typed (nothing trimmed). */
export const PRESENTATION_MIN_LENGTH = 50;

/** The presentation step's text and whether it is long enough. */
export class PresentationText {
  readonly controller = new TextEditingController();
  valid = false;

  constructor(stored = '') {
    this.controller.setText(stored);
    this.check();
    makeAutoObservable(this, { controller: false }, { autoBind: true });
  }

  check(): void {
    this.valid = this.controller.text.length >= PRESENTATION_MIN_LENGTH;
  }

  get text(): string {
    return this.controller.text;
  }
}
