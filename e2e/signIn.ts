import { expect, type Page } from '@playwright/test';
import { openMenu } from './support';

/** Signs the demo pro with a showcase in through the login page; resolves on its home screen. */
export async function signIn(page: Page, phone = '600000001', password = 'demo123'): Promise<void> {
  await page.goto('/');
  await page.locator('#signup-screen').getByRole('button', { name: 'Connexion', exact: true }).click();
  const login = page.locator('#login-screen');
  await login.getByRole('textbox', { name: 'Numéro de téléphone', exact: true }).pressSequentially(phone);
  await login.getByRole('textbox', { name: 'Mot de passe', exact: true }).fill(password);
  await login.getByText('SE CONNECTER').click();
  await expect(page.locator('#dashboard-screen')).toBeVisible();
}

/** Opens the side menu of the page `pageId` and taps its entry `title`. */
export async function openFromMenu(page: Page, pageId: string, title: string): Promise<void> {
  await page.locator(`#${pageId}`).getByRole('button', { name: 'Menu' }).click();
  const menu = openMenu(page);
  await expect(menu).toBeVisible();
  await menu.getByText(title, { exact: true }).click();
}
