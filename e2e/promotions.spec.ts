/*
 * Drives the promotions pages as two pros: one who has promotions and one who has none. Both
 * journeys sign in and press the same dashboard shortcut; the account decides which of the two
 * screens opens. Each checks what is drawn, takes a screenshot and runs the accessibility check,
 * then goes to the creation screen and back. Both end on the dashboard with the promotions screen
 * gone.
 */
import { expect, test } from './fixtures';

import { expectNoSeriousViolations } from './accessibility';
import { signIn } from './signIn';
import { settled, shot } from './support';

// "Running" and "expired" below are as of this day.
test.beforeEach(async ({ page }) => {
  // Fixes what the page reads as the current time, while its timers still run, so waits and
  // animations go on. With this day, 31/03/2024 is past and 30/06/2030 is still ahead, whenever
  // the suite runs.
  await page.clock.setFixedTime(new Date('2026-12-10T10:00:00'));
});

test('the promotions shortcut lists the pro’s promotions newest first, the boosted one with its boost', async ({
  page,
}) => {
  await signIn(page);
  await page
    .locator('#dashboard-screen')
    .getByTestId('shortcuts')
    .getByText('Promos', { exact: true })
    .click();
  const list = page.locator('#details-promos-screen');
  await expect(list.getByRole('heading', { name: 'Mes Promotions' })).toBeVisible();
  const cards = list.getByTestId('promo-card');
  // Waits for the loaded list before the cards are read by position. The expired promotion counts
  // too: it stays listed, in last place.
  await expect(cards).toHaveCount(3);
  // Running reduction (id 10), running vip gift (id 7), expired gift (id 3).
  await expect(cards.nth(0)).toContainText('Réduction');
  await expect(cards.nth(0)).toContainText('15% de remise pour les utilisateurs de Joyvane');
  await expect(cards.nth(0)).toContainText('Expire le 31/12/2030');
  await expect(cards.nth(0)).toContainText('Sur la formule journée complète.');
  await expect(cards.nth(1)).toContainText('La séance engagement offert pour les utilisateurs de Joyvane');
  await expect(cards.nth(1)).toContainText('Expire le 30/06/2030');
  await expect(cards.nth(2)).toContainText('Un album photo 30x30 offert');
  await expect(cards.nth(2)).toContainText('Expire le 31/03/2024');
  // Only the vip promotion is followed by its boost.
  const boost = list.getByTestId('boost-card');
  // The boost card and its heading are each counted over the whole list, so a boost drawn under a
  // second promotion would fail here.
  await expect(boost).toHaveCount(1);
  await expect(list.getByRole('heading', { name: 'Mise en avant' })).toHaveCount(1);
  await expect(boost).toContainText('All in');
  await expect(boost).toContainText('299 MAD');
  await boost.getByRole('button', { name: 'SELECTIONNER' }).click();
  await expect(list).toBeVisible();
  await settled(page);
  await shot(page, 'promotions');
  await expectNoSeriousViolations(page, 'details-promos-screen');

  // The creation screen is reached in two ways, from a card and from the add button. "Retour" is
  // looked up inside that screen because the list has a button of the same name.
  await cards.nth(0).getByRole('button', { name: 'MODIFIER MA PROMOTION' }).click();
  await expect(page.locator('#create-promo-screen')).toBeVisible();
  await page.locator('#create-promo-screen').getByRole('button', { name: 'Retour' }).click();
  await list.getByRole('button', { name: 'AJOUTER UNE PROMOTION' }).click();
  await expect(page.locator('#create-promo-screen')).toBeVisible();
  await page.locator('#create-promo-screen').getByRole('button', { name: 'Retour' }).click();

  // The back arrow leads to a new home screen, alone on the stack.
  await list.getByRole('button', { name: 'Retour' }).click();
  await expect(page.locator('#dashboard-screen')).toBeVisible();
  // Counts elements instead of testing visibility: a list page kept hidden under the dashboard
  // would still be found.
  await expect(page.locator('#details-promos-screen')).toHaveCount(0);
});

test('a pro without promotions is invited to add one and sees the other providers’ latest ones', async ({
  page,
}) => {
  await signIn(page, '600000002');
  // One other provider's promotion written as long words without blanks; fetched when the page opens.
  const word = 'Photographie'.repeat(6);
  // The function runs in the browser and can't see the test's variables, so the word is handed
  // over as an argument. It has 72 letters (12 × 6).
  await page.evaluate((word) => {
    const demo = window.joyvaneDemo;
    // `find` stops at this pro's first promotion, so one promotion text changes, while the title
    // set below shows on each of the pro's cards.
    const theirs = demo?.db().promos.find((entry) => entry.proId === demo.accounts.otherPro.proId)?.promo;
    if (theirs) theirs.promo = word;
    const showcase = demo?.db().showcases.get(demo.accounts.otherPro.showcaseId)?.showcase;
    if (showcase) showcase.title = word;
  }, word);
  await page
    .locator('#dashboard-screen')
    .getByTestId('shortcuts')
    .getByText('Promos', { exact: true })
    .click();
  const empty = page.locator('#empty-promotions-screen');
  await expect(empty.getByRole('heading', { name: 'Mes promotions (0)' })).toBeVisible();
  await expect(empty).toContainText('Aucune promotion active');
  await expect(empty).toContainText('Les futurs mariés adorent les promotions.');
  await expect(
    empty.getByRole('heading', { name: 'Dernières Promotions des autres prestataires' }),
  ).toBeVisible();
  const pictures = empty.getByTestId('other-promotions').getByTestId('promo-picture');
  await expect(pictures).toHaveCount(5);
  // Long words wrap or are cut inside their card.
  const long = pictures.filter({ hasText: word });
  await expect(long).toHaveCount(1);
  // The provider's title, on both of its cards.
  await expect(empty.getByTestId('other-promotions').getByText(word, { exact: true })).toHaveCount(2);
  // `..` steps from the picture to its card. A word sticking out would make `scrollWidth` larger
  // than `clientWidth`; equal values mean that it fits.
  const widths = await long.locator('..').evaluate((card) => ({
    scroll: card.scrollWidth,
    client: card.clientWidth,
  }));
  expect(widths.scroll).toBeLessThanOrEqual(widths.client);
  // Each card's picture is a button the keyboard reaches; like a tap, a key on it leaves the page as it is.
  await expect(pictures.first()).toHaveAttribute('role', 'button');
  // Focusing an element that can't take focus does nothing, so the check after it is what proves
  // the keyboard can reach the picture.
  await pictures.first().focus();
  await expect(pictures.first()).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(empty).toBeVisible();
  await settled(page);
  await shot(page, 'promotions-empty');
  await expectNoSeriousViolations(page, 'empty-promotions-screen');

  await empty.getByRole('button', { name: 'AJOUTER UNE PROMOTION' }).click();
  await expect(page.locator('#create-promo-screen')).toBeVisible();
  await page.locator('#create-promo-screen').getByRole('button', { name: 'Retour' }).click();
  await empty.getByRole('button', { name: 'Retour' }).click();
  await expect(page.locator('#dashboard-screen')).toBeVisible();
  await expect(page.locator('#empty-promotions-screen')).toHaveCount(0);
});
