/*
 * Drives the showcase edits through the browser in demo mode and checks what the page shows, what
 * the demo back office then holds and, where requests are counted, how many updates were sent.
 * Each test signs in first, then opens the edit from the dashboard, the visibility advice or the
 * showcase page. The edits of the showcase page are rows of one table: a single loop opens the
 * mode, runs the row's walk, closes the success message, then checks the new page, the stored data
 * and the reopened edit in that order. Separate tests cover a refused save, a failed upload and
 * the demo's pictures.
 */
import { expect, test, type Locator, type Page } from './fixtures';

import { expectAccessibleDialog, expectNoSeriousViolations } from './accessibility';
import { signIn } from './signIn';
import { dialogsGone, presentedDialog, settled, shot, stackedPages, visiblePage } from './support';

/**
 * Kept in memory and handed to the file chooser under a made-up name, so the photo tests need no
 * image file on disk.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR42mP4z8CAFTEMLQkAZ/w/wd6zEp8AAAAASUVORK5CYII=',
  'base64',
);

test('the dashboard photo entry adds a photo, makes it the main one, saves, and the showcase keeps it', async ({
  page,
}) => {
  await signIn(page);
  const home = page.locator('#dashboard-screen');
  await home.getByText('Mettre à jour mes photos').click();
  const photos = page.locator('#vitrine-selected-photos-screen');
  // The pattern is anchored at its end, so it takes the photo tiles and leaves out buttons such as
  // "Retirer la photo 5". The number of matches is therefore the number of photos. The locator is
  // looked up anew at each use, which lets the same constant find 5 tiles now and 6 later.
  const tiles = photos.getByRole('button', { name: /photo principale$/ });
  await expect(tiles).toHaveCount(5);
  // The stored main photo is framed.
  await expect(tiles.first()).toHaveAttribute('aria-pressed', 'true');
  const validate = photos.getByRole('button', { name: 'VALIDER' });
  // The page can be validated with nothing changed, because the stored photos already fill it.
  await expect(validate).toBeEnabled();

  // The wait starts before the click and is awaited after it. Awaiting it here would block for
  // good, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await photos.getByRole('button', { name: 'AJOUTER DES PHOTOS' }).click();
  await (await chooser).setFiles({ name: 'nouvelle.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(tiles).toHaveCount(6);
  // Indexes start at 0, so nth(5) is the sixth tile: the new photo goes after the five stored
  // ones. Tapping it moves the frame, which is why the first tile must then read as not pressed.
  await tiles.nth(5).click();
  await expect(tiles.nth(5)).toHaveAttribute('aria-pressed', 'true');
  await expect(tiles.first()).toHaveAttribute('aria-pressed', 'false');
  // The picture and the accessibility check are taken once the page is still, so that no
  // half-finished animation ends up in them.
  await settled(page);
  await shot(page, 'showcase-update-photos');
  await expectNoSeriousViolations(page, 'vitrine-selected-photos-screen');

  await validate.click();
  const success = presentedDialog(page, 'Félicitations !');
  await expect(success).toContainText('Votre vitrine a été modifiée !');
  await expectAccessibleDialog(page, 'Félicitations !');
  await expect(success.getByRole('heading', { name: 'Félicitations !' })).toBeVisible();
  await settled(page);
  await shot(page, 'showcase-update-success');
  await success.getByRole('button', { name: 'TERMINER' }).click();
  await expect(page.locator('#details-vitrine-screen')).toBeVisible();

  // Reopened, the photo page shows the saved photos with the new main one.
  await page.goto('/');
  // After the full reload the dashboard comes back without a new sign-in. The locators made before
  // it still work, since they hold a query and not an element.
  await expect(home).toBeVisible();
  await home.getByText('Mettre à jour mes photos').click();
  await expect(tiles).toHaveCount(6);
  // The new photo is still sixth: becoming the main one changes its mark, not its place in the
  // list.
  await expect(tiles.nth(5)).toHaveAttribute('aria-pressed', 'true');
});

// Reaches the photo page by another road than the dashboard entry, and expects the same starting
// state: five stored photos, ready to validate.
test('the visibility advice opens the same photo page on the stored photos; its arrow leads back', async ({
  page,
}) => {
  await signIn(page);
  await page.locator('#dashboard-screen').getByRole('button', { name: 'DÉCOUVRIR' }).click();
  const visibility = page.locator('#visibility-screen');
  await visibility.getByRole('button', { name: 'METTRE À JOUR' }).click();
  const photos = page.locator('#vitrine-selected-photos-screen');
  await expect(photos.getByRole('button', { name: /photo principale$/ })).toHaveCount(5);
  await expect(photos.getByRole('button', { name: 'VALIDER' })).toBeEnabled();
  await photos.getByRole('button', { name: 'Retour' }).click();
  // A count of 0 means the page has left the document. A check for hidden would also pass if it
  // stayed in the stack under another page.
  await expect(photos).toHaveCount(0);
  await expect(visiblePage(page, 'visibility-screen')).toBeVisible();
});

// The showcase page's edits: each mode walks its own pages, saves, and the new showcase page shows
// the change, which the demo back office holds and the same edit shows again when reopened.

const NEW_DESCRIPTION =
  'Photographes et vidéastes de mariage, de Tanger à Agadir, pour des images qui vous ressemblent.';

/**
 * Names match by substring unless exact is set. When several inputs of the screen carry the same
 * label the first one is taken, as acting on several matches would make Playwright throw.
 */
