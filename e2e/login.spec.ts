/*
 * Drives the login page through accepted, refused and failing sign-ins, the usual ways of entering
 * a phone number, and access by keyboard. Each test starts with openLogin, which needs a
 * signed-out app because it goes through the sign-up page. The phone box reformats its content, so
 * tests enter bare digits or a prefixed number and compare the grouped form, such as 600 00 00 01.
 * Success is judged by the dashboard appearing, failure by the text of the error dialog.
 */
import { expect, test, type Page } from './fixtures';
import { dialogsGone, presentedDialog, shot } from './support';

/** The app opens on sign-up when signed out; its "Connexion" leads to the login page. */
async function openLogin(page: Page) {
  await page.goto('/');
  await page.locator('#signup-screen').getByRole('button', { name: 'Connexion', exact: true }).click();
  const login = page.locator('#login-screen');
  await expect(login).toBeVisible();
  return login;
}

async function fillLogin(login: ReturnType<Page['locator']>, phone: string, password: string) {
  // Sends one key after another, so the box formats the number at each step as it does for a user.
  // The password has no such formatting to exercise and is filled in one go.
  await login.getByRole('textbox', { name: 'Numéro de téléphone', exact: true }).pressSequentially(phone);
  await login.getByRole('textbox', { name: 'Mot de passe', exact: true }).fill(password);
}

const dialog = (page: Page) => presentedDialog(page);

