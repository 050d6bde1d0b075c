/*
 * Walks the promotion wizard in a browser, from the list through type, details, dates, photo,
 * boost and preview to the success page, and checks what the list or the demo database then holds.
 * onStep is the gate between pages: it waits for a step's screen and, when asked, takes a
 * screenshot and scans accessibility. reductionUpToBoost and chooseVip chain these gates for the
 * longer paths, each returning the page the caller needs next. Steps must be taken in order, since
 * a step's button opens the next one. The clock is fixed before each test, because the selectable
 * days depend on today.
 */
import { expect, test, type Locator, type Page } from './fixtures';

import { expectAccessibleDialog, expectNoSeriousViolations } from './accessibility';
import { signIn } from './signIn';
import { dialogsGone, presentedDialog, settled, shot, visiblePage } from './support';

/**
 * Passed to setFiles as an in-memory upload, so no image file is needed on disk.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR42mP4z8CAFTEMLQkAZ/w/wd6zEp8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Written as rgb() because computed styles, which toHaveCSS compares, give opaque colours in that
 * form.
 */
const PINK = 'rgb(255, 109, 112)';

/** The wizard's pages, by step. */
const STEP = {
  type: 'create-promo-screen',
  details: 'create-promo-details-screen',
  dates: 'create-promo-dates-screen',
  photo: 'create-promo-photo-screen',
  boost: 'create-promo-mise-screen',
  preview: 'create-promo-validation-screen',
  success: 'create-promo-success-screen',
} as const;

/** The animations the page has fetched. */
let animations: string[] = [];

// Runs before the test body, and so before signIn, which means that the app's pages see the fixed
// date from there on. Timers still run under setFixedTime, so animations and waits can finish.
test.beforeEach(async ({ page }) => {
  // "Today" of the date picker: 10 December 2026.
  await page.clock.setFixedTime(new Date('2026-12-10T10:00:00'));
  // The list lives at module level and can outlast a test, so it is emptied before the new page's
  // listener starts to fill it.
  animations = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.json')) animations.push(request.url());
  });
});

/**
 * A heading written on two lines breaks there and only there: the text before the break holds one
 * line, the text after it starts the next one and holds it.
 */
async function expectBreaksAsWritten(heading: Locator): Promise<void> {
  // The measuring runs in the browser and needs the heading's first child to be the text node with
  // the line break. For AB, a line break and CD, `at` is 2: the ranges are 0 to 2 and 3 to 5, and
  // the break itself is in neither. With no break the result is null.
  const lines = await heading.evaluate((element) => {
    const text = element.firstChild;
    const content = text?.textContent ?? '';
    const at = content.indexOf('\n');
    if (text === null || at < 0) return null;
    // A range can yield several rectangles, at least one for each line its text covers; the Set
    // keeps one entry per distinct top, so its size is the number of lines. Rounding joins
    // fragments of one line: 100.2 and 99.8 both count as 100.
    const tops = (start: number, end: number) => {
      const range = document.createRange();
      range.setStart(text, start);
      range.setEnd(text, end);
      return [...new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)))];
    };
    return { before: tops(0, at), after: tops(at + 1, content.length) };
  });
  // A null result fails here, because undefined has no length. One top on each side means that
  // neither half wrapped.
  expect(lines?.before).toHaveLength(1);
  expect(lines?.after).toHaveLength(1);
  // The second half has to sit lower. An absent top becomes Infinity, which makes the comparison
  // fail instead of pass.
  expect(lines?.after[0]).toBeGreaterThan(lines?.before[0] ?? Infinity);
}

/** The part of `element` that holds nothing wider than itself (a long word wrapped, or cut inside). */
async function expectInside(element: Locator): Promise<void> {
  // scrollWidth counts content that overflows, even when it is clipped or ends in an ellipsis, so
  // a value above clientWidth means that something did not fit. With 380 against 380 the element
  // passes; with 395 against 380 it fails.
  const widths = await element.evaluate((box) => ({
    scroll: box.scrollWidth,
    client: box.clientWidth,
    right: box.getBoundingClientRect().right,
  }));
  expect(widths.scroll).toBeLessThanOrEqual(widths.client);
  // The right edge is measured from the left of the viewport, so this also catches a box that
  // holds its content but has itself been pushed out past 412 pixels.
  expect(widths.right).toBeLessThanOrEqual(412);
}

