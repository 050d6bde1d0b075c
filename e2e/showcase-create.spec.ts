/*
 * Walks through the creation of a showcase, from the dashboard of a pro who has none to the stored
 * result. `upToPhotos` fills the screens in their order and stops with three photos picked; both
 * tests start there and differ in how the import goes. `step` is the gate at most screens: it
 * waits, takes the picture, runs the accessibility check and hands back the locator for the next
 * actions. `showcasesOfDemoPro` reads the demo back office, so the tests compare what was saved as
 * well as what is drawn.
 */
import { expect, test, type Locator, type Page } from './fixtures';

import { expectNoSeriousViolations } from './accessibility';
import { signIn } from './signIn';
import { dialogsGone, presentedDialog, pressBack, settled, shot, stackedPages, visiblePage } from './support';

/**
 * Held in memory and picked three times under different names, so the upload needs no file on
 * disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Has to stay longer than 49 characters: the presentation step tries its first 49, which are
 * refused, then the whole text, which is accepted.
 */
const PRESENTATION =
  'Studio de photographes passionnés, au service des mariés depuis dix ans, partout au Maroc.';

// Ionic clones a focused input while it scrolls it into view: the first one is the real one.
const field = (screen: Locator, label: string) =>
  screen.getByRole('textbox', { name: label, exact: true }).first();
/**
 * Always asked of one screen, because many steps of the flow have a button with this name.
 */
const valider = (screen: Locator) => screen.getByRole('button', { name: 'VALIDER', exact: true });

/**
 * `id` is the bare element id, without `#`, and `name` only ends the screenshot's file name. The
 * screen must be visible and settled before the picture, or it could be caught while still coming
 * in.
 */
async function step(page: Page, id: string, name: string): Promise<Locator> {
  const screen = page.locator(`#${id}`);
  await expect(screen).toBeVisible();
  await settled(page);
  await shot(page, `showcase-create-${name}`);
  await expectNoSeriousViolations(page, id);
  return screen;
}

