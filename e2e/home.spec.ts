/*
 * Walks a signed-in pro through what the home screen leads to: the turning photos, the
 * notifications, a help request, the visibility pack and the presentation video. Each test signs
 * in by itself and finds its page by id, so none depends on another having run. Screenshots and
 * accessibility scans are taken along the way, while the page is in the state under test. The
 * expected counts, dates and names belong to the account signed in, so a change to its data shows
 * up here.
 */
import { expect, test } from './fixtures';

import { expectAccessibleDialog, expectNoSeriousViolations } from './accessibility';
import { openFromMenu, signIn } from './signIn';
import { presentedDialog, settled, shot } from './support';

test('the home screen shows the showcase photos turning, its title and rating, and the shortcuts', async ({
  page,
}) => {
  await signIn(page);
  const home = page.locator('#dashboard-screen');
  const header = home.getByTestId('photo-header');
  await expect(header.getByRole('heading')).not.toBeEmpty();
  // One digit, a decimal comma, then at least one digit: "4,5" passes, "4.5" and "4" do not.
  await expect(header.getByTestId('rating')).toHaveText(/^\d,\d+$/);
  await expect(header.getByText('Mettre à jour mes photos')).toBeVisible();
  await expect(header.getByTestId('carousel-page').first()).toBeVisible();
  // With several photos the carousel turns by itself every 5 s.
  const active = header.locator('.swiper-slide-active [data-testid="carousel-page"] img');
  // The address of the active slide is kept, then polled until the active slide has another one.
  // The 8 s limit leaves room for one full turn of 5 s.
  const first = await active.getAttribute('src');
  await expect.poll(() => active.getAttribute('src'), { timeout: 8_000 }).not.toBe(first);
  await shot(page, 'home');
});

test('the bell opens the notifications, unread ones in white, with their dates', async ({ page }) => {
  await signIn(page);
  await expectNoSeriousViolations(page, 'dashboard-screen');
  await page.locator('#dashboard-screen').getByRole('button', { name: 'Notifications' }).click();
  const list = page.locator('#notifications-screen');
  await expect(list.getByTestId('notification')).toHaveCount(5);
  const first = list.getByTestId('notification').first();
  await expect(first).toContainText('Salma vous a envoyé un message.');
  await expect(first).toContainText('02/03/2025');
  await expect(first).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // nth counts from zero, so this is the third row: a read one, tinted where the unread first row
  // is white.
  await expect(list.getByTestId('notification').nth(2)).toHaveCSS('background-color', 'rgb(255, 233, 234)');
  await settled(page);
  await shot(page, 'notifications');
  await expectNoSeriousViolations(page, 'notifications-screen');
  await list.getByRole('button', { name: 'Retour' }).click();
  await expect(page.locator('#dashboard-screen')).toBeVisible();
});

test('a pro without notifications reads that there is nothing', async ({ page }) => {
  await signIn(page, '600000002');
  await page.locator('#dashboard-screen').getByRole('button', { name: 'Notifications' }).click();
  await expect(page.locator('#notifications-screen')).toContainText('Aucune donnée disponible');
});

