/*
 * Drives the profile pages in a browser: reading, editing, changing the photo, logging out and
 * deleting the account. Each test begins with openProfile, which signs in and walks the menu, and
 * those that need the form pass its result on to openEditor. Both return locators, which are
 * looked up anew at each assertion, so the same value still serves after another page has covered
 * it. The account tests end by counting pages, because Ionic keeps earlier pages in the DOM under
 * the top one, and a visible login page would not prove them gone.
 */
import { expect, test, type Locator, type Page } from './fixtures';

import { expectAccessibleDialog, expectNoSeriousViolations } from './accessibility';
import { openFromMenu, signIn } from './signIn';
import { dialogsGone, presentedDialog, settled, shot } from './support';

/**
 * Decoded once into a Buffer, so the photo tests pass setFiles an in-memory file and need none on
 * disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

// Ionic clones a focused input while it scrolls it into view: the first one is the real one.
const field = (screen: Locator, label: string) =>
  screen.getByRole('textbox', { name: label, exact: true }).first();
/**
 * Passes no title, so the same call serves the photo, logout and deletion dialogs; the gallery
 * choice is asked for by its title instead.
 */
const dialog = (page: Page) => presentedDialog(page);

/**
 * Waiting for the page here lets callers act on the returned locator at once. It starts by signing
 * in, so later visits within a test go through openFromMenu alone.
 */
async function openProfile(page: Page): Promise<Locator> {
  await signIn(page);
  await openFromMenu(page, 'dashboard-screen', 'Mes informations');
  const profile = page.locator('#informations-screen');
  await expect(profile).toBeVisible();
  return profile;
}

/**
 * The profile must be the page on top, because its MODIFIER button is clicked. The editor is
 * looked up from the page by its own id, not inside the profile, as it is a separate screen.
 */
async function openEditor(page: Page, profile: Locator): Promise<Locator> {
  await profile.getByRole('button', { name: 'MODIFIER' }).click();
  const editor = page.locator('#update-informations-screen');
  await expect(editor).toBeVisible();
  return editor;
}

test('the profile is edited, saved, shown on return and again after reopening', async ({ page }) => {
  const profile = await openProfile(page);
  // The read page shows its values in text boxes too, so being disabled is what tells them from
  // the form's.
  await expect(field(profile, 'Prénom')).toBeDisabled();
  await settled(page);
  await shot(page, 'profile');
  await expectNoSeriousViolations(page, 'informations-screen');

  const editor = await openEditor(page, profile);
  const save = editor.getByRole('button', { name: 'ENREGISTRER' });
  await expect(save).toBeDisabled();
  await field(editor, 'Adresse siège social').fill('7 avenue des Orangers');
  // Four digits bring the message and keep saving shut although the address has already changed;
  // the five of 20250 open it. One wrong field is thus enough to block the form.
  await field(editor, 'Code Postal').fill('1234');
  await expect(editor.getByText('Veuillez saisir un code postal valide')).toBeVisible();
  await expect(save).toBeDisabled();
  await field(editor, 'Code Postal').fill('20250');
  await expect(save).toBeEnabled();
  await settled(page);
  await shot(page, 'profile-edit');
  await expectNoSeriousViolations(page, 'update-informations-screen');
  await save.click();

  // A count of zero waits until the editor has left the DOM, so the values below are read from the
  // profile page that was under it, with no reload.
  await expect(page.locator('#update-informations-screen')).toHaveCount(0);
  await expect(field(profile, 'Adresse siège social')).toHaveValue('7 avenue des Orangers');
  await expect(field(profile, 'Code Postal')).toHaveValue('20250');

  // Closed and opened again: the saved values come from the stored pro.
  await profile.getByRole('button', { name: 'Retour' }).click();
  await openFromMenu(page, 'dashboard-screen', 'Mes informations');
  await expect(field(page.locator('#informations-screen'), 'Adresse siège social')).toHaveValue(
    '7 avenue des Orangers',
  );
});

test('choosing a private person hides the company inputs and the ICE', async ({ page }) => {
  const editor = await openEditor(page, await openProfile(page));
  await expect(field(editor, 'Nom Entreprise')).toBeVisible();
  // The pattern covers several type names, so the click does not depend on which one the account
  // starts with.
  await editor
    .getByRole('button', { name: /Entreprise|Auto-entrepreneur|Personne/ })
    .first()
    .click();
  await page.getByRole('option', { name: 'Personne Physique' }).click();
  // Role queries skip hidden elements, so zero holds whether the inputs are removed or only
  // hidden.
  await expect(field(editor, 'Nom Entreprise')).toHaveCount(0);
  await expect(field(editor, 'ICE')).toHaveCount(0);
  await expect(field(editor, 'Fonction')).toHaveCount(0);
});

