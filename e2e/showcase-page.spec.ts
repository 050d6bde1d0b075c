/*
 * Checks the page where a pro sees their own showcase: its sections, the tabs that scroll to them,
 * the promotions carousel, the ways in and out, and a very long title. Most journeys enter through
 * `openShowcase`; the last one signs in by itself, because it has to change the stored title
 * before the page opens. Screens are picked with `visiblePage`, as the stack can hold others.
 * Layout is checked from measured positions, polled where scrolling takes time.
 */
import { expect, test, type Page } from './fixtures';

import { expectNoSeriousViolations } from './accessibility';
import { signIn } from './signIn';
import { pressBack, settled, shot, visiblePage } from './support';

/**
 * Signs in as well, so a journey calls it once; later openings use the bottom bar alone. It
 * returns a locator, which still finds the page if it is drawn again.
 */
async function openShowcase(page: Page) {
  await signIn(page);
  await visiblePage(page, 'dashboard-screen').getByTestId('bottom-bar').getByText('Vitrine').click();
  const screen = visiblePage(page, 'details-vitrine-screen');
  await expect(screen).toBeVisible();
  return screen;
}

test('the showcase page shows its details, the map stand-in, social links, services, promotions and opinions', async ({
  page,
}) => {
  // The demo never loads the Maps script: any request to the map service fails the journey.
  const mapRequests: string[] = [];
  // Must be attached before the page opens, since earlier requests are not reported afterwards.
  // The list is compared at the very end, once the map section has been scrolled into view, so a
  // late load is caught too.
  page.on('request', (request) => {
    if (/maps\.googleapis|maps\.gstatic/.test(request.url())) mapRequests.push(request.url());
  });
  const screen = await openShowcase(page);
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Lumière d’Atlas');
  await expect(screen).toContainText('Villes : Casablanca, Rabat, Marrakech');
  await expect(screen).toContainText('Téléphone : +212 6 00 00 00 01');
  await expect(screen.getByTestId('showcase-carousel').getByTestId('pager-dot')).toHaveCount(5);

  const info = screen.getByTestId('section-info');
  await expect(info).toContainText('Photographes de mariage à Casablanca');
  const map = info.getByTestId('map-stand-in');
  await expect(map).toBeVisible();
  await expect(map).toContainText('33.5731, -7.5898');
  await expect(map.locator('[data-marker-id="1"]')).toHaveCount(1);
  await expect(info.getByTestId('showcase-map')).toHaveCSS('height', '160px');
  for (const caption of ['Website', 'Facebook', 'Instagram']) {
    await expect(info.getByRole('button', { name: caption })).toBeVisible();
  }

  const services = screen.getByTestId('section-services');
  // Retries until at least one service is drawn, without tying the test to their number.
  await expect(services.getByRole('listitem')).not.toHaveCount(0);

  const promos = screen.getByTestId('section-promos');
  await expect(promos.getByTestId('promo-on-display')).toBeVisible();
  await expect(promos).toContainText('Expire le ');

  const opinions = screen.getByTestId('section-opinions');
  // Accepts any number of opinions but needs one: "Avis (12)" passes, "Avis ()" does not.
  await expect(opinions.getByRole('heading')).toHaveText(/^Avis \(\d+\)$/);
  await expect(opinions).toContainText('% des mariés recommandent');
  await expect(opinions.getByRole('button', { name: 'VOIR TOUS MES AVIS' })).toBeVisible();

  const photoPen = screen.getByRole('button', { name: 'Modifier les photos' }).locator('[data-asset]');
  expect((await photoPen.boundingBox())?.width).toBe(30);

  await settled(page);
  await shot(page, 'showcase-page');
  await info.scrollIntoViewIfNeeded();
  await shot(page, 'showcase-info');
  await expectNoSeriousViolations(page, 'details-vitrine-screen');
  expect(mapRequests).toEqual([]);
});

