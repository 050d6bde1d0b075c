// A wizard is one table of steps, each naming its page, how the page comes in and the step after
// it. The flow object owns the table and the state the step pages share: a page reads and writes
// the flow's state and asks the flow to go on, never opens the next page itself, so the order is
// read in one place and a unit test drives the wizard without rendering a page.

/** One row of a wizard's table. */
export interface WizardStep<Step extends string, Page extends string> {
  /** The page kind that shows the step. */
  readonly page: Page;
  /** `push`: on top of the step before; `replaceAll`: in place of the whole stack (no way back). */
  readonly opening: 'push' | 'replaceAll';
  /** The step that follows; null for the last one. */
  readonly next: Step | null;
}

export type WizardTable<Step extends string, Page extends string> = {
  readonly [S in Step]: WizardStep<Step, Page>;
};

/** Shows the pages of a wizard: the app's page catalogue, or a test's record. */
export interface WizardPages<Step extends string, Page extends string, Owner> {
  /**
   * Opens the page of `step`, built with `owner` (the flow object its page reads and writes);
   * false when it could not open (the pro stays where it is).
   */
  open(step: Step, row: WizardStep<Step, Page>, owner: Owner): Promise<boolean>;
  /** Closes the page of `step`: the pro is back on the step under it. */
  close(step: Step): void;
}

/** The steps of a table in their order, from `first` (a table with a loop stops where it comes back). */
export function stepOrder<Step extends string, Page extends string>(
  table: WizardTable<Step, Page>,
  first: Step,
): Step[] {
  const order: Step[] = [];
  for (let step: Step | null = first; step !== null && !order.includes(step); step = table[step].next) {
    order.push(step);
  }
  return order;
}

export class WizardFlow<Step extends string, Page extends string, Owner> {
  constructor(
    readonly table: WizardTable<Step, Page>,
    private readonly pages: WizardPages<Step, Page, Owner>,
    private readonly owner: Owner,
  ) {}

  /** The step after `from`, as the table gives it. */
  nextOf(from: Step): Step | null {
    return this.table[from].next;
  }

  /** Leaves `from` for the step after it; false when there is none or its page could not open. */
  goOn(from: Step): Promise<boolean> {
    const to = this.nextOf(from);
    if (to === null) return Promise.resolve(false);
    return this.open(to);
  }

  /**
   * Opens the page of `step` as its row says, for a step the wizard reaches otherwise than by
   * `goOn` (a loop opening its row again, a page after the save); false when it could not open.
   */
  open(step: Step): Promise<boolean> {
    return this.pages.open(step, this.table[step], this.owner);
  }

  /** Closes the page of `step`, back to the step under it. */
  back(step: Step): void {
    this.pages.close(step);
  }
}
