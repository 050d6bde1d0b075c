import { expect, test } from './fixtures';
import { HARNESS_URL } from './support';

// Every back-office operation through the app's clients against the demo back office on its service
// worker (e2e/harness/backoffice.html on the harness server, port 4174).
const PAGE = `${HARNESS_URL}/backoffice.html`;

test('every back-office operation answers through the app in the browser', async ({ page }) => {
  await page.goto(PAGE);
  await expect(page.locator('#journey-state')).toHaveText('done', { timeout: 60_000 });

  const rows = page.locator('#journey-steps li');
  const outcomes = await rows.evaluateAll((items) =>
    items.map((item) => ({
      operation: item instanceof HTMLElement ? (item.dataset.operation ?? '') : '',
      outcome: item instanceof HTMLElement ? (item.dataset.outcome ?? '') : '',
      text: item.textContent,
    })),
  );
  expect(outcomes.filter((row) => row.outcome !== 'ok').map((row) => row.text)).toEqual([]);

  const operations = await page.locator('#demo-operations li').allTextContents();
  expect(operations).toHaveLength(32);
  const done = new Set(outcomes.map((row) => row.operation));
  expect(operations.filter((operation) => !done.has(operation))).toEqual([]);
});