/** Signs pro 1 in and opens its promotion list from the home shortcuts. */
async function openList(page: Page): Promise<Locator> {
  await signIn(page);
  await page
    .locator('#dashboard-screen')
    .getByTestId('shortcuts')
    .getByText('Promos', { exact: true })
    .click();
  const list = visiblePage(page, 'details-promos-screen');
  // A first card on show means that the list has its data, so callers can go straight to its
  // buttons.
  await expect(list.getByTestId('promo-card').first()).toBeVisible();
  return list;
}

/**
 * The step's name gives both the screen id and the screenshot's name: 'dates' leads to
 * create-promo-dates-screen and promotion-wizard-dates. A caller can ask for the same step twice,
 * first to enter it and again with `check` once it is filled in, so that the picture shows the
 * completed page.
 */
async function onStep(page: Page, step: keyof typeof STEP, check = false): Promise<Locator> {
  const shown = visiblePage(page, STEP[step]);
  await expect(shown).toBeVisible();
  if (check) {
    // Settling comes first so that neither the picture nor the accessibility scan catches the page
    // in the middle of a transition.
    await settled(page);
    await shot(page, `promotion-wizard-${step}`);
    await expectNoSeriousViolations(page, STEP[step]);
  }
  return shown;
}

/** The date picker's dialog, once it has come in. */
const pickerDialog = (page: Page) => presentedDialog(page, 'Choisir une date');

/** Picks a day of the month the picker shows, then confirms. */
async function pickDay(page: Page, field: Locator, day: { d: number; m: number; y: number }): Promise<void> {
  // The day has to be in the month the picker opens on, as no step here turns the calendar's
  // pages. For an input holding 31/12/2030, 30 December 2030 can be picked.
  await field.click();
  const picker = pickerDialog(page).locator('ion-datetime');
  await expect(picker).toBeVisible();
  // Day, month and year are matched together, because the calendar can hold the same day number
  // for several months at once.
  await picker
    .locator(`.calendar-day[data-day="${day.d}"][data-month="${day.m}"][data-year="${day.y}"]`)
    .click();
  await pickerDialog(page).getByRole('button', { name: 'OK', exact: true }).click();
  // Waiting until the dialog is gone keeps its overlay from catching the caller's next click.
  await dialogsGone(page);
}

