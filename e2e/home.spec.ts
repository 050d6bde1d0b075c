import { expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './accessibility';
import { shot, signIn } from './signIn';

test('the home screen shows the showcase photos turning, its title and rating, and the shortcuts', async ({
  page,
}) => {
  await signIn(page);
  const home = page.locator('#dashboard-screen');
  const header = home.getByTestId('photo-header');
  await expect(header.getByRole('heading')).not.toBeEmpty();
  await expect(header.getByTestId('rating')).toHaveText(/^\d,\d+$/);
  await expect(header.getByText('Mettre à jour mes photos')).toBeVisible();
  await expect(header.getByTestId('carousel-page').first()).toBeVisible();
  await shot(page, 'home');
});

test('the bell opens the notifications, unread ones in white, with their dates', async ({ page }) => {
  await signIn(page);
  await expectNoSeriousViolations(page, 'dashboard-screen');
  await page.locator('#dashboard-screen').getByRole('button', { name: 'right' }).click();
  const list = page.locator('#notifications-screen');
  await expect(list.getByTestId('notification')).toHaveCount(5);
  const first = list.getByTestId('notification').first();
  await expect(first).toContainText('Salma vous a envoyé un message.');
  await expect(first).toContainText('02/03/2025');
  await expect(first).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(list.getByTestId('notification').nth(2)).toHaveCSS('background-color', 'rgb(255, 233, 234)');
  await page.waitForTimeout(400); // the page has slid in
  await shot(page, 'notifications');
  await expectNoSeriousViolations(page, 'notifications-screen');
  await list.getByRole('button', { name: 'left' }).click();
  await expect(page.locator('#dashboard-screen')).toBeVisible();
});

test('a pro without notifications reads that there is nothing', async ({ page }) => {
  await signIn(page, '600000002');
  await page.locator('#dashboard-screen').getByRole('button', { name: 'right' }).click();
  await expect(page.locator('#notifications-screen')).toContainText('Aucune donnée disponible');
});
