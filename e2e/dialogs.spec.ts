/*
 * Opens the dialogs and opinion cards of a harness page and checks their text, accessible name,
 * look and ways of closing. Both groups load that page afresh before each test, so the status line
 * starts anew. A test opens a dialog, closes it by button, outside tap or back key, waits until no
 * dialog card is left, and then, where a callback matters, reads the status line the harness
 * writes. That line grows within a test, so later expectations also contain what earlier dialogs
 * wrote.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessibleDialog } from './accessibility';
import {
  dialogCards,
  HARNESS_URL,
  presentedDialog,
  pressBack,
  settled,
  shot,
  tapOutsideDialog,
  waitForBackKey,
} from './support';

// The kit's dialogs and opinion cards over fixtures (e2e/harness/dialogs.html, port 4174).
test.use({ baseURL: HARNESS_URL });

const shots = 'test-results/dialogs';

/**
 * The back key comes last because a press sent before Ionic listens for it would be lost, and the
 * tests would wait for a dialog that never closes.
 */
async function openHarness(page: Page): Promise<void> {
  await page.goto('/dialogs.html');
  await expect(page.locator('#dialogs-harness')).toBeVisible();
  await waitForBackKey(page);
}

// The dialog once it has come in: what a tap on it acts on. Checks that it has gone look at every card.
const card = (page: Page) => presentedDialog(page);

/** Opens a dialog from its harness button and waits until its modal has come in, so a tap outside lands. */
async function open(page: Page, id: string): Promise<void> {
  await page.locator(`#open-${id}`).click();
  await expect(card(page)).toBeVisible();
}
/**
 * Entries are added with a space between them and are not cleared when another dialog opens, so an
 * exact match also proves that nothing extra ran.
 */
const status = (page: Page) => page.locator('#dialogs-status');