test('a new profile photo is saved at once and kept after cancelling the form', async ({ page }) => {
  const profile = await openProfile(page);
  const editor = await openEditor(page, profile);
  await editor.getByRole('button', { name: 'Modifier la photo de profil' }).click();
  // The wait starts before the click and is awaited after it: begun later, it could miss the
  // event, and awaited here, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await presentedDialog(page, 'Caméra ou galerie').getByRole('button', { name: 'GALERIE' }).click();
  await (await chooser).setFiles({ name: 'moi.png', mimeType: 'image/png', buffer: PNG });
  await expect(dialog(page)).toBeVisible();
  await shot(page, 'profile-photo-confirm');
  await dialog(page).getByRole('button', { name: 'MODIFIER LA photo de profil' }).click();
  // ENREGISTRER is not clicked in this test: the photo is kept by its own confirmation, so
  // cancelling the form below must not undo it.
  await expect(editor.getByTestId('profile-photo')).toHaveAttribute('src', /^data:image\/png/);

  await editor.getByRole('button', { name: 'ANNULER' }).click();
  await expect(profile.getByTestId('profile-photo')).toHaveAttribute('src', /^data:image\/png/);
  // The picture still loads after leaving and reopening the page.
  await page.reload();
  // There is no second sign-in: the session must survive the reload for the dashboard to show.
  await expect(page.locator('#dashboard-screen')).toBeVisible();
  await openFromMenu(page, 'dashboard-screen', 'Mes informations');
  const photo = page.locator('#informations-screen').getByTestId('profile-photo');
  await expect(photo).toHaveAttribute('src', /^data:image\/png/);
  // `complete` is also true for an image that failed to load, but its naturalWidth is then 0, so
  // both are needed to show that the picture was decoded.
  expect(await photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
});

test('an upload answered without an address keeps the old photo and says it failed', async ({ page }) => {
  const editor = await openEditor(page, await openProfile(page));
  // Read before the fault is set, to have the old address to compare with at the end.
  const before = await editor.getByTestId('profile-photo').getAttribute('src');
  // The callback runs in the browser, where the image host's switch hangs on window. The cast
  // through unknown is for TypeScript alone, and the fault is set ahead of the upload it has to
  // hit.
  await page.evaluate(() =>
    (
      window as unknown as { joyvaneImageHost: { set(fault: string, options: { once: boolean }): void } }
    ).joyvaneImageHost.set('noSecureUrl', { once: true }),
  );
  await editor.getByRole('button', { name: 'Modifier la photo de profil' }).click();
  const chooser = page.waitForEvent('filechooser');
  await presentedDialog(page, 'Caméra ou galerie').getByRole('button', { name: 'GALERIE' }).click();
  await (await chooser).setFiles({ name: 'moi.png', mimeType: 'image/png', buffer: PNG });
  await dialog(page).getByRole('button', { name: 'MODIFIER LA photo de profil' }).click();
  await expect(dialog(page)).toContainText("Quelque chose s'est mal passé. Essayez à nouveau.");
  await expect(editor.getByTestId('profile-photo')).toHaveAttribute('src', before ?? '');
});

test('logout after confirmation leaves the login page alone', async ({ page }) => {
  const profile = await openProfile(page);
  // Cancelling comes first: the dialog must close and leave the profile open before the same
  // button is used to log out for real.
  await profile.getByRole('button', { name: 'SE DÉCONNECTER' }).click();
  await expect(dialog(page)).toContainText('Êtes-vous sûr de vouloir vous déconnecter ?');
  await expectAccessibleDialog(page, 'Se déconnecter');
  await shot(page, 'logout-confirm');
  await dialog(page).getByRole('button', { name: 'ANNULER' }).click();
  await dialogsGone(page);
  await expect(profile).toBeVisible();

  await profile.getByRole('button', { name: 'SE DÉCONNECTER' }).click();
  await dialog(page).getByRole('button', { name: 'CONFIRMER' }).click();
  await expect(page.locator('#login-screen')).toBeVisible();
  await dialogsGone(page);
  // The selector matches either page, so zero means that both are out of the DOM.
  await expect(page.locator('#informations-screen, #dashboard-screen')).toHaveCount(0);
  // getItem gives null when the key is absent, so the session token has to be removed, not
  // blanked. The prefix is the one Capacitor's web storage puts before its keys.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.velora_token_session'))).toBeNull();
});

test('account deletion after confirmation leaves the sign-up page alone', async ({ page }) => {
  // Deletion starts from the editor, so three pages are stacked at that point and the final count
  // has to cover the three.
  const editor = await openEditor(page, await openProfile(page));
  await editor.getByRole('button', { name: 'Supprimer mon compte' }).click();
  await expect(dialog(page)).toContainText(
    'Toutes vos données et vos activités seront supprimés de Joyvane.',
  );
  await dialog(page).getByRole('button', { name: 'CONFIRMER' }).click();
  await expect(page.locator('#signup-screen')).toBeVisible();
  await dialogsGone(page);
  await expect(
    page.locator('#update-informations-screen, #informations-screen, #dashboard-screen'),
  ).toHaveCount(0);
});

test('the read-only page lays out the second phone as the login phone and marks nothing required', async ({
  page,
}) => {
  const profile = await openProfile(page);
  await expect(field(profile, 'Numéro de téléphone')).toHaveValue('+212 6 00 00 00 01');
  await expect(field(profile, 'Numéro de téléphone 2')).toHaveValue('+212 5 22 00 00 01');
  await expect(profile.getByText('Ville', { exact: true })).toBeVisible();
  const card = profile.getByRole('region', { name: 'Informations de facturation' });
  // The asterisk marks a required field; a page with nothing to fill in must show none in its
  // billing card.
  expect(await card.innerText()).not.toContain('*');
  await profile.getByText('Ville', { exact: true }).scrollIntoViewIfNeeded();
  await shot(page, 'profile-read-only');
});

test('placing the cursor in the second phone runs the form check', async ({ page }) => {
  const editor = await openEditor(page, await openProfile(page));
  const save = editor.getByRole('button', { name: 'ENREGISTRER' });
  await expect(save).toBeDisabled();
  // Nothing is typed: the click alone takes the save button from disabled to enabled.
  await field(editor, 'Numéro de téléphone 2').click();
  await expect(save).toBeEnabled();
});