/** Types a reduction of `value` % with no details, dates 16–31 December 2026 and a picked photo. */
async function reductionUpToBoost(page: Page, value: string, check = false): Promise<Locator> {
  const type = await onStep(page, 'type');
  const validate = type.getByRole('button', { name: 'VALIDER' });
  await expect(validate).toBeDisabled();
  await type.getByRole('button', { name: 'Réduction' }).click();
  const percentage = type.getByRole('textbox', { name: 'Pourcentage de réduction' });
  // 0 lies just below the allowed 1 to 100, so the message appears and the button stays shut. The
  // later fill replaces the text, so `value` must be within the range for the walk to go on.
  await percentage.fill('0');
  await expect(type.getByText('La réduction doit être comprise entre 1 et 100%')).toBeVisible();
  await expect(validate).toBeDisabled();
  await percentage.fill(value);
  await expect(validate).toBeEnabled();
  // The first call only waited for the step; this one records it with the percentage filled in.
  if (check) await onStep(page, 'type', true);
  await validate.click();

  const details = await onStep(page, 'details', check);
  if (check) await expectBreaksAsWritten(details.getByRole('heading', { level: 1 }));
  // Passer moves on with no text entered, so the details are optional.
  await details.getByRole('button', { name: 'Passer' }).click();

  const dates = await onStep(page, 'dates');
  if (check) {
    // Its own animation, not the stand-in of an animation the build lacks.
    await expect.poll(() => animations.some((url) => /wedding-date/.test(url))).toBe(true);
    // The dates' text keeps the inner inset of the kit's text fields.
    for (const name of ['Date de début de la promotion', 'Date d’expiration de la promotion']) {
      // Distance from the inside of the border to the first letter: text left, minus box left,
      // minus clientLeft, the width of the border. With the text at 45, the box at 32 and a border
      // of 1, that is 12. A button without a parent gives null and fails the comparison.
      const inset = await dates.getByRole('button', { name }).evaluate((button) => {
        const box = button.parentElement;
        const range = document.createRange();
        range.selectNodeContents(button);
        return box === null
          ? null
          : range.getBoundingClientRect().left - box.getBoundingClientRect().left - box.clientLeft;
      });
      expect(inset).toBe(12);
    }
  }
  const next = dates.getByRole('button', { name: 'SUIVANT' });
  // Shut until both dates are in and in order, which is why it is checked again after the second
  // pick.
  await expect(next).toBeDisabled();
  await pickDay(page, dates.getByRole('button', { name: 'Date de début de la promotion' }), {
    d: 16,
    m: 12,
    y: 2026,
  });
  // With 16 December as the start and no expiry yet, the order check already reports its error, so
  // the message is expected here; the second pick is what opens the button.
  await expect(dates.getByText("La date d'expiration doit être ultérieure à la date de début")).toBeVisible();
  await pickDay(page, dates.getByRole('button', { name: 'Date d’expiration de la promotion' }), {
    d: 31,
    m: 12,
    y: 2026,
  });
  // Picking the expiry must leave the start as it was.
  await expect(dates.getByRole('button', { name: 'Date de début de la promotion' })).toHaveText('16/12/2026');
  await expect(next).toBeEnabled();
  if (check) await onStep(page, 'dates', true);
  await next.click();

  const photo = await onStep(page, 'photo');
  // VALIDER needs a photo; a promotion without one goes on through PASSER.
  await expect(photo.getByRole('button', { name: 'VALIDER' })).toBeDisabled();
  if (check) {
    await expectBreaksAsWritten(photo.getByRole('heading', { level: 1 }));
    // The label fits its button whole, with no ellipsis.
    await expectInside(photo.getByText('AJOUTER UNE PHOTO', { exact: true }));
    await settled(page);
    await shot(page, 'promotion-wizard-photo-empty');
  }
  await photo.getByRole('button', { name: 'AJOUTER UNE PHOTO' }).click();
  // Listening begins before GALERIE is clicked, since that click opens the chooser; awaiting the
  // promise right here would wait for an event that nothing has triggered yet.
  const chooser = page.waitForEvent('filechooser');
  await presentedDialog(page, 'Caméra ou galerie').getByRole('button', { name: 'GALERIE' }).click();
  await (await chooser).setFiles({ name: 'promo.png', mimeType: 'image/png', buffer: PICTURE });
  // Handing over the file does not mean that the page has taken it in; the picture on show does.
  await expect(photo.getByRole('img', { name: 'Photo de la promotion' })).toBeVisible();
  if (check) await onStep(page, 'photo', true);
  await photo.getByRole('button', { name: 'VALIDER' }).click();
  const boost = await onStep(page, 'boost');
  if (check) await expectBreaksAsWritten(boost.getByRole('heading', { level: 1 }));
  return boost;
}

/** Chooses the vip offer and goes through its dialog to the preview. */
async function chooseVip(page: Page, boost: Locator, check = false): Promise<Locator> {
  // One card serves for both offers: it shows Standard on entry and All in once selected, so the
  // same locator is asserted before and after the click.
  const card = boost.getByTestId('boost-card');
  await expect(card).toContainText('Standard');
  // Nothing is chosen yet, so confirming is shut. After the choice the roles swap and NON MERCI is
  // the disabled one, which leaves a single way on at a time.
  await expect(boost.getByRole('button', { name: 'CONFIRMER' })).toBeDisabled();
  const select = card.getByRole('button', { name: 'SELECTIONNER' });
  await expect(select).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await select.click();
  await expect(card).toContainText('All in');
  // Light pink behind the chosen offer's button.
  await expect(select).toHaveCSS('background-color', 'rgb(255, 234, 235)');
  await expect(card).toContainText('299 MAD');
  await expect(boost.getByRole('button', { name: 'NON MERCI' })).toBeDisabled();
  if (check) await onStep(page, 'boost', true);
  await boost.getByRole('button', { name: 'CONFIRMER' }).click();
  // The vip offer puts a dialog between the boost and the preview, which the NON MERCI path does
  // not have; it must be closed before the preview can be used.
  const dialog = presentedDialog(page, 'Demande reçue');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'TERMINER' }).click();
  await dialogsGone(page);
  return onStep(page, 'preview');
}

