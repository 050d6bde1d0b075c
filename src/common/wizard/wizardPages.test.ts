/*
 * Runs the adapter of `catalogueWizardPages` against the app's own Navigator and page catalogue,
 * neither of them mocked. Each test starts from a stack holding only the opener, opens rows made
 * by `row`, then reads the result back as page names and as the props of the top page once
 * rendered. The stack is shared state of the module, so it must be reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { Navigator } from '@/navigation/Navigator';
import { page } from '@/navigation/Page';
import type { WizardStep } from './WizardFlow';
import { catalogueWizardPages } from './wizardPages';

type Step = 'one' | 'again';
type Kind = 'showcaseCities' | 'showcaseDetails';

function Opener() {
  return null;
}

/**
 * The opener's page has no catalogue name, so it is listed as 'opener' and can be told apart in
 * the expected stacks.
 */
const stack = () => Navigator.entries.map((entry) => entry.page.name ?? 'opener');
const row = (page: Kind, opening: 'push' | 'replaceAll' = 'push'): WizardStep<Step, Kind> => ({
  page,
  opening,
  next: null,
});
const flow = { name: 'the flow' };

beforeEach(() => {
  Navigator.offAll(page(Opener));
});

describe('the wizard page adapter', () => {
  it.each([
    { what: 'a pushed row', opening: 'push', after: ['opener', 'showcaseCities'] },
    { what: 'a row in place of the stack', opening: 'replaceAll', after: ['showcaseCities'] },
  ] as const)('opens $what with the flow as `flow`', async ({ opening, after }) => {
    const pages = catalogueWizardPages<Step, Kind, typeof flow>();
    await expect(pages.open('one', row('showcaseCities', opening), flow)).resolves.toBe(true);
    expect(stack()).toEqual(after);
    expect(Navigator.entries.at(-1)?.page.render().props).toEqual({ flow });
  });

  it('builds a page that makes its own flow without props, and leaves the opener’s page to its opener', async () => {
    const pages = catalogueWizardPages<Step, Kind, typeof flow>({
      withoutFlow: ['showcaseDetails'],
      openedByOpener: ['showcaseCities'],
    });
    // The refusal comes before the catalogue is asked, so the stack stays as it was.
    await expect(pages.open('one', row('showcaseCities'), flow)).resolves.toBe(false);
    expect(stack()).toEqual(['opener']);
    await expect(pages.open('one', row('showcaseDetails'), flow)).resolves.toBe(true);
    expect(Navigator.entries.at(-1)?.page.render().props).toEqual({});
  });

  it('opens a repeated step’s page over its own kind, refuses another step’s, and closes the top one', async () => {
    const pages = catalogueWizardPages<Step, Kind, typeof flow>({ repeated: ['again'] });
    await pages.open('again', row('showcaseCities'), flow);
    await expect(pages.open('again', row('showcaseCities'), flow)).resolves.toBe(true);
    // Repetition is granted by step, not by page kind: 'one' asks for the page 'again' has just
    // doubled, and is refused.
    await expect(pages.open('one', row('showcaseCities'), flow)).resolves.toBe(false);
    expect(stack()).toEqual(['opener', 'showcaseCities', 'showcaseCities']);
    // `close` pops the top page whatever step it is given, so one of the two equal pages stays.
    pages.close('again');
    expect(stack()).toEqual(['opener', 'showcaseCities']);
  });
});
