/*
 * Signs in, opens the visibility screen from the dashboard, and checks the list of packs and the
 * two ways of scrolling to it. The list's content is checked first, then the tab, then the button,
 * each scroll being measured by offAnchor in pixels. The order matters: each scroll check starts
 * from where the previous step left the page.
 */
import { expect, test, type Locator } from './fixtures';

import { expectNoSeriousViolations } from './accessibility';
import { signIn } from './signIn';
import { shot } from './support';

/** How far the page is from having scrolled the anchor to its top, or as far as it scrolls. */
const offAnchor = (visibility: Locator) =>
  visibility
    .locator('ion-content')
    .evaluate(async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
      // Ionic scrolls an element inside ion-content, not ion-content itself, whose own scrollTop
      // would stay 0.
      const scroller = await content.getScrollElement();
      const anchor = content.querySelector<HTMLElement>('[data-testid="subscriptions-anchor"]');
      // An anchor at 1500 in a 2000 px page with an 800 px view can only be scrolled to 1200, so
      // 1200 counts as arrived.
      const wanted = Math.min(anchor?.offsetTop ?? 0, scroller.scrollHeight - scroller.clientHeight);
      return Math.abs(scroller.scrollTop - wanted);
    });

test('the subscriptions tab and "VOIR LES OPTIONS" lead to the packs, the pro’s own marked', async ({
  page,
}) => {
  await signIn(page);
  await page.locator('#dashboard-screen').getByRole('button', { name: 'DÉCOUVRIR' }).click();
  const visibility = page.locator('#visibility-screen');
  await expect(visibility.getByRole('heading', { level: 1 })).toHaveText('Votre pack : Premium');

  const packs = visibility.getByTestId('visibility-packs').getByRole('listitem');
  await expect(packs).toHaveCount(4);
  // In the order of their level, as loaded at start-up; price and period as received.
  await expect(packs.getByRole('heading', { level: 3 })).toHaveText([
    'Essentiel',
    'Premium',
    'VIP',
    'Sur mesure',
  ]);
  await expect(packs.nth(0)).toContainText('Votre vitrine visible dans les résultats de recherche.');
  await expect(packs.nth(0)).toContainText('490 MAD / an');
  await expect(packs.nth(1)).toContainText('Votre pack');
  // The exact match leaves out the heading "Votre pack : Premium", so one match means no other
  // pack is marked.
  await expect(visibility.getByText('Votre pack', { exact: true })).toHaveCount(1);
  // Nothing to buy: the list holds no button.
  await expect(visibility.getByTestId('visibility-packs').getByRole('button')).toHaveCount(0);

  await visibility.getByRole('tab', { name: 'Abonnements' }).click();
  await expect(packs.nth(1)).toBeInViewport();
  await expect.poll(() => offAnchor(visibility)).toBeLessThan(2);
  await shot(page, 'visibility-packs');
  await expectNoSeriousViolations(page, 'visibility-screen');

  await visibility.getByRole('tab', { name: 'Conseils' }).click();
  // Proves the page has left the anchor; otherwise the button's check below would pass without any
  // scroll.
  await expect.poll(() => offAnchor(visibility)).toBeGreaterThan(100);
  await visibility.getByRole('button', { name: 'VOIR LES OPTIONS' }).click();
  await expect.poll(() => offAnchor(visibility)).toBeLessThan(2);
  await expect(packs.nth(0)).toBeInViewport();
});