test('a reduction with a photo and the vip boost is created and heads the list', async ({ page }) => {
  const list = await openList(page);
  await list.getByRole('button', { name: 'AJOUTER UNE PROMOTION' }).click();
  // The one test where both helpers run with `check`, so the screenshots of the wizard's steps
  // come from here.
  const boost = await reductionUpToBoost(page, '25', true);
  const preview = await chooseVip(page, boost, true);

  const card = preview.getByTestId('promo-card');
  await expect(card.getByRole('heading', { name: 'Promotions' })).toBeVisible();
  await expect(card).toContainText('Réduction');
  await expect(card).toContainText('25% de remise pour les utilisateurs de Joyvane');
  // The preview's wording is 'Expiré le', the list's further down 'Expire le'; each is matched
  // letter for letter.
  await expect(card).toContainText('Expiré le 31/12/2026');
  await expect(card.locator('img')).toBeVisible();
  // Read from the left, the type in large bold letters.
  await expect(card.getByText('Réduction', { exact: true })).toHaveCSS('text-align', 'left');
  await expect(card.getByText('Réduction', { exact: true })).toHaveCSS('font-weight', '700');
  await expect(preview.getByRole('heading', { name: 'Mise en avant' })).toBeVisible();
  await expect(preview.getByTestId('boost-card')).toContainText('All in');
  // Called again on the page already shown, now that its cards are verified, for the screenshot
  // and the accessibility scan.
  await onStep(page, 'preview', true);
  await preview.getByRole('button', { name: 'VALIDER' }).click();

  const success = await onStep(page, 'success', true);
  await expect(success.getByRole('heading', { name: 'Félicitations !' })).toBeVisible();
  await expect(success).toContainText('Votre promotion a bien été créé !');
  await expect(success).toContainText(
    'Si vous avez sélectionné le pack All in, nous vous contacterons rapidement.',
  );
  await success.getByRole('button', { name: 'TERMINER' }).click();

  const fresh = visiblePage(page, 'details-promos-screen');
  const cards = fresh.getByTestId('promo-card');
  // The list starts with three cards, the number the edit test below still finds at its end, so
  // the fourth is the new one, and it must come first.
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toContainText('25% de remise pour les utilisateurs de Joyvane');
  await expect(cards.first()).toContainText('Expire le 31/12/2026');
  // The list is alone on the stack: the wizard is gone.
  await expect(page.locator('ion-nav [id$="-screen"]')).toHaveCount(1);
  await expect(fresh.getByTestId('boost-card').first()).toContainText('All in');
});

test('editing a stored "remise" keeps its card, value, photo and dates', async ({ page }) => {
  const list = await openList(page);
  // Taken before the wizard opens, so that the saved cover can be compared with the one stored
  // until then. The lookup by id 10 is repeated at the end.
  const cover = await page.evaluate(
    () => window.joyvaneDemo?.db().promos.find((entry) => entry.promo.id === 10)?.promo.cover_image,
  );
  await list.getByTestId('promo-card').first().getByRole('button', { name: 'MODIFIER MA PROMOTION' }).click();

  const type = await onStep(page, 'type');
  await expect(type.getByText('Nouvelle Promotion')).toBeVisible();
  // The selected card is told by aria-pressed, so the stored type has to lead to this card when
  // the wizard opens.
  await expect(type.getByRole('button', { name: 'Réduction' })).toHaveAttribute('aria-pressed', 'true');
  await expect(type.getByRole('textbox', { name: 'Pourcentage de réduction' })).toHaveValue('15');
  await type.getByRole('button', { name: 'VALIDER' }).click();

  const details = await onStep(page, 'details');
  await expect(details.getByRole('textbox')).toHaveValue('Sur la formule journée complète.');
  await details.getByRole('button', { name: 'VALIDER' }).click();

  const dates = await onStep(page, 'dates');
  const start = dates.getByRole('button', { name: 'Date de début de la promotion' });
  const end = dates.getByRole('button', { name: 'Date d’expiration de la promotion' });
  // The inputs write the dates with slashes, while the record checked at the end has dashes:
  // 01/01/2025 is stored as 01-01-2025.
  await expect(start).toHaveText('01/01/2025');
  await expect(end).toHaveText('31/12/2030');
  // Re-picking the expiry alone passes the check on the stored start.
  await pickDay(page, end, { d: 30, m: 12, y: 2030 });
  await expect(end).toHaveText('30/12/2030');
  await expect(dates.getByRole('button', { name: 'SUIVANT' })).toBeEnabled();
  await dates.getByRole('button', { name: 'SUIVANT' }).click();

  const photo = await onStep(page, 'photo');
  await expect(photo.getByRole('img', { name: 'Photo de la promotion' })).toBeVisible();
  await photo.getByRole('button', { name: 'VALIDER' }).click();
  const boost = await onStep(page, 'boost');
  await boost.getByRole('button', { name: 'NON MERCI' }).click();
  const preview = await onStep(page, 'preview');
  await expect(preview.getByTestId('promo-card')).toContainText('Expiré le 30/12/2030');
  // The standard offer has no section of its own.
  await expect(preview.getByRole('heading', { name: 'Mise en avant' })).toHaveCount(0);
  await preview.getByRole('button', { name: 'VALIDER' }).click();

  const success = await onStep(page, 'success');
  await expect(success).toContainText('Votre promotion a bien été modifié !');
  // The pack named in this text follows the offer: Boost after NON MERCI, All in after the vip
  // choice.
  await expect(success).toContainText('le pack Boost,');
  // Fermer is a second way out of this page besides TERMINER, and it too must lead back to the
  // list.
  await success.getByRole('button', { name: 'Fermer' }).click();

  const cards = visiblePage(page, 'details-promos-screen').getByTestId('promo-card');
  // Still three: an edit changes the record and adds none.
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('15% de remise pour les utilisateurs de Joyvane');
  await expect(cards.first()).toContainText('Expire le 30/12/2030');
  const stored = await page.evaluate(
    () => window.joyvaneDemo?.db().promos.find((entry) => entry.promo.id === 10)?.promo ?? null,
  );
  // toMatchObject compares the listed fields alone. The expiry has moved from 31 to 30 December
  // while the start keeps its stored value, and the percentage is held as text.
  expect(stored).toMatchObject({
    type: 'Réduction',
    promo: '15',
    start_at: '01-01-2025',
    expired_at: '30-12-2030',
  });
  // The hosted photo is sent back by its address, never uploaded again.
  expect(stored?.cover_image).toBe(cover);
});