test('a help request is sent trimmed and confirmed; the dialog leads back to the home screen', async ({
  page,
}) => {
  await signIn(page);
  await openFromMenu(page, 'dashboard-screen', 'Aide & Support');
  const help = page.locator('#help-screen');
  const send = help.getByRole('button', { name: 'ENVOYER' });
  await expect(send).toBeDisabled();
  // The two line breaks at the end are there to be trimmed; the stored message compared further
  // down stops at the question mark.
  await help.getByRole('textbox', { name: 'Votre demande' }).fill('Bonjour, comment ajouter une vidéo ?\n\n');
  await expect(send).toBeEnabled();
  await settled(page);
  await shot(page, 'help');
  await expectNoSeriousViolations(page, 'help-screen');
  await send.click();
  const dialog = presentedDialog(page, 'Bien Reçu');
  await expect(dialog).toContainText('Bien Reçu');
  await expect(dialog).toContainText('Nous avons bien reçu votre message,');
  await expectAccessibleDialog(page, 'Bien Reçu');
  await shot(page, 'help-received');
  // The dialog only tells that the request was received, so the text kept is read from the demo's
  // store inside the page. Comparing the whole array also shows that a single message was stored.
  const stored = await page.evaluate(() =>
    (window as unknown as { joyvaneDemo: { db(): { supportMessages: { message: string }[] } } }).joyvaneDemo
      .db()
      .supportMessages.map((m) => m.message),
  );
  expect(stored).toEqual(['Bonjour, comment ajouter une vidéo ?']);
  await dialog.getByRole('button', { name: 'TERMINER' }).click();
  // A count of zero means the help page has left the DOM, not that it is merely hidden under the
  // dashboard.
  await expect(page.locator('#help-screen')).toHaveCount(0);
  await expect(page.locator('#dashboard-screen')).toBeVisible();
});

test('the visibility card opens the pack page; its tabs scroll to the advice and past it', async ({
  page,
}) => {
  await signIn(page);
  await page.locator('#dashboard-screen').getByRole('button', { name: 'DÉCOUVRIR' }).click();
  const visibility = page.locator('#visibility-screen');
  await expect(visibility.getByRole('heading', { level: 1 })).toHaveText(/^Votre pack/);
  await expect(visibility.getByText(/^Expiré/)).toBeVisible();
  await expect(visibility.getByTestId('advices').getByRole('button')).toHaveCount(3);
  // The advice scroller scrolls inside the page: it never widens the page past the screen.
  expect(await visibility.getByTestId('advices').evaluate((scroller) => scroller.clientWidth)).toBeLessThan(
    412,
  );
  await shot(page, 'visibility');
  await expectNoSeriousViolations(page, 'visibility-screen');
  // ion-content does not scroll itself: an inner element does, and getScrollElement hands it over
  // through a promise. Reading scrollTop on ion-content would not show the movement.
  const scrollTop = () =>
    visibility
      .locator('ion-content')
      .evaluate(async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
        const element = await content.getScrollElement();
        return element.scrollTop;
      });
  // "Abonnements" brings its anchor, past the advice, as far up as the page scrolls; the marks stay.
  await visibility.getByRole('tab', { name: 'Abonnements' }).click();
  // Polled because the scroll may take a moment. More than 100 px proves the move without fixing
  // its end, which depends on the height of the page.
  await expect.poll(scrollTop).toBeGreaterThan(100);
  await expect(visibility.getByRole('tab', { name: 'Conseils' })).toHaveAttribute('aria-selected', 'true');
  await expect(visibility.getByRole('tab', { name: 'Abonnements' })).toHaveAttribute(
    'aria-selected',
    'false',
  );
});

test('the presentation video plays to its end and shows its cover again', async ({ page }) => {
  await signIn(page);
  await openFromMenu(page, 'dashboard-screen', 'Comment ça marche ?');
  const video = page.locator('#how-app-works-screen');
  const cover = video.getByTestId('video-cover');
  await expect(cover).toBeVisible();
  await shot(page, 'how-app-works');
  await expectNoSeriousViolations(page, 'how-app-works-screen');
  await video.getByRole('button', { name: 'VOIR LA VIDEO' }).click();
  // The cover has to go before its return means anything: without this wait, the next check could
  // pass on a cover that never left.
  await expect(cover).toHaveCount(0);
  // The short demo video ends by itself: a fresh player waits at the start under the cover.
  await expect(cover).toBeVisible({ timeout: 15_000 });
  await video.getByRole('button', { name: 'TERMINER' }).click();
  await expect(page.locator('#how-app-works-screen')).toHaveCount(0);
  await expect(page.locator('#dashboard-screen')).toBeVisible();
});