const field = (screen: Locator, label: string) =>
  screen.getByRole('textbox', { name: label, exact: true }).first();
const valider = (screen: Locator) => screen.getByRole('button', { name: 'VALIDER', exact: true });

/**
 * Needs the dashboard on top, so signIn comes first. The text is searched in the bottom bar alone,
 * which keeps other mentions of the word on the dashboard out of the match.
 */
async function openShowcase(page: Page): Promise<Locator> {
  await visiblePage(page, 'dashboard-screen').getByTestId('bottom-bar').getByText('Vitrine').click();
  const screen = visiblePage(page, 'details-vitrine-screen');
  await expect(screen).toBeVisible();
  return screen;
}

/** A wizard page once it is on top and still, checked with axe. */
async function wizardPage(page: Page, id: string): Promise<Locator> {
  const screen = visiblePage(page, id);
  await expect(screen).toBeVisible();
  // Settling comes before the screenshot and the axe run, which would otherwise catch the page
  // mid-transition. The id also names the picture: "vitrine-cities-screen" gives
  // "showcase-update-vitrine-cities-screen".
  await settled(page);
  await shot(page, `showcase-update-${id}`);
  await expectNoSeriousViolations(page, id);
  return screen;
}

/** The update requests the page sends, as they go. */
function showcaseUpdates(page: Page): string[] {
  // The caller gets this very array and the listener keeps adding to it, so its length grows as
  // the test goes on. Call the helper before the save: requests sent earlier are not recorded.
  const sent: string[] = [];
  page.on('request', (request) => {
    // A request counts when it leaves, whatever the answer. A refused save followed by a
    // successful retry therefore makes 2.
    if (request.method() === 'POST' && request.url().includes('/api/showcase/update/'))
      sent.push(request.url());
  });
  return sent;
}

/**
 * The title and the sentence must both be there, so another dialog with the same title does not
 * pass for a saved showcase.
 */
const successDialog = (page: Page) =>
  presentedDialog(page, 'Félicitations !').filter({ hasText: 'Votre vitrine a été modifiée !' });

/** The demo pro's showcase as the demo back office holds it. */
function storedShowcase(page: Page) {
  // The function runs inside the browser and its result is serialised on the way back. It
  // therefore returns a plain copy, which does not follow later changes: call it again after each
  // save.
  return page.evaluate(() => {
    const showcase = window.joyvaneDemo?.db().showcases.get(1)?.showcase;
    // Throwing here makes the evaluate call reject, so the test stops with this message instead of
    // comparing missing values.
    if (!showcase) throw new Error('no demo showcase 1');
    // Activities and services are both mapped from the providers in the same order, so services[0]
    // holds the service titles of activities[0]. Missing lists become empty ones, and missing
    // photos count as 0.
    return {
      title: showcase.title,
      description: showcase.description,
      cities: showcase.cities,
      location: showcase.location,
      photos: showcase.multimedias?.length ?? 0,
      activities: (showcase.providers ?? []).map((provider) => provider.category?.long_title ?? ''),
      services: (showcase.providers ?? []).map((provider) =>
        (provider.services ?? []).map((service) => service.title),
      ),
    };
  });
}

/**
 * Derived from the helper, so a field added to or removed from its result is at once known to the
 * rows' `stored` checks.
 */
type Stored = Awaited<ReturnType<typeof storedShowcase>>;