test('the shortcut tabs scroll their section to the top; the promotions page and fold', async ({ page }) => {
  const screen = await openShowcase(page);
  const tabs = screen.getByRole('tablist', { name: 'Rubriques de la vitrine' });
  // Ionic scrolls an element inside the shadow root of `ion-content`, not the content element
  // itself, so the position is read there.
  const scroller = () =>
    screen
      .locator('ion-content')
      .evaluate((content) => content.shadowRoot?.querySelector('.inner-scroll')?.scrollTop ?? 0);
  // The pink bar drawn over the column: a section's heading comes to rest just under it.
  const barBottom = await screen
    .getByText('Ma Vitrine', { exact: true })
    .evaluate((title) => title.parentElement?.parentElement?.getBoundingClientRect().bottom ?? 0);
  // Guards the fallback above: a bar that was not found would give 0, and the headings would then
  // be measured against the top of the screen.
  expect(barBottom).toBeGreaterThan(40);
  // Where the heading rests: its top once two frames in a row leave it in place, else null.
  const restingTop = (testId: string) =>
    screen
      .getByTestId(testId)
      .getByRole('heading')
      .first()
      .evaluate(async (heading) => {
        const before = heading.getBoundingClientRect().top;
        // The second frame is asked for from within the first. While the column still scrolls the
        // two positions differ and the result is null, so a heading merely passing by is not taken
        // as arrived.
        await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
        const after = heading.getBoundingClientRect().top;
        return before === after ? after : null;
      });
  for (const [tab, section] of [
    ['Promos', 'section-promos'],
    ['Services', 'section-services'],
  ]) {
    await tabs.getByRole('tab', { name: tab }).click();
    // The heading must rest less than 40 px below the bar: with a bar ending at 100, a top of 120
    // passes, while 95 (hidden under the bar) and 150 do not.
    await expect
      .poll(async () => {
        const top = await restingTop(section);
        return top !== null && top > barBottom && top < barBottom + 40;
      })
      .toBe(true);
  }
  await shot(page, 'showcase-services-promos');
  await tabs.getByRole('tab', { name: 'Info' }).scrollIntoViewIfNeeded();
  // Read after the tabs are brought back into view, since that can itself move the column and
  // would otherwise be counted as the effect of the "Avis" tab.
  const beforeOpinions = await scroller();
  await screen.getByRole('tab', { name: 'Avis' }).click();
  // The last section may not reach the top: the column scrolls as far as it can.
  await expect.poll(scroller).toBeGreaterThan(beforeOpinions);
  await shot(page, 'showcase-opinions');

  const promos = screen.getByTestId('section-promos');
  const shownType = promos.getByTestId('promo-on-display').locator('p').first();
  const first = await shownType.textContent();
  const dots = promos.getByTestId('pager-dot');
  const count = await dots.count();
  // With a single promotion, the round trip below would prove nothing.
  expect(count).toBeGreaterThanOrEqual(2);
  // Drawn on the white card in the dots' dark grey (the pictures themselves are white).
  for (const name of ['Promotion précédente', 'Promotion suivante']) {
    await expect(promos.getByRole('button', { name }).locator('[data-asset]')).toHaveCSS(
      'background-color',
      'rgb(85, 85, 85)',
    );
  }
  // One press for each promotion leads back to the start: with three, the carousel goes 1, 2, 3,
  // 1. This shows that it wraps after the last one.
  for (let i = 0; i < count; i += 1) await promos.getByRole('button', { name: 'Promotion suivante' }).click();
  await expect(shownType).toHaveText(first ?? '');

  await promos.getByRole('button', { name: 'Promotions' }).click();
  // Folding takes the promotion out of the page instead of only hiding it; the second press must
  // bring it back.
  await expect(promos.getByTestId('promo-on-display')).toHaveCount(0);
  await promos.getByRole('button', { name: 'Promotions' }).click();
  await expect(promos.getByTestId('promo-on-display')).toBeVisible();
});

test('the back key closes the page, the photo edit opens the photo page, the arrow leads to a new dashboard', async ({
  page,
}) => {
  await openShowcase(page);
  // The back key once the page has come in, as a finger would press it.
  await settled(page);
  await pressBack(page);
  await expect(visiblePage(page, 'dashboard-screen')).toBeVisible();
  await expect(page.locator('#details-vitrine-screen')).toHaveCount(0);

  // Opens the page again without a new sign-in. The same locator is used after the photo page
  // closes, to show that the back key returns here.
  const screen = await (async () => {
    await visiblePage(page, 'dashboard-screen').getByTestId('bottom-bar').getByText('Vitrine').click();
    return visiblePage(page, 'details-vitrine-screen');
  })();
  await screen.getByRole('button', { name: 'Modifier les photos' }).click();
  await expect(visiblePage(page, 'vitrine-selected-photos-screen')).toBeVisible();
  await settled(page);
  await pressBack(page);
  await expect(screen).toBeVisible();
  await screen.getByRole('button', { name: 'Retour' }).click();
  await expect(visiblePage(page, 'dashboard-screen')).toBeVisible();
  // Counts the pages in the navigation stack by the end of their ids. One means that the arrow
  // left the dashboard alone, with no showcase page under it.
  await expect(page.locator('ion-nav [id$="-screen"]')).toHaveCount(1);
});

test('a trade name of one long word wraps inside its card, its pencil kept on the screen', async ({
  page,
}) => {
  await signIn(page);
  // 12 letters four times plus 3 make 51, with no blank where the line could break.
  const title = 'Photographie'.repeat(4) + 'Art';
  expect(title).toHaveLength(51);
  await page.evaluate((name) => {
    const entry = window.joyvaneDemo?.db().showcases.get(1);
    if (entry) entry.showcase.title = name;
  }, title);
  // The home reads the showcase again when it is drawn anew.
  await page.goto('/');
  const screen = await (async () => {
    await visiblePage(page, 'dashboard-screen').getByTestId('bottom-bar').getByText('Vitrine').click();
    return visiblePage(page, 'details-vitrine-screen');
  })();
  const heading = screen.getByRole('heading', { level: 1 });
  await expect(heading).toHaveText(title);
  const pencil = await screen.getByRole('button', { name: 'Modifier les activités' }).boundingBox();
  const box = await heading.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // The pencil must end within the screen and the title must end before the pencil starts. On a
  // screen 412 wide, a pencil 30 wide at 370 ends at 400, and the title may reach 370 at most. A
  // missing box makes the result null, which fails as well.
  expect(pencil && box && pencil.x + pencil.width <= width && box.x + box.width <= pencil.x).toBe(true);
  await settled(page);
  await shot(page, 'showcase-long-title');
});
