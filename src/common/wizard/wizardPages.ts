import { Navigator, type PushOptions } from '@/navigation/Navigator';
import { Pages, type OpenArgs, type PageName } from '@/navigation/pages';
import type { WizardPages, WizardStep } from './WizardFlow';

/** What a wizard's table does not say about its pages. */
export interface WizardPageRules<Step extends string, Page extends PageName> {
  /** Steps whose page opens again over a page of its own kind (one form per activity). */
  readonly repeated?: readonly Step[];
  /** The wizard's own pages that are built without the flow (they make what they show). */
  readonly withoutFlow?: readonly Page[];
  /** The first page, which the wizard's opener opens with what the run edits: never opened here. */
  readonly openedByOpener?: readonly Page[];
}

// A step page is built from the flow under `flow` (each catalogue row says so with its wizard's
// flow type); the opener cannot check that for a page kind chosen at run time.
function flowArgs(flow: unknown, options?: PushOptions): OpenArgs<PageName> {
  return [{ flow }, options] as unknown as OpenArgs<PageName>;
}

const NO_PROPS: OpenArgs<PageName> = [];

/**
 * Shows a wizard's steps from the app's page catalogue: each row's page, pushed or in place of
 * the whole stack as the row says, built with the flow, coming in as the catalogue says.
 */
export function catalogueWizardPages<Step extends string, Page extends PageName, Owner>(
  rules: WizardPageRules<Step, Page> = {},
): WizardPages<Step, Page, Owner> {
  return {
    open: (step, row, flow) => {
      if (rules.openedByOpener?.includes(row.page)) return Promise.resolve(false);
      const page: PageName = row.page;
      const args = rules.withoutFlow?.includes(row.page)
        ? NO_PROPS
        : flowArgs(flow, rules.repeated?.includes(step) ? { allowDuplicate: true } : undefined);
      return row.opening === 'push' ? Pages.open(page, ...args) : Pages.replaceAll(page, ...args);
    },
    close: () => {
      Navigator.pop();
    },
  };
}

/**
 * Pushes a row's page, built with the flow, over the opener's page as any page that opener
 * pushes; settles once it has left the stack (at once when it could not open).
 */
export function openWizardForResult<Step extends string, Page extends PageName>(
  row: WizardStep<Step, Page>,
  flow: unknown,
): Promise<unknown> {
  const page: PageName = row.page;
  return Pages.openForResult(page, ...flowArgs(flow, { transition: 'default' }));
}
