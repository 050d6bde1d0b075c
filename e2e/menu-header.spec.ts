/*
 * Checks that a name with no place to break cannot push the side menu's header wider than its
 * panel. The showcase title is changed in the demo data first, then the test signs in on the same
 * page load and measures the name in the browser.
 */
import { expect, test } from './fixtures';
import { openMenu } from './support';

test('a long name without blanks stays inside the side menu', async ({ page }) => {
  await page.goto('/');
  // The change below uses optional chaining, so without this wait it could silently do nothing.
  await page.waitForFunction(() => window.joyvaneDemo !== undefined);
  await page.evaluate(() => {
    for (const entry of window.joyvaneDemo?.db().showcases.values() ?? []) {
      entry.showcase.title = 'Negafa'.repeat(12);
    }
  });
  // Signed in on this very page, so the demo back office keeps the change.
  await page.locator('#signup-screen').getByRole('button', { name: 'Connexion', exact: true }).click();
  const login = page.locator('#login-screen');
  await login
    .getByRole('textbox', { name: 'Numéro de téléphone', exact: true })
    .pressSequentially('600000001');
  await login.getByRole('textbox', { name: 'Mot de passe', exact: true }).fill('demo123');
  await login.getByText('SE CONNECTER').click();
  await expect(page.locator('#dashboard-screen')).toBeVisible();

  await page.locator('#dashboard-screen').getByRole('button', { name: 'Menu' }).click();
  const name = openMenu(page).getByTestId('menu-name');
  await expect(name).toContainText('NegafaNegafa');
  const inside = await name.evaluate((element) => {
    const panel = element.parentElement?.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    // A scrollWidth above clientWidth reveals clipped text; the right edges reveal a box that grew
    // past its parent.
    return panel !== undefined && element.scrollWidth <= element.clientWidth && box.right <= panel.right;
  });
  expect(inside).toBe(true);
});
