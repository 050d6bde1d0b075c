import { expect, test, type Page } from './fixtures';
import { openMenu, settled, shot } from './support';

// A stored token: the demo app opens on the dashboard, whose side menu leads to the terms.
test.beforeEach(async ({ page }) => {
  // Registered before `goto` because an init script runs ahead of the page's own scripts on each
  // load. It therefore runs again on a reload, too.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.velora_token_session', 'x'));
  await page.goto('/');
  await expect(page.locator('#dashboard-screen')).toBeVisible();
});

/**
 * Needs the dashboard on top: the button is looked up inside it, so a "Menu" button on another
 * stacked page cannot match.
 */
async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.locator('#dashboard-screen').getByRole('button', { name: 'Menu' }).click();
  await expect(openMenu(page)).toBeVisible();
  await openMenu(page).getByText(entry, { exact: true }).click();
}

async function goBack(page: Page, screenId: string): Promise<void> {
  await page.locator(`#${screenId}`).getByRole('button', { name: 'Retour' }).click();
  // Waits for the screen to leave the DOM, not merely to be hidden, so that the next opening
  // builds it anew and its id matches one element.
  await expect(page.locator(`#${screenId}`)).toHaveCount(0);
  await expect(page.locator('#dashboard-screen')).toBeVisible();
}

/**
 * Counts the app's fetches of the document at `path`, across reloads of the tab. Counted in the
 * page: the network events miss, now and then, a request the demo's service worker lets through.
 */
async function countDownloads(page: Page, path: string): Promise<() => Promise<number>> {
  const count = (document: string) => {
    const network = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (url.endsWith(document)) {
        sessionStorage.setItem('downloads', String(Number(sessionStorage.getItem('downloads') ?? 0) + 1));
      }
      return network(input, init);
    };
  };
  await page.addInitScript(count, path);
  await page.evaluate(count, path);
  return () => page.evaluate(() => Number(sessionStorage.getItem('downloads') ?? 0));
}

/** True once the first page's canvas holds something other than white. */
async function firstPageDrawn(page: Page, screenId: string): Promise<boolean> {
  return page
    .locator(`#${screenId}`)
    .getByTestId('document-page')
    .first()
    .evaluate((canvas) => {
      // `getImageData` throws on a zero width, so a canvas not yet sized answers false and the
      // poll tries again.
      if (!(canvas instanceof HTMLCanvasElement) || canvas.width === 0) return false;
      const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
      // The data holds four bytes per pixel, so a step of 4 reads the red one: white (255) is
      // passed over, dark text at 40 ends the search.
      for (let i = 0; i < pixels.length; i += 4) if ((pixels[i] ?? 255) < 200) return true;
      return false;
    });
}

test('the terms of use download once, then open from the cache with no network', async ({
  page,
  context,
}) => {
  const downloads = await countDownloads(page, '/docs/JVN-CGU.pdf');

  await openFromMenu(page, 'Termes & Conditions');
  const screen = page.locator('#cgu-screen');
  await expect(screen.getByText('Conditions Générales d’Utilisation')).toBeVisible();
  await expect(screen.getByTestId('document-page').first()).toBeVisible();
  await expect.poll(() => firstPageDrawn(page, 'cgu-screen')).toBe(true);
  const card = await screen.locator('section').boundingBox();
  const pageBox = await screen.getByTestId('document-page').first().boundingBox();
  expect(card && pageBox && Math.round(pageBox.width)).toBe(card && Math.round(card.width) - 32);
  await shot(page, 'cgu-loaded');
  await goBack(page, 'cgu-screen');

  await context.setOffline(true);
  await openFromMenu(page, 'Termes & Conditions');
  await expect(page.locator('#cgu-screen').getByTestId('document-page').first()).toBeVisible();
  await expect.poll(() => firstPageDrawn(page, 'cgu-screen')).toBe(true);
  await shot(page, 'cgu-offline-from-cache');
  expect(await downloads()).toBe(1);
});