test.describe('dialogs', () => {
  test.beforeEach(async ({ page }) => {
    await openHarness(page);
  });

  test('the error dialog: its look, and onClose after every way out', async ({ page }) => {
    await open(page, 'error');
    await expect(card(page)).toContainText('Échoué');
    await expectAccessibleDialog(page, 'Échoué');
    await expect(card(page).getByRole('button', { name: "D'ACCORD" })).toBeVisible();
    await expect(card(page).locator('h2')).toHaveCSS('font-size', '32px');
    await expect(card(page).locator('h2')).toHaveCSS('font-family', /Josefin Sans/);
    await shot(page, 'error', { dir: shots });

    await card(page).getByRole('button', { name: "D'ACCORD" }).click();
    // The count must reach zero before the next opening; otherwise the harness button could still
    // be covered by the leaving dialog.
    await expect(dialogCards(page)).toHaveCount(0);
    await expect(status(page)).toHaveText('onClose error:button');

    await open(page, 'error');
    await tapOutsideDialog(page);
    await expect(dialogCards(page)).toHaveCount(0);
    // The first entry is still there from the button; the second shows that the outside tap ran
    // onClose once, with its own reason.
    await expect(status(page)).toHaveText('onClose error:button onClose error:backdrop');

    await open(page, 'error');
    await expect(card(page)).toBeVisible();
    await pressBack(page);
    await expect(dialogCards(page)).toHaveCount(0);
    // Anchored at the end, this looks at the last entry alone, whatever the two earlier closings
    // left before it.
    await expect(status(page)).toHaveText(/onClose error:back$/);
  });

  test('the information dialog: back runs the cross handler, a tap outside does not', async ({ page }) => {
    await open(page, 'information');
    await expectAccessibleDialog(page, 'Mot de passe modifié');
    await shot(page, 'information', { dir: shots });
    await tapOutsideDialog(page);
    await expect(dialogCards(page)).toHaveCount(0);
    // No onClose here: the outside tap leaves its own entry, while the back key below adds one
    // that names the cross.
    await expect(status(page)).toHaveText('information:backdrop');
    await open(page, 'information');
    await expect(card(page)).toBeVisible();
    await pressBack(page);
    await expect(dialogCards(page)).toHaveCount(0);
    await expect(status(page)).toHaveText('information:backdrop onClose information:cross');
  });

  test('copy link: copied, and refused', async ({ page }) => {
    await open(page, 'copy');
    await expect(card(page)).toContainText('Lien copié');
    await expectAccessibleDialog(page, 'Lien copié');
    await shot(page, 'copy', { dir: shots });
    await card(page).getByRole('button', { name: 'TERMINER' }).click();
    await expect(dialogCards(page)).toHaveCount(0);

    await open(page, 'copy-failed');
    await expect(card(page)).toContainText('Le lien n’a pas pu être copié.');
    // The failure text is awaited first, so this absence is checked on a dialog that already has
    // its content and not on an empty one.
    await expect(card(page)).not.toContainText('Lien copié');
    await expectAccessibleDialog(page, 'Échoué');
    await shot(page, 'copy-failed', { dir: shots });
  });

  test('camera or gallery: the choice runs after the dialog has gone', async ({ page }) => {
    await open(page, 'camera');
    await expect(card(page).getByRole('button', { name: 'GALERIE' })).toBeVisible();
    await expectAccessibleDialog(page, 'Caméra ou galerie');
    await shot(page, 'camera-gallery', { dir: shots });
    await card(page).getByRole('button', { name: 'GALERIE' }).click();
    await expect(dialogCards(page)).toHaveCount(0);
    // Read after the dialog has gone, the entry names the handler that ran and the button as the
    // way out.
    await expect(status(page)).toHaveText('onGallery camera:button');
  });

  test('chat picture and profile photo ignore taps outside; back cancels', async ({ page }) => {
    await open(page, 'chat-image');
    await expect(card(page).getByRole('button', { name: 'ENVOYER' })).toBeVisible();
    await expectAccessibleDialog(page, 'Envoyer une photo');
    await shot(page, 'chat-image', { dir: shots });
    await tapOutsideDialog(page);
    // The card has to survive the tap before back is pressed. The exact status further down then
    // shows that the tap ran no callback, since back's entry is the only one.
    await expect(card(page)).toBeVisible();
    await pressBack(page);
    await expect(dialogCards(page)).toHaveCount(0);
    await expect(status(page)).toHaveText('onCancel chat:back');

    await open(page, 'edit-photo');
    await expectAccessibleDialog(page, 'Modifier la photo de profil');
    await shot(page, 'edit-photo', { dir: shots });
    await card(page).getByRole('button', { name: 'MODIFIER LA PHOTO DE PROFIL' }).click();
    // Both dialogs share one status line, so the cancelled chat picture still stands before the
    // confirmed profile photo.
    await expect(status(page)).toHaveText('onCancel chat:back onConfirm edit:button');
  });

  test('boost success: onDone after back too', async ({ page }) => {
    await open(page, 'boost');
    await expect(card(page)).toContainText('Demande reçue');
    await expectAccessibleDialog(page, 'Demande reçue');
    await shot(page, 'boost', { dir: shots });
    await tapOutsideDialog(page);
    await expect(card(page)).toBeVisible();
    await pressBack(page);
    await expect(dialogCards(page)).toHaveCount(0);
    // One entry in all: the ignored tap outside wrote nothing, and back counts as done, not as
    // cancelled.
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
    // Both sizes come from a width of 412: 247.2 wide and 144.2 high. Zero digits accept a
    // difference under half a pixel. A card without a box gives undefined, which fails.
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
    // A pattern is enough here, as the exact name is checked on the next card.
    await expectAccessibleDialog(page, /^Avis de /);
    await tapOutsideDialog(page);
    await expect(dialogCards(page)).toHaveCount(0);

    // An opinion left on another provider: its dialog is named after that provider.
    await cards.nth(2).click();
    await expectAccessibleDialog(page, 'Avis de Salle Les Jasmins');
    await pressBack(page);
    await expect(dialogCards(page)).toHaveCount(0);

    // This one comes last because it moves to the details page, away from the list of cards the
    // other taps need.
    await cards.first().click();
    await expect(page.locator('#opinion-details-screen')).toBeVisible();
  });

  test('"En savoir plus" opens the dialog; the carousel runs without end', async ({ page }) => {
    await page.locator('#secondary-card').getByText('En savoir plus').click();
    const dialog = card(page);
    await expect(dialog).toContainText('Merci infiniment');
    await expectAccessibleDialog(page, 'Avis de Yasmine A.');
    const dots = dialog.locator('[data-testid="pager-dot"]');
    await expect(dots).toHaveCount(3);
    // Gives the position of the first white dot, or -1 when none is white. It is polled because
    // the colour may change only after the turn has begun.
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
    // Three dots, starting at 0: back wraps to 2, forward wraps to 0, two more turns pass 1 and
    // reach 2, and the last wraps to 0 again. Both ends are crossed, the last one twice.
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
    await expect(dialogCards(page)).toHaveCount(0);
  });
});