/** Answers the catering form, which the demo showcase holds without answers. */
async function answerCatering(page: Page): Promise<void> {
  // The category forms share one page id. The text filter waits for the catering form itself,
  // where the id alone could still match the form just validated.
  const form = visiblePage(page, 'category-form-screen').filter({ hasText: 'Traiteur & Pâtisserie' });
  await expect(form).toBeVisible();
  await field(form, 'Nombre d’invités maximum').fill('300');
  await field(form, 'Prix par personne').fill('250');
  await field(form, 'Téléphone de réservation').fill('612345678');
  // Its stored service shows chosen, but the question is answered only once the pro chooses.
  await expect(form.getByRole('button', { name: 'Buffet', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The three filled fields are not enough: the button stays disabled until a service is tapped,
  // even though "Buffet" already looks chosen.
  await expect(valider(form)).toBeDisabled();
  await form.getByRole('button', { name: 'Pièce montée', exact: true }).click();
  // Moves on to whatever follows in the mode: the music form in CATEGORIES, the save in SERVICES,
  // the presentation page in ALL.
  await valider(form).click();
}

/**
 * One row of the table. `walk` begins with the mode's first page already opened and ends on the
 * last VALIDER; it must leave the success message open, because the loop checks and closes it.
 * `seen` and `reopened` are awaited, while `stored` is synchronous since it works on data already
 * read.
 */
interface ModeCase {
  mode: string;
  /** The showcase page's button that opens the mode. */
  edit: string;
  /** From the mode's first page to the save. */
  walk: (page: Page) => Promise<void>;
  /** The full success page (a whole pass) or the dialog. */
  success: 'page' | 'dialog';
  /** What the new showcase page shows. */
  seen: (screen: Locator) => Promise<void>;
  stored: (showcase: Stored) => void;
  /** The mode's first page, reopened, shows the change. */
  reopened: (page: Page) => Promise<void>;
}

const modes: ModeCase[] = [
  {
    mode: 'DESCRIPTION',
    edit: 'Modifier la présentation',
    // This mode has a single page, so its VALIDER is the save itself.
    walk: async (page) => {
      const screen = await wizardPage(page, 'vitrine-presentation-screen');
      // The first 49 characters, which end at "de Tanger à", are too few for the page to accept,
      // while the whole text is enough. The second fill replaces the value instead of adding to
      // it.
      await field(screen, 'Texte de présentation').fill(NEW_DESCRIPTION.slice(0, 49));
      await expect(valider(screen)).toBeDisabled();
      await field(screen, 'Texte de présentation').fill(NEW_DESCRIPTION);
      await valider(screen).click();
    },
    success: 'dialog',
    // The promise of the assertion is returned so that the loop can await it. Without that, a
    // failure here would not be tied to this step.
    seen: (screen) => expect(screen.getByTestId('section-info')).toContainText(NEW_DESCRIPTION),
    stored: (showcase) => expect(showcase.description).toBe(NEW_DESCRIPTION),
    reopened: async (page) =>
      expect(field(visiblePage(page, 'vitrine-presentation-screen'), 'Texte de présentation')).toHaveValue(
        NEW_DESCRIPTION,
      ),
  },
  {
    mode: 'INFORMATIONS',
    edit: 'Modifier la localisation',
    walk: async (page) => {
      const screen = await wizardPage(page, 'vitrine-contact-screen');
      await field(screen, 'Nom commercial').fill('Studio Atlas');
      // The place is typed as two numbers joined by a comma without a space. It is stored in that
      // form, while the map check below expects "34.0209, -6.8416" with a space.
      await field(screen, 'Localisation boutique ou salle').fill('34.0209,-6.8416');
      await valider(screen).click();
    },
    success: 'dialog',
    seen: async (screen) => {
      await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Studio Atlas');
      await expect(screen.getByTestId('map-stand-in')).toContainText('34.0209, -6.8416');
    },
    // Both values are compared in one array, so a failure shows the title and the location
    // together.
    stored: (showcase) =>
      expect([showcase.title, showcase.location]).toEqual(['Studio Atlas', '34.0209,-6.8416']),
    reopened: async (page) => {
      const screen = visiblePage(page, 'vitrine-contact-screen');
      await expect(field(screen, 'Nom commercial')).toHaveValue('Studio Atlas');
      await expect(field(screen, 'Localisation boutique ou salle')).toHaveValue('34.0209,-6.8416');
    },
  },
  {
    mode: 'CATEGORIES',
    edit: 'Modifier les activités',
    walk: async (page) => {
      const activities = await wizardPage(page, 'update-showcase-screen');
      // The stored activities stay chosen whatever the pro taps.
      const photographer = activities.getByRole('button', { name: 'Photographe & Vidéaste' });
      // This tap would clear an ordinary toggle. Here the button must still read as pressed
      // afterwards, since a stored activity cannot be taken off.
      await photographer.click();
      await expect(photographer).toHaveAttribute('aria-pressed', 'true');
      // A third activity joins the two stored ones. It comes last in the forms, on the showcase
      // page and in the stored list.
      await activities.getByRole('button', { name: 'Orchestre & DJ' }).click();
      await valider(activities).click();

      const cities = await wizardPage(page, 'vitrine-cities-screen');
      // Ticking this box stores the cities as the single value 'all', and the showcase page shows
      // it as the "+ Déplacement" line.
      await cities.getByRole('checkbox', { name: 'Déplacement dans TOUT le territoire' }).click();
      await valider(cities).click();

      // No contact step: the forms follow, the stored answers already given.
      const photoForm = await wizardPage(page, 'category-form-screen');
      await expect(photoForm).toContainText('Photographe & Vidéaste');
      // The update draws the category's picture at 54 (the creation at 60).
      const logo = await photoForm.locator('[data-kind]').first().boundingBox();
      // boundingBox measures once without retrying, so it relies on wizardPage having waited for a
      // still page. It gives null for an invisible element, and the optional chaining turns that
      // into a failed comparison instead of a thrown error.
      expect([logo?.width, logo?.height]).toEqual([54, 54]);
      await valider(photoForm).click();
      await answerCatering(page);
      const music = visiblePage(page, 'category-form-screen').filter({ hasText: 'Orchestre & DJ' });
      // The activity was only just added and has no stored answers, so its form starts out
      // invalid, unlike the photo form, which was validated untouched.
      await expect(valider(music)).toBeDisabled();
      await music.getByRole('button', { name: 'DJ', exact: true }).click();
      await valider(music).click();
    },
    success: 'dialog',
    seen: async (screen) => {
      // The page joins the activity names with commas and no spaces, so the expected text has to
      // be written the same way.
      await expect(screen).toContainText('Photographe & Vidéaste,Traiteur & Pâtisserie,Orchestre & DJ');
      await expect(screen).toContainText('+ Déplacement dans tout le territoire');
      await expect(screen.getByTestId('section-services')).toContainText('DJ');
    },
    stored: (showcase) => {
      // toEqual compares the whole list, so a lost activity, a duplicate or another order fails.
      expect(showcase.activities).toEqual([
        'Photographe & Vidéaste',
        'Traiteur & Pâtisserie',
        'Orchestre & DJ',
      ]);
      expect(showcase.cities).toBe('all');
    },
    reopened: async (page) => {
      const activities = visiblePage(page, 'update-showcase-screen');
      await expect(activities.getByRole('button', { name: 'Orchestre & DJ' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    },
  },
  {
    mode: 'SERVICES',
    edit: 'Modifier les services',
    // Goes straight to the forms of the two stored activities, with no activity or city page
    // before them.
    walk: async (page) => {
      const photoForm = await wizardPage(page, 'category-form-screen');
      await expect(photoForm).toContainText('Photographe & Vidéaste');
      await photoForm.getByRole('button', { name: 'Album imprimé', exact: true }).click();
      await valider(photoForm).click();
      await answerCatering(page);
    },
    success: 'dialog',
    seen: (screen) => expect(screen.getByTestId('section-services')).toContainText('Album imprimé'),
    // Index 0 is the photographer's entry. The three stored services come first and the new one is
    // added at the end, so the list also proves that none was lost.
    stored: (showcase) =>
      expect(showcase.services[0]).toEqual([
        'Reportage photo',
        'Film du mariage',
        'Prise de vue par drone',
        'Album imprimé',
      ]),
    // The photo form is the first page of this mode, so the saved choice can be read without
    // walking further.
    reopened: async (page) =>
      expect(
        visiblePage(page, 'category-form-screen').getByRole('button', { name: 'Album imprimé', exact: true }),
      ).toHaveAttribute('aria-pressed', 'true'),
  },
  {
    mode: 'ALL',
    edit: 'MODIFIER TOUTE MA VITRINE',
    // The full pass takes the steps in a fixed order: activities, cities, contact, the two forms,
    // presentation, photos. The first two pages and the photo form are validated as they stand,
    // which shows that stored values are enough to go on.
    walk: async (page) => {
      await valider(await wizardPage(page, 'update-showcase-screen')).click();
      await valider(await wizardPage(page, 'vitrine-cities-screen')).click();
      const contact = await wizardPage(page, 'vitrine-contact-screen');
      await field(contact, 'Nom commercial').fill('Studio Atlas');
      await valider(contact).click();
      await valider(await wizardPage(page, 'category-form-screen')).click();
      await answerCatering(page);
      const presentation = await wizardPage(page, 'vitrine-presentation-screen');
      await field(presentation, 'Texte de présentation').fill(NEW_DESCRIPTION);
      await valider(presentation).click();
      const photos = await wizardPage(page, 'vitrine-selected-photos-screen');
      // The remove buttons are numbered from 1, so this is the last of the five stored photos.
      // Four remain, and both the carousel's dots and the stored count must say 4.
      await photos.getByRole('button', { name: 'Retirer la photo 5' }).click();
      await valider(photos).click();
    },
    success: 'page',
    seen: async (screen) => {
      await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Studio Atlas');
      await expect(screen.getByTestId('section-info')).toContainText(NEW_DESCRIPTION);
      await expect(screen.getByTestId('showcase-carousel').getByTestId('pager-dot')).toHaveCount(4);
    },
    stored: (showcase) =>
      expect([showcase.title, showcase.description, showcase.photos]).toEqual([
        'Studio Atlas',
        NEW_DESCRIPTION,
        4,
      ]),
    // The changed name sits on the third page, so two pages are validated to reach it. Plain
    // visiblePage is enough here, as the walk has already photographed and checked these pages.
    reopened: async (page) => {
      await valider(visiblePage(page, 'update-showcase-screen')).click();
      await valider(visiblePage(page, 'vitrine-cities-screen')).click();
      await expect(field(visiblePage(page, 'vitrine-contact-screen'), 'Nom commercial')).toHaveValue(
        'Studio Atlas',
      );
    },
  },
];

// The tests are declared while the file loads, one for each row. The mode and the button text go
// into the title, which must stay unique within the file.
for (const mode of modes) {
  test(`${mode.mode}: the showcase page's "${mode.edit}" walks its pages, saves, and the change is kept`, async ({
    page,
  }) => {
    // Listening starts before the sign-in, so an update sent too early would be counted as well.
    const updates = showcaseUpdates(page);
    await signIn(page);
    const showcase = await openShowcase(page);
    await showcase.getByRole('button', { name: mode.edit, exact: true }).click();
    await mode.walk(page);

    // Only the ALL row ends on a page of its own, with the message in a dialog inside it. The
    // other rows show a dialog over the current page. Both are closed with TERMINER.
    if (mode.success === 'page') {
      const success = await wizardPage(page, 'vitrine-update-success-screen');
      await expect(success.getByRole('dialog')).toContainText('Votre vitrine a été modifiée !');
      await shot(page, 'showcase-update-success-page');
      await success.getByRole('button', { name: 'TERMINER' }).click();
    } else {
      const dialog = successDialog(page);
      await expect(dialog.getByRole('heading', { name: 'Félicitations !' })).toBeVisible();
      await dialog.getByRole('button', { name: 'TERMINER' }).click();
    }
    // The showcase page alone, built anew on the saved showcase.
    const saved = visiblePage(page, 'details-vitrine-screen');
    await expect(saved).toBeVisible();
    // A single page in the stack means that the wizard pages and the former showcase page are
    // gone, so `saved` cannot be the old page with the old content.
    await expect(stackedPages(page)).toHaveCount(1);
    await mode.seen(saved);
    // However many pages the walk validated, only the last step may send an update. The check
    // comes after `seen`, once the page has shown the saved data.
    expect(updates).toHaveLength(1);
    mode.stored(await storedShowcase(page));

    await saved.getByRole('button', { name: mode.edit, exact: true }).click();
    await mode.reopened(page);
  });
}

test('a save the back office refuses keeps the pro on the page with the text typed; the retry saves once', async ({
  page,
}) => {
  const updates = showcaseUpdates(page);
  await signIn(page);
  const showcase = await openShowcase(page);
  // The fault must be in place before the save. It hits one call only, so the second VALIDER goes
  // through without anything being reset.
  await page.evaluate(() =>
    window.joyvaneDemo?.faults.set(
      'ShowcaseServices.update',
      { kind: 'status', statusCode: '500', message: 'Service momentanément indisponible' },
      { once: true },
    ),
  );
  await showcase.getByRole('button', { name: 'Modifier la présentation', exact: true }).click();
  const presentation = await wizardPage(page, 'vitrine-presentation-screen');
  await field(presentation, 'Texte de présentation').fill(NEW_DESCRIPTION);
  await valider(presentation).click();

  const failure = presentedDialog(page, 'Échoué');
  await expect(failure).toContainText('Service momentanément indisponible');
  await failure.getByRole('button', { name: "D'ACCORD" }).click();
  // Waiting for the dialog to go keeps it from covering the page when VALIDER is pressed again.
  await dialogsGone(page);
  await expect(field(presentation, 'Texte de présentation')).toHaveValue(NEW_DESCRIPTION);
  // The refusal must also leave the stored text alone. Otherwise the retry would prove nothing, as
  // the new text would already be there.
  expect((await storedShowcase(page)).description).not.toBe(NEW_DESCRIPTION);

  await valider(presentation).click();
  await successDialog(page).getByRole('button', { name: 'TERMINER' }).click();
  await expect(visiblePage(page, 'details-vitrine-screen').getByTestId('section-info')).toContainText(
    NEW_DESCRIPTION,
  );
  // One refused request and one accepted: 1 + 1 = 2. The count stands for attempts, and the stored
  // text below shows the result.
  expect(updates).toHaveLength(2);
  expect((await storedShowcase(page)).description).toBe(NEW_DESCRIPTION);
});

test('the showcase page photo edit: a failed upload sends nothing; the retry uploads and saves once', async ({
  page,
}) => {
  const updates = showcaseUpdates(page);
  await signIn(page);
  const showcase = await openShowcase(page);
  await showcase.getByRole('button', { name: 'Modifier les photos', exact: true }).click();
  const photos = await wizardPage(page, 'vitrine-selected-photos-screen');
  const chooser = page.waitForEvent('filechooser');
  await photos.getByRole('button', { name: 'AJOUTER DES PHOTOS' }).click();
  await (await chooser).setFiles({ name: 'nouvelle.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(photos.getByRole('button', { name: /photo principale$/ })).toHaveCount(6);

  await page.evaluate(() => {
    // The window type does not declare this object, so the cast spells out the one call used here.
    // The optional call does nothing if the object is absent, and the wait for the failure dialog
    // would then fail.
    const host = (window as { joyvaneImageHost?: { set(fault: 'fail', options: { once: boolean }): void } })
      .joyvaneImageHost;
    host?.set('fail', { once: true });
  });
  await valider(photos).click();
  const failure = presentedDialog(page, 'Échoué');
  await expect(failure).toContainText("Quelque chose s'est mal passé. Essayez à nouveau.");
  await failure.getByRole('button', { name: "D'ACCORD" }).click();
  await dialogsGone(page);
  await expect(photos).toBeVisible();
  // The photos are uploaded before the update is sent, so a failed upload must stop the save
  // there. Comparing with an empty list prints the stray addresses if there are any.
  expect(updates).toEqual([]);

  await valider(photos).click();
  await successDialog(page).getByRole('button', { name: 'TERMINER' }).click();
  const saved = visiblePage(page, 'details-vitrine-screen');
  // Five stored photos and the added one make 6, on the carousel as in the back office. A photo
  // added twice by the retry would give 7.
  await expect(saved.getByTestId('showcase-carousel').getByTestId('pager-dot')).toHaveCount(6);
  expect(updates).toHaveLength(1);
  expect((await storedShowcase(page)).photos).toBe(6);
});

test('the demo draws its pictures: answer icons, service icons and the promotion picture', async ({
  page,
}) => {
  await signIn(page);
  const showcase = await openShowcase(page);
  const promoPicture = showcase.getByTestId('promo-on-display').locator('img[src*="/demo-assets/"]');
  await expect(promoPicture).toHaveCount(1);
  // An image that failed to load also counts as complete, so the width has to be above 0 too. The
  // poll repeats the reading because the picture may still be loading.
  await expect
    .poll(() => promoPicture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
  // Tinted icons are masks over the picture's address: each one must be served.
  for (const section of ['answers', 'section-services']) {
    // evaluateAll does not wait for a match and gives an empty list when there is none. The loop
    // over the addresses would then pass without checking anything, hence the length check that
    // follows.
    const addresses = await showcase
      .getByTestId(section)
      .first()
      .locator('[data-src]')
      .evaluateAll((icons) => icons.map((icon) => icon.getAttribute('data-src') ?? ''));
    expect(addresses.length, section).toBeGreaterThan(0);
    // Each address is fetched on its own, and passed as the message so that a failure names the
    // icon concerned.
    for (const address of addresses) expect((await page.request.get(address)).ok(), address).toBe(true);
  }
});
