/*
 * Checks how a signed-in pro leaves the dashboard, by the bottom bar and by the side menu. The
 * hook below plants a token ahead of the first load, so no test here goes through the login form.
 * Moves are judged by which page container is visible and how many are left in the DOM. The side
 * menu's entries come from a table that yields one test per row, each going to its page and back.
 */
import { expect, test, type Page } from './fixtures';
import { openMenu, settled, shot, visiblePage } from './support';

// A stored token: the demo app opens on the dashboard.
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so it has to be registered before goto; set
  // later, the token would miss the app's start.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.velora_token_session', 'x'));
  await page.goto('/');
  await expect(page.locator('#dashboard-screen')).toBeVisible();
});

async function showMenu(page: Page, pageId: string): Promise<void> {
  await visiblePage(page, pageId).getByRole('button', { name: 'Menu' }).click();
  await expect(openMenu(page)).toBeVisible();
}

test('the lit bottom entry follows the page shown', async ({ page }) => {
  const bar = visiblePage(page, 'dashboard-screen').getByTestId('bottom-bar');
  await expect(bar.locator('[aria-current="page"]')).toHaveText('Accueil');
  await expect(bar.getByText('Vitrine')).toBeVisible();
  await shot(page, 'main-screen');

  // On the home page, its own entry pushes nothing.
  await bar.getByText('Accueil').click();
  // One dashboard is also what stood there before the tap, so the count would pass at once.
  // Settling first gives a wrongly pushed page time to show.
  await settled(page);
  await expect(page.locator('#dashboard-screen')).toHaveCount(1);

  await bar.getByText('Messages').click();
  const messages = visiblePage(page, 'messages-screen');
  await expect(messages).toBeVisible();
  await expect(messages.getByTestId('bottom-bar').locator('[aria-current="page"]')).toHaveText('Messages');

  await messages.getByTestId('bottom-bar').getByText('Statistiques').click();
  await expect(visiblePage(page, 'statistics-screen')).toBeVisible();
});

test('the central button does nothing while no pro is stored', async ({ page }) => {
  await visiblePage(page, 'dashboard-screen').getByTestId('bottom-bar').getByText('Vitrine').click();
  await settled(page);
  await expect(page.locator('#details-vitrine-screen, #create-new-vitrine-screen')).toHaveCount(0);
  await expect(visiblePage(page, 'dashboard-screen')).toBeVisible();
});

const entries = [
  ['Mes informations', 'informations-screen'],
  ['Aide & Support', 'help-screen'],
  ['Notifications', 'notifications-screen'],
  ['Comment ça marche ?', 'how-app-works-screen'],
  ['MODIFIER LES INFOS', 'update-informations-screen'],
] as const;

// The id is the target page's container, so a new menu row needs both its exact title and that id.
for (const [title, id] of entries) {
  test(`the side menu's "${title}" opens its page`, async ({ page }) => {
    await showMenu(page, 'dashboard-screen');
    if (title === 'Mes informations') await shot(page, 'menu-open');
    await openMenu(page).getByText(title, { exact: true }).click();
    await expect(visiblePage(page, id)).toBeVisible();
    await expect(openMenu(page)).toHaveCount(0);
    // Back on the home page, its menu opens again.
    await visiblePage(page, id).getByRole('button', { name: 'Retour' }).click();
    await expect(visiblePage(page, 'dashboard-screen')).toBeVisible();
    await showMenu(page, 'dashboard-screen');
  });
}

test('the menu closes with its cross', async ({ page }) => {
  await showMenu(page, 'dashboard-screen');
  await openMenu(page).getByRole('button', { name: 'Fermer' }).click();
  await expect(openMenu(page)).toHaveCount(0);
});

test('the bottom bar stays above the system bar of an edge-to-edge screen', async ({ page }) => {
  const inset = 24;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: inset } });
  const entry = visiblePage(page, 'dashboard-screen').getByTestId('bottom-bar').getByText('Accueil');
  const viewport = page.viewportSize();
  await expect
    .poll(async () => {
      const box = await entry.boundingBox();
      // The gap from the entry's bottom edge to the viewport's: in a 900 high viewport, a box at
      // 840 that is 20 high leaves 40, which passes. An entry not drawn yet counts as 0, so
      // polling goes on.
      return box === null || viewport === null ? 0 : viewport.height - (box.y + box.height);
    })
    .toBeGreaterThan(inset);
});
