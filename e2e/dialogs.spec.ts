import { expect, test, type Page } from './fixtures';
import { HARNESS_URL, pressBack, settled, shot, waitForBackKey } from './support';

// The kit's dialogs and opinion cards over fixtures (e2e/harness/dialogs.html, port 4174).
test.use({ baseURL: HARNESS_URL });

const shots = 'test-results/dialogs';

async function openHarness(page: Page): Promise<void> {
  await page.goto('/dialogs.html');
  await expect(page.locator('#dialogs-harness')).toBeVisible();
  await waitForBackKey(page);
}

const card = (page: Page) => page.locator('.nav-dialog__card');

/** Opens a dialog from its harness button and lets its modal finish coming in, so a tap outside lands. */
async function open(page: Page, id: string): Promise<void> {
  await page.locator(`#open-${id}`).click();
  await expect(card(page)).toBeVisible();
  await settled(page);
}
const status = (page: Page) => page.locator('#dialogs-status');

test.describe('dialogs', () => {
  test.beforeEach(async ({ page }) => {
    await openHarness(page);
  });

  test('the error dialog: its look, and onClose after every way out', async ({ page }) => {
    await open(page, 'error');
    await expect(card(page)).toContainText('Échoué');
    await expect(card(page).getByRole('button', { name: "D'ACCORD" })).toBeVisible();
    await expect(card(page).locator('h2')).toHaveCSS('font-size', '32px');
    await expect(card(page).locator('h2')).toHaveCSS('font-family', /Josefin Sans/);
    await shot(page, 'error', { dir: shots });

    await card(page).getByRole('button', { name: "D'ACCORD" }).click();
    await expect(card(page)).toHaveCount(0);
    await expect(status(page)).toHaveText('onClose error:button');

    await open(page, 'error');
    await page.mouse.click(10, 10);
    await expect(card(page)).toHaveCount(0);
    await expect(status(page)).toHaveText('onClose error:button onClose error:backdrop');

    await open(page, 'error');
    await expect(card(page)).toBeVisible();
    await pressBack(page);
    await expect(card(page)).toHaveCount(0);
    await expect(status(page)).toHaveText(/onClose error:back$/);
  });

  test('the information dialog: back runs the cross handler, a tap outside does not', async ({ page }) => {
    await open(page, 'information');
    await shot(page, 'information', { dir: shots });
    await page.mouse.click(10, 10);
    await expect(card(page)).toHaveCount(0);
    await expect(status(page)).toHaveText('information:backdrop');
    await open(page, 'information');
    await expect(card(page)).toBeVisible();
    await pressBack(page);
    await expect(card(page)).toHaveCount(0);
    await expect(status(page)).toHaveText('information:backdrop onClose information:cross');
  });

  test('copy link: copied, and refused', async ({ page }) => {
    await open(page, 'copy');
    await expect(card(page)).toContainText('Lien copié');
    await shot(page, 'copy', { dir: shots });
    await card(page).getByRole('button', { name: 'TERMINER' }).click();
    await expect(card(page)).toHaveCount(0);

    await open(page, 'copy-failed');
    await expect(card(page)).toContainText('Le lien n’a pas pu être copié.');
    await expect(card(page)).not.toContainText('Lien copié');
    await shot(page, 'copy-failed', { dir: shots });
  });

  test('camera or gallery: the choice runs after the dialog has gone', async ({ page }) => {
    await open(page, 'camera');
    await expect(card(page).getByRole('button', { name: 'GALERIE' })).toBeVisible();
    await shot(page, 'camera-gallery', { dir: shots });
    await card(page).getByRole('button', { name: 'GALERIE' }).click();
    await expect(card(page)).toHaveCount(0);
    await expect(status(page)).toHaveText('onGallery camera:button');
  });

  test('chat picture and profile photo ignore taps outside; back cancels', async ({ page }) => {
    await open(page, 'chat-image');
    await expect(card(page).getByRole('button', { name: 'ENVOYER' })).toBeVisible();
    await shot(page, 'chat-image', { dir: shots });
    await page.mouse.click(5, 5);
    await expect(card(page)).toBeVisible();
    await pressBack(page);
    await expect(card(page)).toHaveCount(0);
    await expect(status(page)).toHaveText('onCancel chat:back');

    await open(page, 'edit-photo');
    await shot(page, 'edit-photo', { dir: shots });
    await card(page).getByRole('button', { name: 'MODIFIER LA PHOTO DE PROFIL' }).click();
    await expect(status(page)).toHaveText('onCancel chat:back onConfirm edit:button');
  });

  test('boost success: onDone after back too', async ({ page }) => {
    await open(page, 'boost');
    await expect(card(page)).toContainText('Demande reçue');
    await shot(page, 'boost', { dir: shots });
    await page.mouse.click(5, 5);
    await expect(card(page)).toBeVisible();
    await pressBack(page);
    await expect(card(page)).toHaveCount(0);
    await expect(status(page)).toHaveText('onDone boost:back');
  });
});

test.describe('opinion cards and dialogs', () => {
  test.beforeEach(async ({ page }) => {
    await openHarness(page);
  });

  test('the cards', async ({ page }) => {
    const first = page.locator('#review-cards [data-testid="review-card"]').first();
    // 60 % of the screen wide, 35 % high.
    const box = await first.boundingBox();
    expect(box?.width).toBeCloseTo(412 * 0.6, 0);
    expect(box?.height).toBeCloseTo(412 * 0.35, 0);
    await expect(first).toHaveCSS('background-color', 'rgb(249, 249, 249)');
    await expect(page.locator('#flow-card')).toContainText('66 %');
    await shot(page, 'cards', { dir: shots, fullPage: true });
  });

  test("one of the pro's own opinions opens its details page; another opens the dialog", async ({ page }) => {
    const cards = page.locator('#review-cards [data-testid="review-card"]');
    await cards.nth(1).click();
    await expect(card(page)).toContainText('3.2');
    await settled(page);
    await page.mouse.click(5, 5);
    await expect(card(page)).toHaveCount(0);

    await cards.first().click();
    await expect(page.locator('#opinion-details-screen')).toBeVisible();
  });

  test('"En savoir plus" opens the dialog; the carousel runs without end', async ({ page }) => {
    await page.locator('#secondary-card').getByText('En savoir plus').click();
    const dialog = card(page);
    await expect(dialog).toContainText('Merci infiniment');
    const dots = dialog.locator('[data-testid="pager-dot"]');
    await expect(dots).toHaveCount(3);
    const lit = () =>
      dots.evaluateAll((all) =>
        all.findIndex((d) => getComputedStyle(d).backgroundColor === 'rgb(255, 255, 255)'),
      );
    await expect.poll(lit).toBe(0);
    await shot(page, 'review', { dir: shots });

    // The next tap comes once the turn has ended.
    const turn = async (name: string) => {
      await dialog.getByRole('button', { name }).click();
      await settled(page);
    };
    await turn('Photo précédente');
    await expect.poll(lit).toBe(2);
    await turn('Photo suivante');
    await expect.poll(lit).toBe(0);
    await turn('Photo suivante');
    await turn('Photo suivante');
    await expect.poll(lit).toBe(2);
    await turn('Photo suivante');
    await expect.poll(lit).toBe(0);
    await shot(page, 'review-photo', { dir: shots });

    await pressBack(page);
    await expect(dialog).toHaveCount(0);
  });
});
