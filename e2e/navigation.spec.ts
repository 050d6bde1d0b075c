/*
 * Drives the harness pages through push, pop, dialogs, results, back handlers and the progress
 * overlay. Each test starts on a freshly loaded home page with the back key already heard.
 * Outcomes are read from two places: the status texts the harness pages write, and the page or
 * dialog elements left in the DOM. A count of zero stands for an element that was removed, while a
 * hidden one may only be covered.
 */
import { expect, test, type Page } from './fixtures';
import {
  dialogCards,
  HARNESS_URL,
  presentedDialog,
  pressBack,
  tapOutsideDialog,
  waitForBackKey,
} from './support';

// The navigation services over the dummy pages of the harness (e2e/harness, port 4174).
test.use({ baseURL: HARNESS_URL });

/** The sample dialog of `level` once it has come in: what a tap on it acts on. */
const dialog = (page: Page, level: number) => presentedDialog(page, `Dialogue ${level}`);

/** Opens the harness once Ionic hears the back key. */
async function openHarness(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('#home-page')).toBeVisible();
  // Comes last, since a back press sent before anything listens would be lost and the test would
  // wait for a pop that does not come.
  await waitForBackKey(page);
}

test.describe('navigation services', () => {
  test.beforeEach(async ({ page }) => {
    await openHarness(page);
  });

  test('pushes and pops pages, by button and by the back key', async ({ page }) => {
    await page.locator('#push-a').click();
    await expect(page.locator('#page-a')).toBeVisible();
    // Hidden is enough for the page underneath. The popped page is held to more: it must be gone
    // from the DOM.
    await expect(page.locator('#home-page')).toBeHidden();

    await pressBack(page);
    await expect(page.locator('#home-page')).toBeVisible();
    await expect(page.locator('#page-a')).toHaveCount(0);

    await page.locator('#push-a-left').click();
    await page.locator('#page-a #a-pop').click();
    await expect(page.locator('#home-page')).toBeVisible();
    await expect(page.locator('#page-a')).toHaveCount(0);
  });

  test('refuses to push the kind already on top, the root page included', async ({ page }) => {
    await page.locator('#push-home').click();
    // The status is awaited first, so the count that follows is read after the push was answered
    // and not before.
    await expect(page.locator('#home-status')).toHaveText('refused');
    await expect(page.locator('#home-page')).toHaveCount(1);
  });

  test('back closes the top dialog first, then the one under it, then the page', async ({ page }) => {
    await page.locator('#push-a').click();
    await page.locator('#a-open-dialog').click();
    await dialog(page, 1).locator('#dialog-1-stack').click();
    await expect(dialog(page, 2).locator('#dialog-2')).toBeVisible();

    await pressBack(page);
    await expect(page.locator('#dialog-2')).toHaveCount(0);
    // One press may close one dialog only, so the lower one has to outlive this press.
    await expect(page.locator('#dialog-1')).toBeVisible();

    await pressBack(page);
    await expect(page.locator('#dialog-1')).toHaveCount(0);
    // The text is the dialog's level, a colon, then its result as JSON. Page A still standing
    // shows that the press was spent on the dialog.
    await expect(page.locator('#a-status')).toHaveText('1:{"by":"back"}');
    await expect(page.locator('#page-a')).toBeVisible();

    await pressBack(page);
    await expect(page.locator('#home-page')).toBeVisible();
  });

  test('a dialog reports its button and a tap outside its card, never a tap on the card', async ({
    page,
  }) => {
    const status = page.locator('#home-status');
    await page.locator('#open-dialog').click();
    await dialog(page, 1).locator('#dialog-1-ok').click();
    await expect(status).toHaveText('1:{"by":"button","value":"ok"}');
    // The first card must be gone before the second opening, or the next tap could land on the one
    // that is leaving.
    await expect(dialogCards(page)).toHaveCount(0);

    await page.locator('#open-dialog').click();
    await dialog(page, 1).locator('#dialog-1 p').click();
    await expect(dialog(page, 1)).toBeVisible();
    await tapOutsideDialog(page);
    await expect(page.locator('#dialog-1')).toHaveCount(0);
    // The first opening left a button result in this status, so a match here can only come from
    // the second.
    await expect(status).toHaveText('1:{"by":"backdrop"}');
  });

  test('a dialog that ignores taps outside stays', async ({ page }) => {
    await page.locator('#open-dialog').click();
    await dialog(page, 1).locator('#dialog-1-stack').click();
    await tapOutsideDialog(page);
    await expect(dialog(page, 2)).toBeVisible();
    // Its own cross still works, so ignoring outside taps does not trap the user.
    await dialog(page, 2).locator('#dialog-2-cross').click();
    await expect(page.locator('#dialog-2')).toHaveCount(0);
  });

  test('offAll replaces the whole stack', async ({ page }) => {
    await page.locator('#push-a').click();
    await page.locator('#a-offall').click();
    await expect(page.locator('#page-b')).toBeVisible();
    await expect(page.locator('#home-page')).toHaveCount(0);
    await expect(page.locator('#page-a')).toHaveCount(0);

    // The new root stays: on the web there is no app to leave.
    await pressBack(page);
    await expect(page.locator('#page-b')).toBeVisible();
  });

  test('pushForResult gets the popped page result, or none after back', async ({ page }) => {
    await page.locator('#push-result').click();
    await page.locator('#result-42').click();
    await expect(page.locator('#home-status')).toHaveText('result 42');

    await page.locator('#push-result').click();
    // Without this wait the back press could reach the home page before the result page is up.
    await expect(page.locator('#result-page')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('#home-status')).toHaveText('result none');
  });

  test('a page back handler runs instead of the pop', async ({ page }) => {
    await page.locator('#push-guarded').click();
    await expect(page.locator('#guarded-page')).toBeVisible();
    await pressBack(page);
    // The counter sits on the guarded page, so reading 1 also shows that the first press did not
    // pop it. The second press does.
    await expect(page.locator('#guarded-presses')).toHaveText('1');
    await pressBack(page);
    await expect(page.locator('#home-page')).toBeVisible();
  });

  test('the progress overlay shows over the page and hides', async ({ page }) => {
    const overlay = page.locator('#progress-overlay');
    await expect(overlay).toBeHidden();
    await page.locator('#show-overlay').click();
    await expect(page.locator('#home-status')).toHaveText('overlay shown');
    await expect(overlay).toBeVisible();
    // Retried until the value is exactly 1, so a fade-in has time to end.
    await expect(overlay).toHaveCSS('opacity', '1');
    // Browsers report computed colours as rgb(): 255, 109, 112 is #ff6d70.
    await expect(overlay.locator('ion-spinner')).toHaveCSS('color', 'rgb(255, 109, 112)');
    // No click hides the overlay here: the one tap above starts both the showing and the hiding.
    await expect(page.locator('#home-status')).toHaveText('overlay hidden');
    await expect(overlay).toBeHidden();
  });
});
