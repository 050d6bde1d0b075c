/*
 * Covers the opinions page in its filled and empty states, which the same dashboard shortcut opens
 * depending on the account signed in. The filled page is checked for its sums, folding sections,
 * tabs and ways to the details and full lists, then with many opinions and after a failed fetch.
 * The empty page is checked for its copied request and for other providers' opinions, with and
 * without that fetch working. Faults are set in the running page after sign-in and before the
 * opening they should hit. Checks that something is absent mostly come after a settling wait, as
 * they would pass too early otherwise.
 */
import { expect, test, type Page } from './fixtures';

import { expectNoSeriousViolations } from './accessibility';
import { signIn } from './signIn';
import { dialogCards, dialogsGone, presentedDialog, settled, shot, visiblePage } from './support';

const shots = 'test-results/opinions';

/**
 * Waits for no page itself, because the account decides which one opens; each caller checks for
 * its own.
 */
async function tapOpinionsShortcut(page: Page): Promise<void> {
  await page.locator('#dashboard-screen').getByTestId('shortcuts').getByText('Avis', { exact: true }).click();
}

test.describe('the opinions page', () => {
  test('sums up the rating, shows the photos and the comments, and folds each section', async ({ page }) => {
    await signIn(page);
    await tapOpinionsShortcut(page);
    const opinions = visiblePage(page, 'opinions-screen');
    await expect(opinions.getByText('Avis', { exact: true })).toBeVisible();

    // The demo showcase's ratings 5, 4.5, 4, 3 and 1: 3.5 on average, three in five at 4 or more.
    await expect(opinions.getByTestId('opinions-rating')).toHaveText('3,5');
    await expect(opinions.getByTestId('opinions-recommend')).toHaveText('60% des mariés recommandent');
    // Five different ratings would give 20 % each, so 40 % means two of them share a row: 4.5 is
    // counted together with a whole-star rating.
    await expect(opinions.getByTestId('opinions-statistics')).toContainText('40 %');

    // Opinions 2 and 4 have photos; 1, 2, 3 and 5 a comment (4's is only blanks).
    const photos = opinions.getByTestId('photo-opinions-section');
    // A locator is looked up afresh at each use, so this one constant serves before folding, while
    // folded and after unfolding.
    const thumbs = photos.getByRole('button', { name: /^Voir l’avis/ });
    await expect(thumbs).toHaveCount(2);
    await expect(thumbs.first().locator('img')).toHaveAttribute('src', /photo2\.svg$/);
    const comments = opinions.getByTestId('comment-opinions-section');
    await expect(comments.getByTestId('review-card')).toHaveCount(4);
    await expect(comments).not.toContainText('Aucune donnée disponible');
    await settled(page);
    await shot(page, 'opinions', { dir: shots });
    await shot(page, 'opinions-full', { dir: shots, fullPage: true });
    await expectNoSeriousViolations(page, 'opinions-screen');

    // A thumbnail is a fifth of the screen's width, less a little (412 / 4.5).
    const box = await thumbs.first().boundingBox();
    // A precision of 0 allows a difference under 0.5: 412 / 4.5 is 91.56, so about 91.1 to 92.0
    // passes. The height is held to the same figure, which makes the thumbnail square. Both
    // figures assume a viewport 412 wide.
    expect(box?.width).toBeCloseTo(412 / 4.5, 0);
    expect(box?.height).toBeCloseTo(412 / 4.5, 0);

    // Folded, the photos card keeps its title row only; the tab still brings it into view.
    await photos.getByRole('button', { name: 'Avis par images' }).click();
    await expect(thumbs).toHaveCount(0);
    await expect(photos.getByRole('button', { name: 'VOIR PLUS D’IMAGES' })).toHaveCount(0);
    // Moves to the other section first, so that the photos tab has a distance to scroll back.
    await opinions.getByRole('tab', { name: 'Avis des clients' }).click();
    await settled(page);
    await opinions.getByRole('tab', { name: 'Avis par images' }).click();
    await settled(page);
    await expect(photos.getByRole('heading', { name: 'Avis par images' })).toBeInViewport();
    await photos.getByRole('button', { name: 'Avis par images' }).click();
    await expect(thumbs).toHaveCount(2);

    await comments.getByRole('button', { name: 'Avis clients' }).click();
    await expect(comments.getByTestId('review-card')).toHaveCount(0);
    // Unfolds the cards again, which gives the page back its height: the next step needs the
    // rating to be scrolled out of view.
    await comments.getByRole('button', { name: 'Avis clients' }).click();

    // The scroll-to-top button takes the page back up.
    await opinions.getByRole('tab', { name: 'Avis des clients' }).click();
    await settled(page);
    // Proves the rating has left the view; otherwise the last check could pass without the button
    // doing anything.
    await expect(opinions.getByTestId('opinions-rating')).not.toBeInViewport();
    await opinions.getByRole('button', { name: 'Haut de la page' }).click();
    await settled(page);
    await expect(opinions.getByTestId('opinions-rating')).toBeInViewport();
  });

  test('a thumbnail opens its opinion; the section buttons open the full lists', async ({ page }) => {
    await signIn(page);
    await tapOpinionsShortcut(page);
    const opinions = visiblePage(page, 'opinions-screen');
    // The accessible name carries the opinion's id, so the thumbnail is picked by opinion and not
    // by its place in the row.
    await opinions.getByRole('button', { name: 'Voir l’avis n° 2' }).click();
    const details = visiblePage(page, 'opinion-details-screen');
    await expect(details).toContainText('Très beau travail, album livré en trois semaines.');
    await details.getByRole('button', { name: 'Retour' }).click();
    await expect(page.locator('#opinion-details-screen')).toHaveCount(0);

    await opinions.getByRole('button', { name: 'VOIR PLUS D’IMAGES' }).click();
    await expect(visiblePage(page, 'images-opinions-screen')).toBeVisible();
    await visiblePage(page, 'images-opinions-screen').getByRole('button', { name: 'Retour' }).click();
    // No wait is needed after the back arrow here, because a Playwright click holds off until the
    // button can receive it. The focus call further down has no such check.
    await opinions.getByRole('button', { name: 'VOIR PLUS D’AVIS' }).click();
    await expect(visiblePage(page, 'clients-opinions-screen')).toBeVisible();
    await visiblePage(page, 'clients-opinions-screen').getByRole('button', { name: 'Retour' }).click();
    // Focus waits for the list to have left: the page under it takes none while it still covers it.
    await expect(page.locator('#clients-opinions-screen')).toHaveCount(0);

    // A comment card is a button the keyboard reaches and opens.
    const first = opinions.getByTestId('comment-opinions-section').getByTestId('review-card').first();
    await expect(first).toHaveAttribute('role', 'button');
    await first.focus();
    // Enter goes to whatever has the focus, so this must hold before the key is pressed.
    await expect(first).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(visiblePage(page, 'opinion-details-screen')).toBeVisible();
    await visiblePage(page, 'opinion-details-screen').getByRole('button', { name: 'Retour' }).click();
    await expect(page.locator('#opinion-details-screen')).toHaveCount(0);

    // The back arrow leads home; the stored list is refreshed behind for the next opening.
    await opinions.getByRole('button', { name: 'Retour' }).click();
    await expect(page.locator('#opinions-screen')).toHaveCount(0);
    await expect(visiblePage(page, 'dashboard-screen')).toBeVisible();
  });

  test('with many opinions: ten comment cards, and every photo in a row that scrolls sideways', async ({
    page,
  }) => {
    // Signs in with another demo account, one with thirteen commented opinions, instead of the
    // default one.
    await signIn(page, '600000004');
    await tapOpinionsShortcut(page);
    const opinions = visiblePage(page, 'opinions-screen');
    const comments = opinions.getByTestId('comment-opinions-section');
    await expect(comments.getByTestId('review-card')).toHaveCount(10);
    // The colon matters: without it, the text would match opinion 10 and those after it as well.
    await expect(comments.getByTestId('review-card').first()).toContainText('Avis n° 1 :');

    // Ten opinions with photos, oldest first; the last one (44) is reached by scrolling the row.
    const row = opinions.getByTestId('photo-opinions');
    await expect(opinions.getByRole('button', { name: 'Voir l’avis n° 31' })).toBeVisible();
    const last = opinions.getByRole('button', { name: 'Voir l’avis n° 44' });
    await expect(last).not.toBeInViewport();
    // Only the thumbnails near the view are drawn.
    expect(await row.getByRole('button').count()).toBeLessThan(10);
    // With fewer than ten buttons drawn, the last may not exist yet and could not be scrolled to
    // directly. Moving the row to its full width gets it drawn, and the next check retries until
    // it is in view.
    await row.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
    await expect(last).toBeInViewport();
    await settled(page);
    await shot(page, 'opinions-many', { dir: shots });
    await last.click();
    const details = visiblePage(page, 'opinion-details-screen');
    await expect(details).toBeVisible();
    await details.getByRole('button', { name: 'Retour' }).click();
    await expect(page.locator('#opinion-details-screen')).toHaveCount(0);

    // The full list holds all thirteen.
    await comments.getByRole('button', { name: 'VOIR PLUS D’AVIS' }).click();
    // The page above stops at ten cards; the total in this title shows that the other three are
    // not lost.
    await expect(visiblePage(page, 'clients-opinions-screen').getByTestId('list-title')).toContainText(
      '(13)',
    );
  });

  test('a failed fetch keeps the stored opinions on the page', async ({ page }) => {
    await signIn(page);
    // A first opening stores the list.
    await tapOpinionsShortcut(page);
    const opinions = visiblePage(page, 'opinions-screen');
    // Waiting for the four cards makes sure the first fetch has delivered before the page is left,
    // so there is a stored list to fall back on.
    await expect(opinions.getByTestId('comment-opinions-section').getByTestId('review-card')).toHaveCount(4);
    await opinions.getByRole('button', { name: 'Retour' }).click();
    await expect(page.locator('#opinions-screen')).toHaveCount(0);

    // Set only now, so the first opening could fill the store. The fault serves one call and then
    // leaves the list of faults, which is how the test learns that the fetch has failed.
    await page.evaluate(() =>
      window.joyvaneDemo?.faults.set(
        'OpinionServices.myShowcaseOpinions',
        { kind: 'network' },
        { once: true },
      ),
    );
    await tapOpinionsShortcut(page);
    // Checked once the fetch has failed (its fault is used up) and the page has had its say, not before.
    await expect.poll(() => page.evaluate(() => window.joyvaneDemo?.faults.list().length)).toBe(0);
    await settled(page);
    await expect(opinions.getByTestId('comment-opinions-section').getByTestId('review-card')).toHaveCount(4);
    await expect(opinions.getByRole('button', { name: /^Voir l’avis/ })).toHaveCount(2);
    // The failure stays silent: the stored cards and thumbnails are shown and no dialog covers
    // them.
    await expect(dialogCards(page)).toHaveCount(0);
  });
});

