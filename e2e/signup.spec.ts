/*
 * Drives the sign-up wizard in a browser, from the form through the SMS code and the video to the
 * billing step, along with the refusals on the way. Each test loads the app afresh, then moves on
 * with the shared step helpers, which wait for the next screen before they return. The phone
 * number typed picks the demo's answer: one ending in 0000 is refused at the form, one ending in
 * 1111 skips the code, 600 00 00 01 is refused after the code, and a generated one goes through.
 */
import { expect, test } from './fixtures';

// Types `window.joyvaneDemo`, which the demo back office sets in the page.
import type {} from '../demo/backoffice/browser';

import {
  CODE_STEP,
  DEMO_SMS_CODE,
  SIGNUP,
  VIDEO_STEP,
  errorDialog,
  fillSignUpForm,
  goToBillingStep,
  newNationalPhone,
  openSignUp,
  pressSignUp,
  reachVideoStep,
  sendCode,
  validateCode,
  watchVideo,
} from './signupSteps';
import { fieldInput, shot } from './support';

test('"S\'INSCRIRE" follows the data typed, whatever was typed first', async ({ page }) => {
  const screen = await openSignUp(page);
  const button = screen.getByRole('button', { name: "S'INSCRIRE" });
  // Ticked before anything is typed; fillSignUpForm clicks the box only when it is unticked, so
  // this tick survives.
  await screen.getByTestId('terms-box').click();
  await expect(button).toBeDisabled();
  await fillSignUpForm(page, { phone: '612 34 56 78', password: 'abc' });
  await expect(screen.getByText('Veuillez saisir un mot de passe valide (mini 6 caractères)')).toBeVisible();
  await expect(button).toBeDisabled();
  // Only the password changes, from three characters to exactly the minimum of six, so it alone
  // enables the button.
  await fieldInput(screen, 'text-field-box').fill('abcdef');
  await expect(button).toBeEnabled();
  await shot(page, 'signup-form');
});

test('a number the service refuses shows why, and keeps the form', async ({ page }) => {
  await openSignUp(page);
  await fillSignUpForm(page, { phone: '612 34 0000' });
  await pressSignUp(page);
  const dialog = errorDialog(page);
  await expect(dialog.getByText("Le numéro de téléphone n'est pas valide.")).toBeVisible();
  await dialog.getByRole('button', { name: "D'ACCORD" }).click();
  // The helper types 612340000 without blanks; the field groups it 3-2-2-2, hence a value spaced
  // differently from the one passed in.
  await expect(fieldInput(page.locator(SIGNUP), 'phone-box')).toHaveValue('612 34 00 00');
  await expect(page.locator(CODE_STEP)).toHaveCount(0);
});

test('a wrong SMS code empties the boxes; the right one goes on', async ({ page }) => {
  await openSignUp(page);
  const step = await sendCode(page, newNationalPhone());
  await shot(page, 'signup-code-step');
  await validateCode(page, '654321');
  await expect(errorDialog(page).getByText('Le Code saisi est incorrect.')).toBeVisible();
  await errorDialog(page).getByRole('button', { name: "D'ACCORD" }).click();
  await expect(step.getByLabel('Code de vérification')).toHaveValue('');
  // Emptied boxes disable the button again, so the second validateCode has to fill all six before
  // it can press.
  await expect(step.getByRole('button', { name: 'VALIDER' })).toBeDisabled();
  await validateCode(page, DEMO_SMS_CODE);
  await expect(page.locator(VIDEO_STEP)).toBeVisible();
});

test('a number that already has an account is refused; CONNEXION opens the login page with it filled in', async ({
  page,
}) => {
  await openSignUp(page);
  // sendCode expects the code step, so this number passes the form and is refused only once the
  // right code is in.
  await sendCode(page, '600 00 00 01');
  await validateCode(page, DEMO_SMS_CODE);
  const dialog = errorDialog(page);
  await expect(dialog.getByText('Ce numéro de téléphone +212600000001 existe déjà.')).toBeVisible();
  await shot(page, 'signup-phone-exists');
  await dialog.getByRole('button', { name: 'CONNEXION' }).click();
  const login = page.locator('#login-screen');
  await expect(login).toBeVisible();
  await expect(page.locator(SIGNUP)).toHaveCount(0);
  await expect(fieldInput(login, 'phone-box')).toHaveValue('600 00 00 01');
});

