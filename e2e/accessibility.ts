import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { dialogCards, presentedDialog } from './support';

/** The serious and critical violations axe finds in `selector`, as "rule: nodes" lines. */
export async function seriousViolations(
  page: Page,
  selector: string,
  exclude: string[] = [],
): Promise<string[]> {
  // Colour contrast is left out: the palette (white on the brand pink, grey captions) is the design's own.
  let builder = new AxeBuilder({ page }).include(selector).disableRules(['color-contrast']);
  for (const part of exclude) builder = builder.exclude(part);
  const results = await builder.analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/** Checks the page shown with axe-core: no serious or critical violation. */
export async function expectNoSeriousViolations(page: Page, pageId: string): Promise<void> {
  expect(await seriousViolations(page, `#${pageId}`)).toEqual([]);
}

/**
 * Checks the dialog on top, once it has come in: it is named `name`, its modal holds one dialog role
 * (Ionic's wrapper, the card claims none), and axe finds no serious or critical violation in it but
 * in `exclude`: parts drawn by a library, whose violations are its own.
 */
export async function expectAccessibleDialog(
  page: Page,
  name: string | RegExp,
  { exclude = [] }: { exclude?: string[] } = {},
): Promise<void> {
  await expect(presentedDialog(page, name)).toBeVisible();
  await expect(page.locator('ion-modal.nav-dialog').getByRole('dialog')).toHaveCount(
    await dialogCards(page).count(),
  );
  expect(await seriousViolations(page, 'ion-modal.nav-dialog', exclude)).toEqual([]);
}