test.describe('the empty opinions page', () => {
  test('invites the pro to ask for opinions, copies the request and shows other providers’ latest', async ({
    page,
    context,
  }) => {
    // The test reads the clipboard back later, which the browser would refuse or ask about without
    // this grant.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // This account has no opinions, so the same shortcut leads to the empty page.
    await signIn(page, '600000002');
    await tapOpinionsShortcut(page);
    const empty = visiblePage(page, 'empty-opinion-screen');
    await expect(empty.getByRole('heading', { name: 'Avis (0)' })).toBeVisible();
    await expect(empty.getByRole('heading', { name: 'PAucun avis' })).toBeVisible();
    await expect(empty).toContainText(
      'Les futurs mariés contactent en priorité les prestataires avec des avis positifs.',
    );
    await expect(
      empty.getByRole('heading', { name: 'Derniers avis sur les autres prestataires' }),
    ).toBeVisible();
    // The back office's ten latest, side by side.
    const others = empty.getByTestId('other-opinions');
    // Counts the direct children, so all ten must be in the DOM at once, unlike the photo row,
    // which draws only those near the view.
    await expect(others.locator('> *')).toHaveCount(10);
    // In the order received: the newest first.
    await expect(others.locator('> *').first()).toContainText(
      'Un buffet délicieux, nos invités en parlent encore.',
    );
    await settled(page);
    await shot(page, 'opinions-empty', { dir: shots });
    await shot(page, 'opinions-empty-full', { dir: shots, fullPage: true });
    await expectNoSeriousViolations(page, 'empty-opinion-screen');

    // Another provider's card is a button the keyboard opens too.
    const newest = others.getByTestId('review-card').first();
    await expect(newest).toHaveAttribute('role', 'button');
    await newest.focus();
    // The space key here and Enter on the comment cards: an element with the button role is
    // expected to answer both.
    await page.keyboard.press(' ');
    // This opinion opens in a dialog card over the page, where the pro's own opinions open a
    // details page.
    const review = page.locator('.nav-dialog__card');
    await expect(review).toContainText('Un buffet délicieux, nos invités en parlent encore.');
    await page.keyboard.press('Escape');
    // The card must be gone before the copy button beneath it is used, and before the next dialog
    // is looked for.
    await expect(review).toHaveCount(0);

    await empty.getByRole('button', { name: 'COPIER LE LIEN' }).click();
    const dialog = presentedDialog(page, 'Lien copié');
    await expect(dialog).toContainText('Lien copié');
    // The dialog only claims that the text was copied; reading the clipboard proves it. One
    // sentence of the request is enough to recognise it.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain('Merci pour votre confiance lors de votre mariage !');
    await shot(page, 'opinions-empty-copied', { dir: shots });
    await dialog.getByRole('button', { name: 'TERMINER' }).click();
    await dialogsGone(page);

    await empty.getByRole('button', { name: 'Retour' }).click();
    await expect(page.locator('#empty-opinion-screen')).toHaveCount(0);
    await expect(visiblePage(page, 'dashboard-screen')).toBeVisible();
  });

  test('without the network: no data for the other providers, no error dialog, the link still copies', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, '600000002');
    // Not limited to one call, so a repeated fetch would fail as well. It has to be in place
    // before the shortcut is tapped, since the page asks for these opinions as it opens.
    await page.evaluate(() =>
      window.joyvaneDemo?.faults.set('OpinionServices.lastProvidersOpionion', { kind: 'network' }),
    );
    await tapOpinionsShortcut(page);
    const empty = visiblePage(page, 'empty-opinion-screen');
    await expect(empty.getByText('Aucune donnée disponible')).toBeVisible();
    await expect(empty.getByTestId('other-opinions')).toHaveCount(0);
    await settled(page);
    // Read after settling, when an error dialog would have had time to appear.
    await expect(dialogCards(page)).toHaveCount(0);
    // Copying does not depend on the failed fetch, so it must still end in its usual dialog.
    await empty.getByRole('button', { name: 'COPIER LE LIEN' }).click();
    await expect(presentedDialog(page)).toContainText('Lien copié');
  });
});
