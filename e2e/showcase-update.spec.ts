import { expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './accessibility';
import { signIn } from './signIn';
import { settled, shot } from './support';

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
  const tiles = photos.getByRole('button', { name: /photo principale$/ });
  await expect(tiles).toHaveCount(5);
  // The stored main photo is framed.
  await expect(tiles.first()).toHaveAttribute('aria-pressed', 'true');
  const validate = photos.getByRole('button', { name: 'VALIDER' });
  await expect(validate).toBeEnabled();

  const chooser = page.waitForEvent('filechooser');
  await photos.getByRole('button', { name: 'AJOUTER DES PHOTOS' }).click();
  await (await chooser).setFiles({ name: 'nouvelle.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(tiles).toHaveCount(6);
  await tiles.nth(5).click();
  await expect(tiles.nth(5)).toHaveAttribute('aria-pressed', 'true');
  await expect(tiles.first()).toHaveAttribute('aria-pressed', 'false');
  await settled(page);
  await shot(page, 'showcase-update-photos');
  await expectNoSeriousViolations(page, 'vitrine-selected-photos-screen');

  await validate.click();
  const success = page.getByRole('dialog').filter({ hasText: 'Votre vitrine a été modifiée !' });
  await expect(success).toBeVisible();
  await expect(success.getByRole('heading', { name: 'Félicitations !' })).toBeVisible();
  await settled(page);
  await shot(page, 'showcase-update-success');
  await success.getByRole('button', { name: 'TERMINER' }).click();
  await expect(page.locator('#details-vitrine-screen')).toBeVisible();

  // Reopened, the photo page shows the saved photos with the new main one.
  await page.goto('/');
  await expect(home).toBeVisible();
  await home.getByText('Mettre à jour mes photos').click();
  await expect(tiles).toHaveCount(6);
  await expect(tiles.nth(5)).toHaveAttribute('aria-pressed', 'true');
});
