import { expect, test, type Locator, type Page } from './fixtures';

import { expectNoSeriousViolations } from './accessibility';
import { signIn } from './signIn';
import { settled, shot, visiblePage } from './support';

// The client and photo opinion lists, filtered by stars and by years on the filter page, over the
// demo back office. The clock is fixed in 2026, so the slider spans 2020 to 2026.

const NOW = new Date('2026-06-15T10:00:00+01:00');

// Opinions of the demo showcase added to its fixtures (2023 to 2025): a recent one, an old one, one
// written on the last evening of 2021 (local time) and one without a readable date.
const ADDED = [
  {
    id: 11,
    rating: 5,
    comment: 'Une équipe au top, photos livrées vite.',
    photos: [5],
    at: '2026-03-10T12:00:00Z',
  },
  { id: 12, rating: 2.5, comment: 'Correct, sans plus.', photos: [1], at: '2022-04-20T12:00:00Z' },
  { id: 13, rating: 3.9, comment: 'Belle soirée de réveillon.', photos: [], at: '2021-12-31T22:30:00Z' },
  { id: 14, rating: 4, comment: 'Album superbe.', photos: [3], at: '' },
];

/** Signs in, adds the opinions above and opens the opinions page from the home screen's shortcut. */
async function openOpinionsPage(page: Page): Promise<Locator> {
  await page.clock.setFixedTime(NOW);
  await signIn(page);
  await page.evaluate((added) => {
    const demo = window.joyvaneDemo;
    if (!demo) throw new Error('no demo back office');
    const db = demo.db();
    const model = db.opinions.find((o) => o.opinion.id === 1);
    const photo = db.opinions.find((o) => o.opinion.id === 2)?.opinion.multimedias[0]?.url;
    if (!model || photo === undefined) throw new Error('the demo opinions 1 and 2 are missing');
    for (const a of added) {
      db.opinions.push({
        ...model,
        opinion: {
          ...model.opinion,
          id: a.id,
          rating: a.rating,
          comment: a.comment,
          reponse_pro: '',
          multimedias: a.photos.map((n, i) => ({
            id: 900 + a.id * 10 + i,
            type: 'image',
            url: photo.replace(/photo\d+\.svg$/, `photo${n}.svg`),
          })),
          create_at: a.at === '' ? '' : String(Math.floor(Date.parse(a.at) / 1000)),
        },
      });
    }
  }, ADDED);
  await visiblePage(page, 'dashboard-screen')
    .getByTestId('shortcuts')
    .getByText('Avis', { exact: true })
    .click();
  const opinions = visiblePage(page, 'opinions-screen');
  await expect(opinions).toBeVisible();
  return opinions;
}

async function openFilters(list: Locator, page: Page): Promise<Locator> {
  await list.getByRole('button', { name: 'Filtres', exact: true }).click();
  const filter = visiblePage(page, 'opinions-filter-screen');
  await expect(filter).toBeVisible();
  return filter;
}

function starBox(filter: Locator, n: number): Locator {
  return filter.getByRole('checkbox', { name: `${n} étoiles` });
}

/** Drags a slider thumb to the middle of `year`, so that its whole year is `year`. */
async function dragThumb(page: Page, filter: Locator, knob: 'lower' | 'upper', year: number) {
  const range = filter.locator('ion-range');
  const bar = await range.locator('.range-bar-container').boundingBox();
  const thumb = await range
    .locator(`.range-knob-handle.range-knob-handle-${knob === 'lower' ? 'a' : 'b'}`)
    .boundingBox();
  if (!bar || !thumb) throw new Error('the slider is not drawn');
  const x = bar.x + ((year + 0.5 - 2020) / 6) * bar.width;
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(x, y, { steps: 10 });
  await page.mouse.up();
}

