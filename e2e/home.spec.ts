import { expect, test } from '@playwright/test';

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