test('a gift without a photo, starting today', async ({ page }) => {
  const list = await openList(page);
  await list.getByRole('button', { name: 'AJOUTER UNE PROMOTION' }).click();
  const type = await onStep(page, 'type');
  // The value field shown first, then the gift's: the one input is announced by the label shown.
  await type.getByRole('button', { name: 'Réduction' }).click();
  await expect(type.getByRole('textbox', { name: 'Pourcentage de réduction', exact: true })).toBeVisible();
  await type.getByRole('button', { name: 'Cadeau' }).click();
  await expect(type.getByText('Cadeau Offert', { exact: true })).toBeVisible();
  // Without `exact` the name is matched as a substring, so a longer label with these words would
  // be counted too.
  await expect(type.getByRole('textbox', { name: 'Pourcentage de réduction' })).toHaveCount(0);
  // The blanks around the text are there to be trimmed: the stored value further down must be 'Une
  // séance photo' alone. The card's text cannot show this, since toContainText folds white space.
  await type.getByRole('textbox', { name: 'Cadeau Offert', exact: true }).fill('  Une séance photo  ');
  await type.getByRole('button', { name: 'VALIDER' }).click();

  const details = await onStep(page, 'details');
  await details.getByRole('textbox').fill('Pour toute réservation en décembre.');
  await details.getByRole('button', { name: 'VALIDER' }).click();

  const dates = await onStep(page, 'dates');
  // The picker opens on today; confirming it fills the empty input.
  await pickDay(page, dates.getByRole('button', { name: 'Date de début de la promotion' }), {
    d: 10,
    m: 12,
    y: 2026,
  });
  await expect(dates.getByRole('button', { name: 'Date de début de la promotion' })).toHaveText('10/12/2026');
  const end = dates.getByRole('button', { name: 'Date d’expiration de la promotion' });
  // Opened by hand and not through pickDay, because the checks below need the picker while it is
  // open.
  await end.click();
  const picker = pickerDialog(page);
  // In the app's language, from today on.
  await expect(picker.locator('ion-datetime').getByText('décembre 2026').first()).toBeVisible();
  // Ionic's calendar marks its chosen day with an attribute its buttons may not carry: its own fault.
  await expectAccessibleDialog(page, 'Choisir une date', { exclude: ['ion-datetime'] });
  await settled(page);
  await shot(page, 'promotion-wizard-picker');
  // Days before today cannot be picked.
  await expect(picker.locator('ion-datetime .calendar-day[data-day="9"][data-month="12"]')).toBeDisabled();
  await picker.locator('ion-datetime .calendar-day[data-day="24"][data-month="12"]').click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  await dialogsGone(page);
  await dates.getByRole('button', { name: 'SUIVANT' }).click();

  const photo = await onStep(page, 'photo');
  await photo.getByRole('button', { name: 'PASSER' }).click();
  const boost = await onStep(page, 'boost');
  await boost.getByRole('button', { name: 'NON MERCI' }).click();
  const preview = await onStep(page, 'preview');
  const card = preview.getByTestId('promo-card');
  await expect(card).toContainText('Cadeau');
  await expect(card).toContainText('Une séance photo offert pour les utilisateurs de Joyvane');
  await expect(card).toContainText('Expiré le 24/12/2026');
  await expect(card).toContainText('Pour toute réservation en décembre.');
  await preview.getByRole('button', { name: 'VALIDER' }).click();
  await (await onStep(page, 'success')).getByRole('button', { name: 'TERMINER' }).click();

  const cards = visiblePage(page, 'details-promos-screen').getByTestId('promo-card');
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toContainText('Une séance photo offert');
  const created = await page.evaluate(() => {
    const mine = window.joyvaneDemo?.db().promos ?? [];
    // The new record is taken to be the one with the highest id: from 10, 12 and 11 the reduce
    // keeps 12. It has no starting value, so an empty list would throw and fail the test.
    return mine.reduce((a, b) => (b.promo.id > a.promo.id ? b : a)).promo;
  });
  expect(created).toMatchObject({
    type: 'Cadeau',
    promo: 'Une séance photo',
    cover_image: '',
    start_at: '10-12-2026',
  });
});

