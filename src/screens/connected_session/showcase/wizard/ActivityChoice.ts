import { makeAutoObservable } from 'mobx';

import type { Category } from '@/api/models/Category';
import type { Provider } from '@/api/models/Provider';

/** Most activities a showcase holds. */
export const MAX_ACTIVITIES = 3;

/** The activities step: the chosen category titles, some of them locked (kept by the update). */
export class ActivityChoice {
  /** The chosen titles, in the order chosen. */
  selected: string[];
  /** Titles that cannot be left out. */
  readonly locked: readonly string[];

  constructor(locked: readonly string[] = []) {
    this.locked = [...locked];
    this.selected = [...locked];
    makeAutoObservable(this, { locked: false }, { autoBind: true });
  }

  isSelected(title: string): boolean {
    return this.selected.includes(title);
  }

  isLocked(title: string): boolean {
    return this.locked.includes(title);
  }

  /** A chosen title is left out; another comes in while fewer than the most are chosen. */
  toggle(title: string): void {
    if (this.isLocked(title)) return;
    if (this.isSelected(title)) this.selected = this.selected.filter((one) => one !== title);
    else if (this.selected.length < MAX_ACTIVITIES) this.selected = [...this.selected, title];
  }

  get any(): boolean {
    return this.selected.length > 0;
  }

  /**
   * The activities in catalogue order, not in the order of the taps: `make` gives those of one
   * chosen category.
   */
  providers(catalogue: readonly Category[], make: (category: Category) => Provider[]): Provider[] {
    return catalogue.filter((category) => this.isSelected(category.title)).flatMap(make);
  }
}
