import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './accessibility';
import { signIn } from './signIn';
import { settled, shot, visiblePage } from './support';

const GREEN = [0xb0, 0xd6, 0xd1] as const;
const ORANGE = [0xf1, 0xb9, 0x83] as const;
const GRID = [0xdf, 0xdf, 0xdf] as const;
const AXIS = [0x89, 0x89, 0x89] as const;

/** Signs `phone` in on a fixed day and opens the statistics from the bottom menu. */
async function openStatistics(page: Page, phone?: string): Promise<void> {
  await page.clock.setFixedTime(new Date('2025-07-15T10:00:00Z'));
  await signIn(page, phone);
  await page.locator('#dashboard-screen').getByTestId('bottom-bar').getByText('Statistiques').click();
  await expect(visiblePage(page, 'statistics-screen')).toBeVisible();
}

function counters(page: Page): Locator {
  return visiblePage(page, 'statistics-screen').getByTestId('statistic-counters');
}

async function expectCounters(page: Page, values: [string, string, string, string]): Promise<void> {
  const tiles = counters(page).getByRole('button');
  await expect(tiles).toHaveText([
    new RegExp(`^${values[0]}.*Impressions de ma vitrine`),
    new RegExp(`^${values[1]}.*Visites de ma vitrine`),
    new RegExp(`^${values[2]}.*Appels`),
    new RegExp(`^${values[3]}.*Messages`),
  ]);
}

/** How many pixels of a screenshot of `target` have each colour (a small tolerance for smoothing). */
async function colourCounts(
  page: Page,
  target: Locator,
  colours: readonly (readonly [number, number, number])[],
): Promise<number[]> {
  const png = (await target.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, colours }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no 2d context');
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      const counts = colours.map(() => 0);
      for (let i = 0; i < data.length; i += 4) {
        colours.forEach(([r, g, b], c) => {
          const near =
            Math.abs(data[i] - r) <= 3 && Math.abs(data[i + 1] - g) <= 3 && Math.abs(data[i + 2] - b) <= 3;
          if (near) counts[c] += 1;
        });
      }
      return counts;
    },
    { png, colours },
  );
}

test('each period shows its four counters', async ({ page }) => {
  await openStatistics(page);
  const screen = visiblePage(page, 'statistics-screen');
  await expectCounters(page, ['412', '96', '7', '12']);
  await settled(page);
  await shot(page, 'statistics');
  await expectNoSeriousViolations(page, 'statistics-screen');
  const periods = [
    ['Mois précédent', ['455', '94', '5', '11']],
    ['12 Derniers mois', ['4505', '910', '62', '114']],
    ['Depuis le début', ['7017', '1486', '99', '178']],
    ['Mois en cours', ['412', '96', '7', '12']],
  ] as const;
  for (const [label, values] of periods) {
    await screen.getByRole('button', { expanded: false }).first().click();
    await page.getByRole('option', { name: label }).click();
    await expect(screen.getByRole('button', { name: label })).toBeVisible();
    await expectCounters(page, [...values]);
  }
});

const details = [
  ['Impressions de ma vitrine', 'Impressions', ['455', '4505', '7017'], GREEN, ORANGE],
  ['Visites de ma vitrine', 'Visites', ['94', '910', '1486'], ORANGE, GREEN],
  ['Appels', 'Appels', ['5', '62', '99'], ORANGE, GREEN],
  ['Messages', 'Messages', ['11', '114', '178'], ORANGE, GREEN],
] as const;

for (const [tile, header, totals, colour, other] of details) {
  test(`the "${tile}" details draw the months in their colour, then come back refreshed`, async ({
    page,
  }) => {
    await openStatistics(page);
    await expectCounters(page, ['412', '96', '7', '12']);
    // The counters come back for the period chosen, not the first one.
    const screen = visiblePage(page, 'statistics-screen');
    await screen.getByRole('button', { expanded: false }).first().click();
    await page.getByRole('option', { name: 'Depuis le début' }).click();
    await expectCounters(page, ['7017', '1486', '99', '178']);

    await counters(page).getByRole('button').filter({ hasText: tile }).click();
    const detailsPage = visiblePage(page, 'statistic-details-screen');
    await expect(detailsPage.getByRole('heading', { level: 1 })).toHaveText(tile);
    await expect(detailsPage.getByText(header, { exact: true }).first()).toBeVisible();
    for (const [label, value] of [
      ['Mois précédant', totals[0]],
      ['12 derniers mois', totals[1]],
      ['Depuis le début', totals[2]],
    ]) {
      await expect(detailsPage.getByText(label, { exact: true }).locator('..')).toContainText(value);
    }
    const chart = detailsPage.getByTestId('statistic-chart');
    // Twelve bars, July to June, in the order received.
    await expect(chart.getByRole('img')).toHaveAttribute(
      'aria-label',
      /^Jui: \d+, Août: \d+, .*, Juin: \d+$/,
    );
    await settled(page);
    const [own, foreign, grid, axis] = await colourCounts(page, chart, [colour, other, GRID, AXIS]);
    expect(own).toBeGreaterThan(2000);
    expect(foreign).toBe(0);
    // The grid lines behind, the axis line and the labels in front.
    expect(grid).toBeGreaterThan(300);
    expect(axis).toBeGreaterThan(200);
    await shot(page, `statistic-${header.toLowerCase()}`);
    await expectNoSeriousViolations(page, 'statistic-details-screen');

    await detailsPage.getByRole('button', { name: 'Retour' }).click();
    await expect(visiblePage(page, 'statistics-screen')).toBeVisible();
    await expectCounters(page, ['7017', '1486', '99', '178']);
  });
}

test('a pro without statistics sees only the grid lines and zero totals', async ({ page }) => {
  await openStatistics(page, '600000002');
  await expectCounters(page, ['0', '0', '0', '0']);
  await counters(page).getByRole('button').filter({ hasText: 'Appels' }).click();
  const detailsPage = visiblePage(page, 'statistic-details-screen');
  await expect(detailsPage.getByText('Depuis le début', { exact: true }).locator('..')).toContainText('0');
  const chart = detailsPage.getByTestId('statistic-chart');
  await expect(chart.locator('canvas')).toHaveCount(0);
  // Counted once the page has slid in: a page on its way is drawn faded.
  await settled(page);
  const [orange, grid, axis] = await colourCounts(page, chart, [ORANGE, GRID, AXIS]);
  expect(orange).toBe(0);
  expect(grid).toBeGreaterThan(300);
  // No axis and no scale without a chart.
  expect(axis).toBe(0);
});