test('a failed save keeps the preview and its boost; the retry saves with the vip boost', async ({
  page,
}) => {
  const list = await openList(page);
  // Filled by the listener below, which has to be in place before the first save. It keeps the
  // path alone, so a query string cannot upset the check on how the address ends.
  const saves: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/promo/create/')) saves.push(new URL(request.url()).pathname);
  });
  await list.getByRole('button', { name: 'AJOUTER UNE PROMOTION' }).click();
  const preview = await chooseVip(page, await reductionUpToBoost(page, '30'));
  // Set after the wizard's earlier steps and right before the click, so that the save is what
  // meets the 500. With `once`, the retry can go through.
  await page.evaluate(() =>
    window.joyvaneDemo?.faults.set('PromoServices.create', { kind: 'http', status: 500 }, { once: true }),
  );
  await preview.getByRole('button', { name: 'VALIDER' }).click();
  const failure = presentedDialog(page, 'Échoué');
  await expect(failure).toContainText("Quelque chose s'est mal passé. Essayez à nouveau.");
  await failure.getByRole('button', { name: "D'ACCORD" }).click();
  await dialogsGone(page);
  // After the failure the wizard must stay on the preview and keep its choices, otherwise the
  // retry would save something else than what was shown.
  await expect(preview).toBeVisible();
  await expect(preview.getByTestId('boost-card')).toContainText('All in');

  await preview.getByRole('button', { name: 'VALIDER' }).click();
  await expect(await onStep(page, 'success')).toContainText('le pack All in,');
  // At least the failed save and the retry. The count also gives the next line its force, since
  // `every` is true for an empty array.
  expect(saves.length).toBeGreaterThanOrEqual(2);
  // The boost travels in the path, so the ending has to be the same in the retry as in the first
  // attempt.
  expect(saves.every((path) => path.endsWith('/with/boost/2'))).toBe(true);
  const created = await page.evaluate(() => {
    const mine = window.joyvaneDemo?.db().promos ?? [];
    return mine.reduce((a, b) => (b.promo.id > a.promo.id ? b : a)).promo;
  });
  expect(created.boost?.type).toBe('vip');
  // The earlier failure dialog must not come back over the success page.
  await expect(page.getByRole('dialog', { name: 'Échoué' })).toHaveCount(0);
});