test('client opinions: the stars alone keep this year, more stars widen, reset lists all again', async ({
  page,
}) => {
  const opinions = await openOpinionsPage(page);
  await opinions.getByRole('button', { name: 'Voir plus d’avis' }).click();
  const list = visiblePage(page, 'clients-opinions-screen');
  // Five fixtures with a comment, and the four added.
  await expect(list.getByTestId('list-title')).toHaveText('Avis clients (8)');
  await expect(list.getByTestId('filters-block')).toHaveCount(0);
  await settled(page);
  await shot(page, 'clients-opinions');
  await expectNoSeriousViolations(page, 'clients-opinions-screen');

  // Opened with no filter: nothing ticked, the whole span, both buttons off.
  let filter = await openFilters(list, page);
  await expect(filter.getByTestId('years-selected')).toHaveText('20202026');
  await expect(filter.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await expect(filter.getByRole('button', { name: 'RÉINITIALISER' })).toBeDisabled();
  await expect(filter.getByRole('button', { name: 'VOIR RÉSULTATS' })).toBeDisabled();
  await settled(page);
  await shot(page, 'opinions-filter');
  await expectNoSeriousViolations(page, 'opinions-filter-screen');

  await starBox(filter, 5).click();
  await filter.getByRole('button', { name: 'VOIR RÉSULTATS' }).click();
  await expect(list.getByTestId('list-title')).toHaveText('Avis clients (2)');
  // This year's five-star opinion is among them.
  await expect(list.getByTestId('review-card')).toHaveCount(2);
  await expect(list).toContainText('Une équipe au top');
  const chips = list.getByTestId('filter-chip');
  await expect(chips).toHaveText(['Étoiles : 5 ', 'Années : 2020 ~ 2026 ']);
  await expect(list.getByTestId('filters-block')).toContainText('Filtres (2)');

  // Back on the page with its filters: 5 ticked, reset on, results off until a change.
  filter = await openFilters(list, page);
  await expect(starBox(filter, 5)).toBeChecked();
  await expect(filter.getByRole('button', { name: 'RÉINITIALISER' })).toBeEnabled();
  await expect(filter.getByRole('button', { name: 'VOIR RÉSULTATS' })).toBeDisabled();
  await starBox(filter, 3).click();
  await filter.getByRole('button', { name: 'VOIR RÉSULTATS' }).click();
  // 3.9 counts as three stars.
  await expect(list.getByTestId('list-title')).toHaveText('Avis clients (3)');
  await expect(list).toContainText('Belle soirée de réveillon.');
  await expect(chips.first()).toHaveText('Étoiles : 5 , 3 ');
  await settled(page);
  await shot(page, 'clients-opinions-filtered');

  // Left by its back arrow: nothing changes.
  filter = await openFilters(list, page);
  await filter.getByRole('button', { name: 'Retour' }).click();
  await expect(page.locator('#opinions-filter-screen')).toHaveCount(0);
  await expect(list.getByTestId('list-title')).toHaveText('Avis clients (3)');

  filter = await openFilters(list, page);
  await filter.getByRole('button', { name: 'RÉINITIALISER' }).click();
  await expect(list.getByTestId('list-title')).toHaveText('Avis clients (8)');
  await expect(list.getByTestId('filters-block')).toHaveCount(0);
});

test('photo opinions: a narrowed range of years leaves out this year and the undated one', async ({
  page,
}) => {
  const opinions = await openOpinionsPage(page);
  await opinions.getByRole('button', { name: 'Voir plus d’images' }).click();
  const list = visiblePage(page, 'images-opinions-screen');
  await expect(list.getByTestId('list-title')).toHaveText('Photos des avis (5)');
  await expect(list.getByTestId('picture-card').first()).toContainText('4,5');
  await settled(page);
  await shot(page, 'images-opinions');
  await expectNoSeriousViolations(page, 'images-opinions-screen');

  const filter = await openFilters(list, page);
  await settled(page);
  await dragThumb(page, filter, 'lower', 2022);
  await dragThumb(page, filter, 'upper', 2025);
  await expect(filter.getByTestId('years-selected')).toHaveText('20222025');
  // The thumbs' pins show whole years too.
  await expect(filter.locator('ion-range .range-pin')).toHaveText(['2022', '2025']);
  await expect(filter.getByRole('button', { name: 'VOIR RÉSULTATS' })).toBeEnabled();
  await shot(page, 'opinions-filter-years');
  await filter.getByRole('button', { name: 'VOIR RÉSULTATS' }).click();

  // 2022 and the two of 2025; not this year's, nor the one without a date.
  await expect(list.getByTestId('list-title')).toHaveText('Photos des avis (3)');
  await expect(list.getByTestId('filter-chip')).toHaveText(['Années : 2022 ~ 2025 ']);
  await expect(list.getByTestId('picture-card')).toHaveCount(3);
  await settled(page);
  await shot(page, 'images-opinions-filtered');

  // A card opens the opinion's details; back on the list, it is fetched again with its filters.
  await list.getByTestId('picture-card').first().click();
  const details = visiblePage(page, 'opinion-details-screen');
  await expect(details).toBeVisible();
  // The list is fetched again under the progress overlay: read once that has come and gone.
  await page.evaluate(() => {
    const overlay = document.getElementById('progress-overlay');
    const seen = { shown: false };
    Object.assign(window, { overlaySeen: seen });
    if (overlay)
      new MutationObserver(() => {
        if (overlay.classList.contains('nav-progress--on')) seen.shown = true;
      }).observe(overlay, { attributes: true });
  });
  await details.getByRole('button', { name: 'Retour' }).click();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { overlaySeen: { shown: boolean } }).overlaySeen.shown),
    )
    .toBe(true);
  await expect(page.locator('#progress-overlay')).toBeHidden();
  await expect(list.getByTestId('list-title')).toHaveText('Photos des avis (3)');
  await expect(list.getByTestId('picture-card')).toHaveCount(3);
});
