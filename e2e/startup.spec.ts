import { expect, test, type Page } from './fixtures';
import { pressBack, settled } from './support';

// The web build keeps preferences in localStorage the way Capacitor's web store does.
const stored = (key: string) => `CapacitorStorage.${key}`;

/**
 * Writes `entries` before the page's own scripts run, on each navigation, so it must be called
 * before `goto`. Keys are used as given and need the prefix added by `stored`.
 */
async function seed(page: Page, entries: Record<string, string>) {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

test.describe('start-up', () => {
  test('a first launch opens the sign-up page', async ({ page }) => {
    const lines: string[] = [];
    // Listening starts before the navigation, otherwise the lines logged during start-up would be
    // missed.
    page.on('console', (m) => lines.push(m.text()));
    await page.goto('/');
    await expect(page.locator('#signup-screen')).toBeVisible();
    expect(lines).toContain('Session.isLogged() == false');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  test('a stored token opens the dashboard', async ({ page }) => {
    await seed(page, { [stored('velora_token_session')]: 'demo-token-1' });
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await page.goto('/');
    await expect(page.locator('#dashboard-screen')).toBeVisible();
    expect(lines).toContain('Session.isLogged() == true');
    // The log may say that a session exists but must not contain the token itself.
    expect(lines.join('\n')).not.toContain('demo-token-1');
  });

  test('a token of blanks counts as none', async ({ page }) => {
    await seed(page, { [stored('velora_token_session')]: '   ' });
    await page.goto('/');
    await expect(page.locator('#signup-screen')).toBeVisible();
  });

  test('the Arabic locale lays the app out right to left', async ({ page }) => {
    await seed(page, { [stored('velora_language_key')]: 'ar' });
    await page.goto('/');
    await expect(page.locator('#signup-screen')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  });
});

test('the back button pops the top page, and does nothing more at the root on the web', async ({ page }) => {
  await seed(page, { [stored('velora_token_session')]: 'demo-token-1' });
  await page.goto('/');
  const dashboard = page.locator('#dashboard-screen');
  await expect(dashboard).toBeVisible();
  await dashboard.getByTestId('bottom-bar').getByText('Messages').click();
  await expect(page.locator('#messages-screen')).toBeVisible();
  await settled(page);

  // What Android's back key fires; Ionic turns it into its own back event.
  await pressBack(page);
  await expect(dashboard).toBeVisible();
  await expect(page.locator('#messages-screen')).toHaveCount(0);

  await pressBack(page);
  await settled(page);
  await expect(dashboard).toBeVisible();
});

test.describe('the demo back office answers from the first request', () => {
  // A service worker reports itself active a moment before the browser routes the page's requests
  // through it. This worker takes control of the page 1.5 s late, so that a request sent when its
  // start resolved, not when it controls the page, would reach the web server instead.
  test.beforeEach(async ({ context }) => {
    await context.route('**/mockServiceWorker.js', async (route) => {
      const response = await route.fetch();
      const script = (await response.text()).replace(
        'event.waitUntil(self.clients.claim())',
        'setTimeout(() => self.clients.claim(), 1500)',
      );
      expect(script).toContain('setTimeout(() => self.clients.claim(), 1500)');
      await route.fulfill({ response, body: script });
    });
  });

  /** The back-office answers that did not come from the demo worker, and the error lines. */
  function watch(page: Page): { missed: string[]; errors: string[] } {
    const seen = { missed: [] as string[], errors: [] as string[] };
    page.on('response', (response) => {
      if (response.url().includes('/jvnapi/public/') && !response.fromServiceWorker())
        seen.missed.push(response.url());
    });
    page.on('console', (line) => {
      if (line.text().includes('ERROR')) seen.errors.push(line.text());
    });
    return seen;
  }

  test('even when its worker takes control of the page late', async ({ page }) => {
    const seen = watch(page);
    const packs = page.waitForResponse((r) => r.url().includes('/subscription/allwithtype/visibility'));
    await page.goto('/');
    await expect(page.locator('#signup-screen')).toBeVisible();
    expect((await packs).fromServiceWorker()).toBe(true);
    expect(seen).toEqual({ missed: [], errors: [] });
  });
});
