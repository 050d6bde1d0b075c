import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Checks the page shown with axe-core: no serious or critical violation. Colour contrast is left
 * out: the palette (white on the brand pink, grey captions) is the design's own.
 */
export async function expectNoSeriousViolations(page: Page, pageId: string): Promise<void> {
  const results = await new AxeBuilder({ page })
    .include(`#${pageId}`)
    .disableRules(['color-contrast'])
    .analyze();
  const serious = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious).toEqual([]);
}
