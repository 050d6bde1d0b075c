import { expect, test } from './fixtures';

test('the built app opens on a phone and shows the Ionic root', async ({ page }) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });

  await page.goto('/');

  expect(page.viewportSize()).toEqual({ width: 412, height: 915 });
  const root = page.locator('ion-app');
  await expect(root).toBeVisible();
  // Material mode, as the app is set up for Android.
  await expect(page.locator('html')).toHaveClass(/\bmd\b/);
  expect(failures).toEqual([]);
  // Nothing the page asks for is missing, its icon included.
  expect((await page.request.get('/favicon.ico')).headers()['content-type']).toMatch(/icon/);
  expect(missing).toEqual([]);
});