/** From the home of the demo pro without a showcase to the photo choice, with three photos picked. */
async function upToPhotos(page: Page): Promise<Locator> {
  await signIn(page, '600000002');
  await page
    .locator('#dashboard-screen')
    .getByTestId('shortcuts')
    .getByRole('button', { name: 'Vitrine' })
    .click();

  const activities = await step(page, 'create-new-vitrine-screen', 'activities');
  await expect(valider(activities)).toBeDisabled();
  // The tiles are buttons a keyboard reaches and presses.
  for (const [name, key] of [
    ['Traiteur & Pâtisserie', 'Space'],
    ['Photographe & Vidéaste', 'Enter'],
  ]) {
    // One tile is pressed with Space and the other with Enter, since a button must answer to both.
    // These two choices decide which forms come after the contact page.
    const tile = activities.getByRole('button', { name });
    await tile.focus();
    await expect(tile).toBeFocused();
    await page.keyboard.press(key);
    await expect(tile).toHaveAttribute('aria-pressed', 'true');
  }
  await valider(activities).click();

  const cities = await step(page, 'vitrine-cities-screen', 'cities');
  await expect(valider(cities)).toBeDisabled();
  await cities.getByRole('button', { name: 'Sélectionnez villes' }).click();
  await page.getByRole('option', { name: 'Rabat', exact: true }).click();
  // A click goes to the middle of an element by default, where the options may lie, so the corner
  // is given. The backdrop must then be gone before the next press, which it would otherwise
  // cover.
  await page.getByTestId('dropdown-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('dropdown-backdrop')).toHaveCount(0);
  await valider(cities).click();

  const contact = await step(page, 'vitrine-contact-screen', 'contact');
  await field(contact, 'Nom commercial').fill('Studio Lumière');
  await field(contact, 'Lien page Facebook').fill('mapage');
  // "mapage" is no link, so the message shows and the button stays disabled. Emptying the field is
  // enough to lift this: the link is optional.
  await expect(contact.getByText('Veuillez saisir un lien valide')).toBeVisible();
  await expect(valider(contact)).toBeDisabled();
  await field(contact, 'Lien page Facebook').fill('');
  await field(contact, 'Localisation boutique ou salle').fill('33.9098968,-6.9794781');
  await expect(valider(contact)).toBeEnabled();
  await valider(contact).click();

  // The photographer's form, first in the catalogue, holds every kind of question.
  const photoForm = await step(page, 'category-form-screen', 'form-photographer');
  await expect(
    photoForm.getByText('Complétez votre vitrine pour l’activité : Photographe & Vidéaste'),
  ).toBeVisible();
  await expect(valider(photoForm)).toBeDisabled();
  await photoForm.getByRole('button', { name: 'Reportage', exact: true }).click();
  await photoForm.getByRole('button', { name: 'Journée', exact: true }).click();
  await photoForm.getByRole('radio', { name: 'De 5 000 à 15 000 MAD', exact: true }).click();
  await photoForm.getByRole('radio', { name: 'Partout au Maroc', exact: true }).click();
  await photoForm.getByRole('checkbox', { name: 'Drone disponible', exact: true }).click();
  // 99 lies outside the accepted 0 to 60 and brings up the message; 12 replaces it so that the
  // form can be sent.
  await field(photoForm, 'Années d’expérience').fill('99');
  await expect(photoForm.getByText('Entre 0 et 60 ans')).toBeVisible();
  await field(photoForm, 'Années d’expérience').fill('12');
  // Five services: the grid is 5/12 of the screen width high (171.7 at 412).
  const service = photoForm.getByRole('button', { name: 'Reportage photo', exact: true });
  const grid = await service.locator('..').boundingBox();
  // A precision of 0 accepts a difference below 0.5, here about 171.2 to 172.2. The figure holds
  // only for a screen 412 wide. A missing box gives undefined and fails.
  expect(grid?.height).toBeCloseTo((412 * 5) / 12, 0);
  await service.click();
  await expect(valider(photoForm)).toBeEnabled();
  await service.scrollIntoViewIfNeeded();
  await shot(page, 'showcase-create-form-services');
  await valider(photoForm).click();

  // Both activity forms share one id, so the text tells them apart while the photographer's may
  // still be on the stack. `step` looks up the id alone and is not used here for that reason.
  // Catering was picked first but comes second: forms follow the catalogue, not the order of the
  // presses.
  const cateringForm = page.locator('#category-form-screen').filter({ hasText: 'Traiteur & Pâtisserie' });
  await expect(cateringForm).toBeVisible();
  await field(cateringForm, 'Nombre d’invités maximum').fill('300');
  await field(cateringForm, 'Prix par personne').fill('250');
  await field(cateringForm, 'Téléphone de réservation').fill('612345678');
  await cateringForm.getByRole('button', { name: 'Buffet', exact: true }).click();
  await expect(cateringForm.getByText('Ambiance')).toHaveCount(0);
  await valider(cateringForm).click();

  const presentation = await step(page, 'vitrine-presentation-screen', 'presentation');
  await presentation
    .getByRole('textbox', { name: 'Texte de présentation' })
    .first()
    .fill(PRESENTATION.slice(0, 49));
  // 49 characters are one case the form refuses. `fill` then replaces the text instead of adding
  // to it.
  await expect(valider(presentation)).toBeDisabled();
  await presentation.getByRole('textbox', { name: 'Texte de présentation' }).first().fill(PRESENTATION);
  await valider(presentation).click();

  const photos = await step(page, 'vitrine-photos-screen', 'photos');
  await expect(photos.getByText('Ajoutez jusqu’à 14 photos', { exact: false })).toHaveCSS(
    'font-weight',
    '500',
  );
  // The wait starts before the click, so that the event can't be missed, and is awaited only after
  // it: awaited here, it would block the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await photos.getByRole('button', { name: 'AJOUTER DES PHOTOS' }).click();
  await (
    await chooser
  ).setFiles(
    ['un', 'deux', 'trois'].map((name) => ({ name: `${name}.png`, mimeType: 'image/png', buffer: PNG })),
  );
  const chosen = page.locator('#vitrine-selected-photos-screen');
  await expect(chosen.getByRole('button', { name: /photo principale/ })).toHaveCount(3);
  // Three photos are not enough to import; one of them must first be chosen as the main photo.
  await expect(chosen.getByRole('button', { name: 'Importer' })).toBeDisabled();
  await chosen.getByRole('button', { name: 'Photo 2 : photo principale' }).click();
  await expect(chosen.getByRole('button', { name: 'Importer' })).toBeEnabled();
  // Called after the choice, so the picture shows the page ready to import.
  await step(page, 'vitrine-selected-photos-screen', 'selected-photos');
  return chosen;
}

/** The showcases the demo back office holds for the pro without a showcase (id 2). */
function showcasesOfDemoPro(page: Page): Promise<Array<{ title: string; photos: number; cities: string }>> {
  // Only plain values can come back from the browser, so each showcase is cut down to the fields
  // compared, with its photos as a number.
  return page.evaluate(() =>
    [...(window.joyvaneDemo?.db().showcases.values() ?? [])]
      .filter((entry) => entry.proId === 2)
      .map(({ showcase }) => ({
        title: showcase.title,
        photos: showcase.multimedias?.length ?? 0,
        cities: showcase.cities,
      })),
  );
}

test('a showcase is created with two activities, cities, contact, presentation and three photos', async ({
  page,
}) => {
  const chosen = await upToPhotos(page);
  await chosen.getByRole('button', { name: 'Importer' }).click();

  const success = await step(page, 'vitrine-success-screen', 'success');
  await expect(success.getByText('Votre vitrine a bien été créée !', { exact: false })).toBeVisible();
  await success.getByRole('button', { name: 'DÉCOUVRIR L’APPLICATION' }).click();
  await expect(page.locator('#dashboard-screen')).toBeVisible();
  // Read once, without retries, which works because the success page has already been shown.
  // Comparing the whole list also rules out a second showcase.
  expect(await showcasesOfDemoPro(page)).toEqual([{ title: 'Studio Lumière', photos: 3, cities: 'Rabat' }]);
  // The home shows the new showcase: its photos, title and rating, and the photo-update link.
  const header = page.locator('#dashboard-screen').getByTestId('photo-header');
  await expect(header.getByRole('heading')).toHaveText('Studio Lumière');
  await expect(header.getByTestId('carousel-page')).toHaveCount(3);
  // A new showcase has no opinions yet; its rating is still drawn, as zero with a decimal comma.
  await expect(header.getByTestId('rating')).toHaveText('0,0');
  await expect(header.getByText('Mettre à jour mes photos')).toBeVisible();
  await shot(page, 'showcase-create-dashboard');
  // The showcase entry now leads to the showcase, not to a second creation.
  await page
    .locator('#dashboard-screen')
    .getByTestId('shortcuts')
    .getByRole('button', { name: 'Vitrine' })
    .click();
  await expect(page.locator('#details-vitrine-screen').getByRole('heading', { level: 1 })).toHaveText(
    'Studio Lumière',
  );
  await expect(page.locator('#create-new-vitrine-screen')).toHaveCount(0);
});

test('a failed photo upload stops the creation; the retry creates one showcase', async ({ page }) => {
  const chosen = await upToPhotos(page);
  await page.evaluate(() => {
    const host = (window as { joyvaneImageHost?: { set(fault: 'fail', options: { once: boolean }): void } })
      .joyvaneImageHost;
    // `once` makes a single upload fail, so the second press on "Importer" goes through without
    // resetting anything.
    host?.set('fail', { once: true });
  });
  await chosen.getByRole('button', { name: 'Importer' }).click();
  const failure = presentedDialog(page, 'Échoué');
  await expect(failure).toContainText("Quelque chose s'est mal passé. Essayez à nouveau.");
  await failure.getByRole('button', { name: "D'ACCORD" }).click();
  await dialogsGone(page);
  await expect(chosen).toBeVisible();
  // Nothing may be stored after a failed photo; otherwise the retry would leave two showcases
  // instead of one.
  expect(await showcasesOfDemoPro(page)).toEqual([]);
  await chosen.getByRole('button', { name: 'Importer' }).click();
  await expect(page.locator('#vitrine-success-screen')).toBeVisible();
  expect(await showcasesOfDemoPro(page)).toHaveLength(1);
  // No way back to the photo page, whose button would create a second showcase: the back key leaves
  // for a dashboard alone on the stack, as the close icon does.
  await pressBack(page);
  await expect(visiblePage(page, 'dashboard-screen')).toBeVisible();
  await expect(stackedPages(page)).toHaveCount(1);
  // Counted again after the back key, to show that leaving the success page creates nothing more.
  expect(await showcasesOfDemoPro(page)).toHaveLength(1);
});