test('the wizard pages use the palette', async ({ page }) => {
  const list = await openList(page);
  await list.getByRole('button', { name: 'AJOUTER UNE PROMOTION' }).click();
  const type = await onStep(page, 'type');
  await type.getByRole('button', { name: 'Réduction' }).click();
  // The selected card and the bar's pink.
  const card = type.getByRole('button', { name: 'Réduction' });
  await expect(card).toHaveAttribute('aria-pressed', 'true');
  const reduction = type.getByRole('textbox', { name: 'Pourcentage de réduction' });
  await reduction.fill('10');
  // The field's text keeps its distance from the border on a page whose code came after start-up.
  const inset = await reduction.evaluate((input) => {
    const field = input.closest('ion-input');
    return field === null ? null : input.getBoundingClientRect().left - field.getBoundingClientRect().left;
  });
  expect(inset).toBe(12);
  const validate = type.getByRole('button', { name: 'VALIDER' });
  await expect(validate).toHaveCSS('background-color', PINK);
  const title = type.getByRole('heading', { name: 'Sélectionnez le type de promotion' });
  await expect(title).toHaveCSS('font-size', '20px');
  await expect(title).toHaveCSS('color', 'rgb(51, 51, 51)');

  // The date picker's pink header over the day it opens on, today.
  await validate.click();
  await (await onStep(page, 'details')).getByRole('button', { name: 'Passer' }).click();
  const dates = await onStep(page, 'dates');
  await dates.getByRole('button', { name: 'Date de début de la promotion' }).click();
  const header = page.locator('ion-datetime .datetime-header');
  await expect(header).toHaveCSS('background-color', PINK);
  // 10 December 2026 is a Thursday, hence 'jeu.'; the French form shows that the app's language
  // reaches the header too.
  await expect(header).toContainText('jeu. 10 déc.');
});

test('a gift written as one long word, and a boost offer described by one, stay inside their cards', async ({
  page,
}) => {
  const list = await openList(page);
  // The 12 letters repeated 10 times make 120, the longest word this can give; slice cuts it down
  // to `length`, such as 70 for the gift. With no space in it, the text has no natural place to
  // wrap.
  const word = (length: number) => 'Photographie'.repeat(10).slice(0, length);
  // The offers are fetched when the wizard opens.
  await page.evaluate((description) => {
    // The callback runs in the browser and cannot see `word`, so the finished text is passed in as
    // an argument.
    const vip = window.joyvaneDemo?.db().boosts.find((boost) => boost.type === 'vip');
    if (vip) vip.description = description;
  }, word(110));
  await list.getByRole('button', { name: 'AJOUTER UNE PROMOTION' }).click();
  const type = await onStep(page, 'type');
  await type.getByRole('button', { name: 'Cadeau' }).click();
  await type.getByRole('textbox', { name: 'Cadeau Offert', exact: true }).fill(word(70));
  await type.getByRole('button', { name: 'VALIDER' }).click();
  const details = await onStep(page, 'details');
  // The details get the full 120 letters, more than the gift's 70 and the offer's 110, so finding
  // word(120) in a card later can only come from this field.
  await details.getByRole('textbox').fill(word(120));
  await details.getByRole('button', { name: 'VALIDER' }).click();
  const dates = await onStep(page, 'dates');
  await pickDay(page, dates.getByRole('button', { name: 'Date de début de la promotion' }), {
    d: 16,
    m: 12,
    y: 2026,
  });
  await pickDay(page, dates.getByRole('button', { name: 'Date d’expiration de la promotion' }), {
    d: 31,
    m: 12,
    y: 2026,
  });
  await dates.getByRole('button', { name: 'SUIVANT' }).click();
  await (await onStep(page, 'photo')).getByRole('button', { name: 'PASSER' }).click();

  // The vip choice brings a boost card to the preview, which is where the 110-letter description
  // has to fit.
  const preview = await chooseVip(page, await onStep(page, 'boost'));
  await expect(preview.getByTestId('promo-card')).toContainText(word(70));
  // The text check before it makes sure that the word is there; a card without it would fit with
  // no effort.
  await expectInside(preview.getByTestId('promo-card'));
  await expect(preview.getByTestId('boost-card')).toContainText(word(110));
  await expectInside(preview.getByTestId('boost-card'));
  await settled(page);
  await shot(page, 'promotion-wizard-long-words');
  await preview.getByRole('button', { name: 'VALIDER' }).click();
  await (await onStep(page, 'success')).getByRole('button', { name: 'TERMINER' }).click();

  // Fitting in the preview says nothing about the list page, so both kinds of card are measured
  // again there.
  const fresh = visiblePage(page, 'details-promos-screen');
  const first = fresh.getByTestId('promo-card').first();
  await expect(first).toContainText(word(120));
  await expectInside(first);
  await expectInside(fresh.getByTestId('boost-card').first());
  await settled(page);
  await shot(page, 'promotions-long-words');
});