test('a login with the box ticked prefills the phone on the next opening', async ({ page }) => {
  const login = await openLogin(page);
  await shot(page, 'login');
  await fillLogin(login, '600000001', 'demo123');
  await login.getByRole('checkbox', { name: 'Se souvenir de moi' }).click();
  await login.getByText('SE CONNECTER').click();
  await expect(page.locator('#dashboard-screen')).toBeVisible();

  // Relaunch signed out: the remembered phone stays in the store.
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.velora_token_session'));
  // Only the session's entry was removed from storage. The app restarts from what is left, which
  // brings back the sign-up page that openLogin expects.
  await page.reload();
  const again = await openLogin(page);
  await expect(again.getByRole('textbox', { name: 'Numéro de téléphone', exact: true })).toHaveValue(
    '600 00 00 01',
  );
  await expect(again.getByRole('checkbox', { name: 'Se souvenir de moi' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(again.getByRole('button', { name: /Maroc/ })).toContainText('+212');
});

test('a wrong password says so in the error dialog', async ({ page }) => {
  const login = await openLogin(page);
  await fillLogin(login, '600000001', 'wrong-password');
  await login.getByText('SE CONNECTER').click();
  await expect(dialog(page)).toContainText('Échoué');
  await expect(dialog(page)).toContainText('Le numéro de téléphone ou le mot de passe est incorrect.');
  await shot(page, 'login-401');
});

test('a failing login shows the overlay, then the error dialog, and keeps the phone', async ({ page }) => {
  const login = await openLogin(page);
  await page.evaluate(() => {
    const demo = (window as unknown as { joyvaneDemo: { faults: { set(op: string, fault: object): void } } })
      .joyvaneDemo;
    // Makes the demo's login answer with HTTP 500. It is set from inside the page, before the form
    // is sent, because the demo's controls hang on the page's window.
    demo.faults.set('UserServices.login', { kind: 'http', status: 500 });
    // Records whether the overlay came up at any moment.
    const overlay = document.getElementById('progress-overlay');
    // The overlay may come and go between two looks from the test, so an observer in the page
    // notes any change of its class. The flag sits in an object shared through window, which lets
    // the later evaluate read what the observer wrote.
    const seen = { shown: false };
    Object.assign(window, { overlaySeen: seen });
    if (overlay)
      new MutationObserver(() => {
        if (overlay.classList.contains('nav-progress--on')) seen.shown = true;
      }).observe(overlay, { attributes: true });
  });
  await fillLogin(login, '600000001', 'demo123');
  await login.getByText('SE CONNECTER').click();
  await expect(dialog(page)).toContainText("Quelque chose s'est mal passé. Essayez à nouveau.");
  expect(
    await page.evaluate(() => (window as unknown as { overlaySeen: { shown: boolean } }).overlaySeen.shown),
  ).toBe(true);
  await expect(page.locator('#progress-overlay')).toBeHidden();
  await dialog(page).getByText("D'ACCORD").click();
  await dialogsGone(page);
  await expect(login.getByRole('textbox', { name: 'Numéro de téléphone', exact: true })).toHaveValue(
    '600 00 00 01',
  );
});

test.describe('the phone typed the usual ways', () => {
  const phoneBox = (login: ReturnType<Page['locator']>) =>
    login.getByRole('textbox', { name: 'Numéro de téléphone', exact: true });

  // Each way gives the demo account's national digits, and the account signs in with them.
  for (const { how, text } of [
    { how: 'typed', text: '0600000001' },
    { how: 'pasted', text: '+212 6 00 00 00 01' },
    { how: 'pasted', text: '00212 600000001' },
  ] as const) {
    // Registers one test for each entry. The text is part of the title, which keeps the titles
    // distinct, as Playwright requires within a file.
    test(`"${text}" ${how} gives 600 00 00 01, and the account signs in`, async ({ page, context }) => {
      const login = await openLogin(page);
      if (how === 'typed') {
        await phoneBox(login).pressSequentially(text);
      } else {
        // Clipboard access has to be granted before writeText. The real paste shortcut then hands
        // the box the whole text at once, another path than single keys; ControlOrMeta stands for
        // Meta on macOS and Control elsewhere.
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
        await phoneBox(login).click();
        await page.keyboard.press('ControlOrMeta+V');
      }
      // The leading 0, +212 and 00212 all drop away: each entry leaves 600000001, shown in groups
      // of 3, 2, 2 and 2.
      await expect(phoneBox(login)).toHaveValue('600 00 00 01');
      await login.getByRole('textbox', { name: 'Mot de passe', exact: true }).fill('demo123');
      await login.getByText('SE CONNECTER').click();
      await expect(page.locator('#dashboard-screen')).toBeVisible();
    });
  }

  test('"0612345678" typed over a cleared box gives 612 34 56 78', async ({ page }) => {
    const login = await openLogin(page);
    // Typing and clearing first checks that nothing of the earlier entry lingers: the leading 0 of
    // the second number must still be dropped.
    await phoneBox(login).pressSequentially('612');
    await phoneBox(login).fill('');
    await phoneBox(login).pressSequentially('0612345678');
    await expect(phoneBox(login)).toHaveValue('612 34 56 78');
  });
});

test('the back arrow comes first by the keyboard, and a wrong phone is told with its field', async ({
  page,
}) => {
  const login = await openLogin(page);
  // From the page itself, as when a screen reader enters it.
  await login.evaluate((element) => {
    // A tabindex of -1 lets a script focus the page without making it a Tab stop, so the next Tab
    // goes to the first control inside it.
    element.setAttribute('tabindex', '-1');
    element.focus();
  });
  await page.keyboard.press('Tab');
  await expect(login.getByRole('button', { name: 'Retour' })).toBeFocused();

  const phone = login.getByRole('textbox', { name: 'Numéro de téléphone', exact: true });
  // Four digits are too few, so the field is marked invalid and described by the message. The five
  // that follow complete 612345678.
  await phone.pressSequentially('6123');
  await expect(phone).toHaveAttribute('aria-invalid', 'true');
  await expect(phone).toHaveAccessibleDescription('Veuillez saisir un numéro de téléphone valide');
  await phone.pressSequentially('45678');
  // With no value given, the check is that the attribute is absent; aria-invalid="false" would not
  // pass.
  await expect(phone).not.toHaveAttribute('aria-invalid');
  await expect(phone).not.toHaveAttribute('aria-describedby');
});
