/*
 * Follows a forgotten password through the phone, code and new password screens to the closing
 * dialog, then signs in with the new password. The sign-in is the real proof: it reaches the
 * dashboard only if the change was kept. `login` serves at both ends, since a locator is looked up
 * anew at each use.
 */
import { expect, test } from './fixtures';
import { dialogsGone, presentedDialog, shot } from './support';

test('recovery sets a new password that then signs in', async ({ page }) => {
  await page.goto('/');
  await page.locator('#signup-screen').getByRole('button', { name: 'Connexion', exact: true }).click();
  const login = page.locator('#login-screen');
  await login.getByText('Mot de passe oublié ?').click();

  const phone = page.locator('#password-recovery-screen');
  await expect(phone).toBeVisible();
  // Typed key by key, so the field handles each digit as it comes. The next screen shows the
  // number with +212 in front.
  await phone
    .getByRole('textbox', { name: 'Numéro de téléphone', exact: true })
    .pressSequentially('600000002');
  await shot(page, 'recovery-phone');
  await phone.getByText('ENVOYER').click();

  const code = page.locator('#validation-code-phone-screen');
  await expect(code).toBeVisible();
  await expect(code).toContainText('Nous avons envoyé un code au : +212600000002');
  const validate = code.getByRole('button', { name: 'VALIDER' });
  // Five digits must leave the button disabled; the sixth enables it.
  await code.getByLabel('Code de vérification').pressSequentially('12345');
  await expect(validate).toBeDisabled();
  await code.getByLabel('Code de vérification').pressSequentially('6');
  await shot(page, 'recovery-code');
  await expect(validate).toBeEnabled();
  await validate.click();

  const change = page.locator('#change-password-screen');
  await expect(change).toBeVisible();
  // Without `exact`, this name would also match the confirmation field, whose label contains it.
  await change.getByRole('textbox', { name: 'Nouveau mot de passe', exact: true }).fill('nouveau42');
  await change
    .getByRole('textbox', { name: 'Confirmation nouveau mot de passe', exact: true })
    .fill('nouveau42');
  await shot(page, 'recovery-password');
  await change.getByText('VALIDER').click();

  const dialog = presentedDialog(page, 'Mot de passe modifié');
  await expect(dialog).toContainText('Mot de passe modifié');
  await shot(page, 'recovery-done');
  await dialog.getByText('SE CONNECTER').click();

  await expect(login).toBeVisible();
  // The dialog's modal gives the focus back only once it has gone.
  await dialogsGone(page);
  await expect(
    page.locator('#password-recovery-screen, #validation-code-phone-screen, #change-password-screen'),
  ).toHaveCount(0);
  // Key presses add to what a field holds, so this relies on the number being empty when the login
  // page comes back.
  await login
    .getByRole('textbox', { name: 'Numéro de téléphone', exact: true })
    .pressSequentially('600000002');
  await login.getByRole('textbox', { name: 'Mot de passe', exact: true }).fill('nouveau42');
  await login.getByText('SE CONNECTER').click();
  await expect(page.locator('#dashboard-screen')).toBeVisible();
});
