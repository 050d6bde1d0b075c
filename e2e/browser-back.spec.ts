import { expect, test, type Page } from './fixtures';

import { dialogCards, presentedDialog, pressBack, settled, visiblePage } from './support';

// The browser's own back (and the back swipe) in the web build: it does what the device's back key
// does, and never leaves the app for a blank page. Escape closes a dialog as that key does.

async function openSignedIn(page: Page) {
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.velora_token_session', 'demo-token-1'),
  );
  await page.goto('/');
  const dashboard = visiblePage(page, 'dashboard-screen');
  await expect(dashboard).toBeVisible();
  return dashboard;
}

/** The login page with the error dialog of a wrong password over it. */
async function openErrorDialog(page: Page) {
  await page.goto('/');
  await page.locator('#signup-screen').getByRole('button', { name: 'Connexion', exact: true }).click();
  const login = visiblePage(page, 'login-screen');
  await login
    .getByRole('textbox', { name: 'Numéro de téléphone', exact: true })
    .pressSequentially('600000001');
  await login.getByRole('textbox', { name: 'Mot de passe', exact: true }).fill('wrong-password');
  await login.getByText('SE CONNECTER').click();
  await expect(presentedDialog(page, 'Échoué')).toContainText('incorrect');
  return { login, dialog: dialogCards(page) };
}

test('the browser’s back pops the top page, and on the first page stays in the app', async ({ page }) => {
  const dashboard = await openSignedIn(page);
  const start = page.url();
  await dashboard.getByTestId('bottom-bar').getByText('Messages').click();
  await expect(visiblePage(page, 'messages-screen')).toBeVisible();
  await settled(page);

  await page.goBack();
  await expect(visiblePage(page, 'dashboard-screen')).toBeVisible();
  await expect(page.locator('#messages-screen')).toHaveCount(0);

  // Nothing under the first page: the app stays, as the back key leaves it on the web.
  await page.goBack();
  await settled(page);
  await expect(visiblePage(page, 'dashboard-screen')).toBeVisible();
  expect(page.url()).toBe(start);

  // A page the app pops itself (here by the device's back key) takes its history entry with it: the
  // browser's back that follows is the first page's again, and the app stays.
  await visiblePage(page, 'dashboard-screen').getByTestId('bottom-bar').getByText('Messages').click();
  await expect(visiblePage(page, 'messages-screen')).toBeVisible();
  await settled(page);
  await pressBack(page);
  await expect(visiblePage(page, 'dashboard-screen')).toBeVisible();
  await settled(page);
  await page.goBack();
  await settled(page);
  await expect(visiblePage(page, 'dashboard-screen')).toBeVisible();
  expect(page.url()).toBe(start);
});

test('the browser’s back closes the dialog on top first', async ({ page }) => {
  const { login, dialog } = await openErrorDialog(page);
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(login).toBeVisible();
});

test('Escape closes the dialog on top as the back key does', async ({ page }) => {
  const { login, dialog } = await openErrorDialog(page);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(login).toBeVisible();
  // With no dialog, Escape leaves the page alone.
  await page.keyboard.press('Escape');
  await settled(page);
  await expect(login).toBeVisible();
});
