import { makeAutoObservable } from 'mobx';

import type { Provider } from '@/api/models/Provider';
import { AppStrings } from '@/locale/AppStrings';
import type { CategoryFormHost } from '../form/CategoryFormController';

/** Where the loop leads: its wizard's pages and the step after the last activity. */
export interface ActivityLoopRoad {
  /** The wizard's activities; null when it has none (a fault, reported). */
  providers(): Provider[] | null;
  /** Opens the form page of `currentProvider`, over the form before it. */
  openForm(): Promise<boolean>;
  /** Closes the form page left backwards. */
  closeForm(): void;
  /** Every activity done: the step after the forms. */
  afterLast(): Promise<boolean>;
  showError(message: string): unknown;
  /** Hears the position each turn starts at. */
  onTurn?: (position: number) => void;
}

/**
 * The activity forms of a wizard: one form page per activity whose category has questions, in the
 * activities' order; the others are passed over without a page.
 */
export class ActivityLoop implements CategoryFormHost {
  /** Position among the activities of the one the loop handles next. */
  current = 0;

  constructor(private readonly road: ActivityLoopRoad) {
    makeAutoObservable<this, 'road'>(this, { road: false }, { autoBind: true });
  }

  /** The activity whose form is open or comes next. */
  get currentProvider(): Provider | null {
    return this.road.providers()?.[this.current] ?? null;
  }

  /** Every start of the forms begins with the first activity, so that no unanswered form is passed over. */
  restart(): Promise<boolean> {
    this.current = 0;
    return this.run();
  }

  /** Opens the next form, passing activities without questions; after the last, goes on. */
  async run(): Promise<boolean> {
    if (this.current < 0) this.current = 0;
    const providers = this.road.providers();
    if (providers === null) {
      this.road.showError(AppStrings.errorSystem.value);
      return false;
    }
    this.road.onTurn?.(this.current);
    const provider = providers[this.current];
    if (provider === undefined) return this.road.afterLast();
    if ((provider.category?.form_elements ?? []).length > 0) return this.road.openForm();
    return this.saveActivityData(provider);
  }

  /** An activity's form was validated (or had no question): the loop goes on after it, where it stands. */
  saveActivityData(provider: Provider): Promise<boolean> {
    const position = this.road.providers()?.indexOf(provider) ?? -1;
    this.current = (position >= 0 ? position : this.current) + 1;
    return this.run();
  }

  /** The form page was left backwards: the next start resumes one activity earlier. */
  backFromActivity(): void {
    this.current -= 1;
    this.road.closeForm();
  }
}