test('a first opening without network says so, and the retry fetches the document', async ({ page }) => {
  // Only the document is cut off: a browser build, unlike the device, fetches its screens' code too.
  // Cut in the page itself: a network route misses, now and then, a request the demo's service
  // worker lets through.
  await page.evaluate(() => {
    const network = window.fetch.bind(window);
    const control = window as unknown as { documentFetch: 'fail' | Promise<void> };
    control.documentFetch = 'fail';
    window.fetch = async (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (url.endsWith('/docs/JVN-CGV-Pro.pdf')) {
        if (control.documentFetch === 'fail') throw new TypeError('Failed to fetch');
        await control.documentFetch;
      }
      return network(input, init);
    };
  });
  await openFromMenu(page, 'Politique de confidentialité');
  const screen = page.locator('#cgv-screen');
  await expect(screen.getByText('Conditions Générales de Vente')).toBeVisible();
  // The first opening also starts the cache's database.
  await expect(screen.getByRole('alert')).toContainText('Impossible de télécharger le document', {
    timeout: 15_000,
  });
  await shot(page, 'cgv-offline-failure');

  // Held back until the progress has been seen.
  await page.evaluate(() => {
    const control = window as unknown as { documentFetch: Promise<void>; releaseDocument: () => void };
    control.documentFetch = new Promise<void>((resolve) => (control.releaseDocument = resolve));
  });
  await screen.getByRole('button', { name: 'Réessayer' }).click();
  await expect(screen.getByRole('status')).toHaveText(/^\d+ %$/);
  await shot(page, 'cgv-progress');
  await page.evaluate(() => (window as unknown as { releaseDocument: () => void }).releaseDocument());
  await expect(screen.getByTestId('document-page').first()).toBeVisible();
  await expect.poll(() => firstPageDrawn(page, 'cgv-screen')).toBe(true);
  await shot(page, 'cgv-loaded');
  await goBack(page, 'cgv-screen');
});

test('the language screen enables its button on a choice and only closes', async ({ page }) => {
  await openFromMenu(page, 'Langues');
  const screen = page.locator('#language-screen');
  await expect(screen.getByText('Choix de la Langue')).toBeVisible();
  await expect(screen.getByText('Sélectionnez votre langue')).toBeVisible();
  const validate = screen.getByRole('button', { name: 'VALIDER' });
  await expect(validate).toBeDisabled();
  await shot(page, 'language-initial');

  await screen.getByText('Sélectionnez votre langue').click();
  // Searched on the whole page, so the option is found even if the list is drawn outside the
  // screen's element.
  await page.getByText('English', { exact: true }).click();
  await expect(validate).toBeEnabled();
  await shot(page, 'language-chosen');

  await validate.click();
  await expect(screen).toHaveCount(0);
  // Opening the screen again shows that the earlier choice is not carried over: the button starts
  // disabled once more.
  await openFromMenu(page, 'Langues');
  await expect(page.locator('#language-screen').getByRole('button', { name: 'VALIDER' })).toBeDisabled();
});

test('the cache outlives a reload of the app', async ({ page }) => {
  const downloads = await countDownloads(page, '/docs/JVN-CGU.pdf');
  await openFromMenu(page, 'Termes & Conditions');
  await expect.poll(() => firstPageDrawn(page, 'cgu-screen')).toBe(true);

  await page.reload();
  await expect(page.locator('#dashboard-screen')).toBeVisible();
  await openFromMenu(page, 'Termes & Conditions');
  await expect.poll(() => firstPageDrawn(page, 'cgu-screen')).toBe(true);
  expect(await downloads()).toBe(1);
});

test('a document zooms by a double tap and a pinch, and its text is there for a screen reader', async ({
  page,
}) => {
  await openFromMenu(page, 'Termes & Conditions');
  const screen = page.locator('#cgu-screen');
  await expect.poll(() => firstPageDrawn(page, 'cgu-screen')).toBe(true);
  // Measured and tapped once the page has slid in: a page on its way takes no taps.
  await settled(page);
  const first = screen.getByTestId('document-page').first();
  const fitted = await first.boundingBox();
  if (!fitted) throw new Error('no page box');
  // The page's own words, laid over its picture.
  await expect(screen.getByTestId('document-text').first()).toContainText('Document de démonstration');

  const widthNow = async () => (await first.boundingBox())?.width ?? 0;
  const centre = { x: fitted.x + fitted.width / 2, y: fitted.y + 120 };
  // Two taps too far apart on a busy machine are no double tap: tap again only while nothing moved.
  const doubleTapUntil = async (done: (width: number) => boolean, from: (width: number) => boolean) => {
    await expect(async () => {
      if (from(await widthNow())) {
        await page.touchscreen.tap(centre.x, centre.y);
        await page.touchscreen.tap(centre.x, centre.y);
      }
      await expect.poll(async () => done(await widthNow()), { timeout: 2_000 }).toBe(true);
    }).toPass();
  };
  const isFitted = (width: number) => Math.abs(width - fitted.width) < 1;
  await doubleTapUntil((width) => width > fitted.width * 2, isFitted);
  await shot(page, 'cgu-zoomed');
  // A second double tap brings the page back to the width.
  await doubleTapUntil(isFitted, (width) => width > fitted.width * 2);

  // Two fingers moving apart: Chromium's own synthetic pinch.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizePinchGesture', {
    x: centre.x,
    y: centre.y,
    scaleFactor: 2,
    gestureSourceType: 'touch',
  });
  await expect.poll(widthNow).toBeGreaterThan(fitted.width * 1.5);

  // The wheel moves through the zoomed page as a scroll would.
  const top = (await first.boundingBox())?.y ?? 0;
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.wheel(0, 200);
  await expect.poll(async () => (await first.boundingBox())?.y ?? 0).toBeLessThan(top - 50);
});
