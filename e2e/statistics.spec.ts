import { expect, test, type Locator, type Page } from './fixtures';

import { expectNoSeriousViolations } from './accessibility';
import { signIn } from './signIn';
import { settled, shot, visiblePage } from './support';

const GREEN = [0xb0, 0xd6, 0xd1] as const;
const ORANGE = [0xf1, 0xb9, 0x83] as const;
const GRID = [0xdf, 0xdf, 0xdf] as const;
const AXIS = [0x89, 0x89, 0x89] as const;
// The held bar's label box: chart.js's 80 % black over the white card.
const LABEL_BOX = [0x33, 0x33, 0x33] as const;
const DARK = [0x1c, 0x1c, 0x1c] as const;

/** Signs `phone` in on a fixed day and opens the statistics from the bottom menu. */
async function openStatistics(page: Page, phone?: string): Promise<void> {
  // Must come before signIn loads the app, so the current month is July 2025 from the start. Only
  // the date stands still; timers go on running.
  await page.clock.setFixedTime(new Date('2025-07-15T10:00:00Z'));
  // Without a `phone`, undefined is passed on and signIn falls back to its default number.
  await signIn(page, phone);
  await page.locator('#dashboard-screen').getByTestId('bottom-bar').getByText('Statistiques').click();
  await expect(visiblePage(page, 'statistics-screen')).toBeVisible();
}

function counters(page: Page): Locator {
  return visiblePage(page, 'statistics-screen').getByTestId('statistic-counters');
}

async function expectCounters(page: Page, values: [string, string, string, string]): Promise<void> {
  const tiles = counters(page).getByRole('button');
  // A list asks for exactly four tiles in this order. The ^ ties the figure to the start of the
  // text, so 96 does not match a tile showing 196.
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
  return (await pixelCounts(page, await target.screenshot(), colours)).counts;
}

/** A PNG's pixels, decoded by the browser: width, height and RGBA bytes, row by row. */
async function decodedPixels(
  page: Page,
  picture: Buffer,
): Promise<{ width: number; height: number; data: Buffer }> {
  const { width, height, rgba } = await page.evaluate(async (png) => {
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
    // Back as base64: a byte array would cross as a list of numbers.
    let text = '';
    for (let i = 0; i < data.length; i += 0x8000)
      text += String.fromCharCode(...data.subarray(i, i + 0x8000));
    return { width: image.width, height: image.height, rgba: btoa(text) };
  }, picture.toString('base64'));
  return { width, height, data: Buffer.from(rgba, 'base64') };
}

const near = (data: Buffer, i: number, [r, g, b]: readonly [number, number, number]) =>
  Math.abs(data[i] - r) <= 3 && Math.abs(data[i + 1] - g) <= 3 && Math.abs(data[i + 2] - b) <= 3;

/** How many pixels of a picture have each colour, and how many it has. */
async function pixelCounts(
  page: Page,
  picture: Buffer,
  colours: readonly (readonly [number, number, number])[],
): Promise<{ counts: number[]; total: number }> {
  const { data } = await decodedPixels(page, picture);
  const counts = colours.map(() => 0);
  for (let i = 0; i < data.length; i += 4) {
    colours.forEach((colour, c) => {
      if (near(data, i, colour)) counts[c] += 1;
    });
  }
  return { counts, total: data.length / 4 };
}

/**
 * Where the tallest bar stands, in CSS pixels from the chart's corner: a point low in it, far from
 * the label a held bar shows above its top.
 */
async function lowInTallestBar(
  page: Page,
  target: Locator,
  colour: readonly [number, number, number],
): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('no chart');
  const { width, height, data } = await decodedPixels(page, await target.screenshot());
  let best = { x: -1, top: height, bottom: 0 };
  for (let x = 0; x < width; x++) {
    let top = -1;
    let bottom = -1;
    for (let y = 0; y < height; y++) {
      if (!near(data, (y * width + x) * 4, colour)) continue;
      if (top < 0) top = y;
      bottom = y;
    }
    if (top >= 0 && top < best.top) best = { x, top, bottom };
  }
  const scale = width / box.width;
  // A few pixels in from the bar's left edge, which the search found.
  return { x: best.x / scale + 4, y: (best.bottom - (best.bottom - best.top) / 8) / scale };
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
  // The last entry returns to the current month, so its first figures must come back after the
  // other periods.
  for (const [label, values] of periods) {
    // The period button is found by its collapsed state, because its name changes with the period
    // chosen.
    await screen.getByRole('button', { expanded: false }).first().click();
    await page.getByRole('option', { name: label }).click();
    await expect(screen.getByRole('button', { name: label })).toBeVisible();
    await expectCounters(page, [...values]);
  }
});

test('the counters are buttons the keyboard reaches and taps; the current month has its calendar', async ({
  page,
}) => {
  await openStatistics(page);
  await expectCounters(page, ['412', '96', '7', '12']);
  const screen = visiblePage(page, 'statistics-screen');
  const period = screen.getByRole('button', { name: 'Mois en cours' });
  await period.click();
  const current = page.getByRole('option', { name: 'Mois en cours' });
  await expect(current).toBeVisible();
  await settled(page);
  await shot(page, 'statistics-periods');
  // A calendar drawn in the dark of the others, not the pink stand-in of a missing picture.
  const [dark] = await colourCounts(page, current.locator('img'), [DARK]);
  expect(dark).toBeGreaterThan(20);
  await current.click();
  await expect(current).toHaveCount(0);

  await period.focus();
  await page.keyboard.press('Tab');
  const tile = (label: string) => counters(page).getByRole('button').filter({ hasText: label });
  await expect(tile('Impressions de ma vitrine')).toBeFocused();
  await page.keyboard.press('Enter');
  const detailsPage = visiblePage(page, 'statistic-details-screen');
  await expect(detailsPage.getByRole('heading', { level: 1 })).toHaveText('Impressions de ma vitrine');
  await detailsPage.getByRole('button', { name: 'Retour' }).click();
  await expect(screen).toBeVisible();
  await tile('Messages').focus();
  await page.keyboard.press(' ');
  await expect(visiblePage(page, 'statistic-details-screen').getByRole('heading', { level: 1 })).toHaveText(
    'Messages',
  );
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

    // A held bar shows its month and value over it and keeps its colour.
    const held = await lowInTallestBar(page, chart, colour);
    const box = await chart.boundingBox();
    await page.mouse.move((box?.x ?? 0) + held.x, (box?.y ?? 0) + held.y);
    await expect.poll(async () => (await colourCounts(page, chart, [LABEL_BOX]))[0]).toBeGreaterThan(300);
    const spot = await page.screenshot({
      clip: { x: (box?.x ?? 0) + held.x - 1, y: (box?.y ?? 0) + held.y - 1, width: 2, height: 2 },
    });
    const under = await pixelCounts(page, spot, [colour]);
    expect(under.counts[0]).toBe(under.total);
    await shot(page, `statistic-${header.toLowerCase()}-held`);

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