test('the back arrow of the code step returns to the form as it was typed', async ({ page }) => {
  await openSignUp(page);
  await sendCode(page, '612 34 56 78');
  await page.locator(CODE_STEP).getByRole('button', { name: 'Retour' }).click();
  const screen = page.locator(SIGNUP);
  await expect(screen).toBeVisible();
  await expect(fieldInput(screen, 'phone-box')).toHaveValue('612 34 56 78');
  // The button needs a valid password and the ticked terms too, so its being enabled shows that
  // they were kept along with the number.
  await expect(screen.getByRole('button', { name: "S'INSCRIRE" })).toBeEnabled();
});

test('a new sign-up goes from the SMS code through the video to the billing step', async ({ page }) => {
  await reachVideoStep(page);
  const video = page.locator(VIDEO_STEP);
  await expect(video.getByRole('button', { name: 'Retour' })).toHaveCount(0);
  await expect(page.locator(SIGNUP)).toHaveCount(0);
  await shot(page, 'signup-video-step');
  await watchVideo(page);
  await expect(video.getByTestId('video-cover')).toBeVisible();
  await goToBillingStep(page);
});

test('a number verified by the service itself skips the code step', async ({ page }) => {
  await openSignUp(page);
  await fillSignUpForm(page, { phone: '612 34 1111' });
  // Not sendCode, which would wait for the code step that this number never shows.
  await pressSignUp(page);
  await expect(page.locator(VIDEO_STEP)).toBeVisible();
  // Checked after the video step is visible: a count of zero would also hold before the app had
  // left the form.
  await expect(page.locator(CODE_STEP)).toHaveCount(0);
});

test('a video that cannot be loaded lets the pro go on', async ({ page }) => {
  // Cut in the page itself: a network route misses, now and then, a request the demo's service worker
  // lets through. The player is handed a source with nothing in it.
  await page.addInitScript(() => {
    const source = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src');
    // Spreading the native descriptor keeps its getter and flags; only the setter is replaced, and
    // it hands any other URL to the native one unchanged.
    Object.defineProperty(HTMLMediaElement.prototype, 'src', {
      ...source,
      set(this: HTMLMediaElement, url: string) {
        source?.set?.call(this, url.endsWith('/docs/presentation.mp4') ? 'data:video/mp4;base64,' : url);
      },
    });
  });
  await reachVideoStep(page);
  const video = page.locator(VIDEO_STEP);
  await expect(video.getByText("La vidéo n'a pas pu être chargée.", { exact: false })).toBeVisible();
  await expect(video.getByRole('button', { name: 'RÉESSAYER' })).toBeVisible();
  await shot(page, 'signup-video-failed');
  // No watchVideo here: the click waits for an enabled button, so the failed load must itself have
  // unlocked it.
  await goToBillingStep(page);
});

test("the phone check's refusal shows its message and keeps the code step", async ({ page }) => {
  await openSignUp(page);
  await sendCode(page, newNationalPhone());
  // Set after the page has loaded, because the fault is registered through this page's window. The
  // correct code is then entered, so the refusal can come only from the fault.
  await page.evaluate(() => {
    window.joyvaneDemo?.faults.set('ValidationServices.phone', {
      kind: 'status',
      statusCode: '500',
      message: 'Service indisponible',
    });
  });
  await validateCode(page, DEMO_SMS_CODE);
  await expect(errorDialog(page).getByText('Service indisponible')).toBeVisible();
  await errorDialog(page).getByRole('button', { name: "D'ACCORD" }).click();
  await expect(page.locator(CODE_STEP)).toBeVisible();
  await expect(page.locator(VIDEO_STEP)).toHaveCount(0);
});
