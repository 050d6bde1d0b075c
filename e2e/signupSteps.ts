// Steps of the sign-up journeys, shared by the journeys that go on to the end of the wizard.
import { expect, type Locator, type Page } from '@playwright/test';
import { fieldInput, presentedDialog } from './support';

/** The code the demo's phone verification accepts. */
export const DEMO_SMS_CODE = '123456';

export const SIGNUP = '#signup-screen';
export const CODE_STEP = '#signup-validation-screen';
export const VIDEO_STEP = '#signup-how-it-works-screen';
export const BILLING_STEP = '#billing-information-screen';

let phones = 0;

/** A Moroccan national number no demo account has, typed with the field's blanks (never "…0000" or "…1111"). */
export function newNationalPhone(): string {
  phones += 1;
  const digits = `6${String(Date.now() % 1_000_000).padStart(6, '0')}${String(phones % 10)}2`;
  return `${digits.slice(0, 3)} ${digits.slice(3, 5)} ${digits.slice(5, 7)} ${digits.slice(7, 9)}`;
}

/** The error dialog on top, once it has come in. */
export function errorDialog(page: Page): Locator {
  return presentedDialog(page, 'Échoué').last();
}

/** A fresh app on its first route: the sign-up page, nobody signed in. */
export async function openSignUp(page: Page): Promise<Locator> {
  await page.goto('/');
  const screen = page.locator(SIGNUP);
  await expect(screen).toBeVisible();
  return screen;
}

/** Types the national number and the password, and ticks the terms box. */
export async function fillSignUpForm(
  page: Page,
  { phone, password = 'demo123' }: { phone: string; password?: string },
): Promise<void> {
  const screen = page.locator(SIGNUP);
  await fieldInput(screen, 'phone-box').pressSequentially(phone.replaceAll(' ', ''));
  await fieldInput(screen, 'text-field-box').fill(password);
  const box = screen.getByTestId('terms-box');
  if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
}

/** "S'INSCRIRE", once the data make it enabled. */
export async function pressSignUp(page: Page): Promise<void> {
  const button = page.locator(SIGNUP).getByRole('button', { name: "S'INSCRIRE" });
  await expect(button).toBeEnabled();
  await button.click();
}

/** Fills the form and asks for the code; the code step shows. */
export async function sendCode(page: Page, phone: string): Promise<Locator> {
  await fillSignUpForm(page, { phone });
  await pressSignUp(page);
  const step = page.locator(CODE_STEP);
  await expect(step).toBeVisible();
  return step;
}

/** Types the SMS code in the six boxes and presses "VALIDER". */
export async function validateCode(page: Page, code: string): Promise<void> {
  const step = page.locator(CODE_STEP);
  await step.getByLabel('Code de vérification').fill(code);
  const button = step.getByRole('button', { name: 'VALIDER' });
  await expect(button).toBeEnabled();
  await button.click();
}

/** From a fresh app to the video step with a new number; gives the number as the record holds it. */
export async function reachVideoStep(page: Page, phone = newNationalPhone()): Promise<string> {
  await openSignUp(page);
  await sendCode(page, phone);
  await validateCode(page, DEMO_SMS_CODE);
  await expect(page.locator(VIDEO_STEP)).toBeVisible();
  return `+212${phone.replaceAll(' ', '')}`;
}

/** Plays the presentation video to its end; "J’AI COMPRIS" is then enabled. */
export async function watchVideo(page: Page): Promise<void> {
  const step = page.locator(VIDEO_STEP);
  const understood = step.getByRole('button', { name: 'J’AI COMPRIS' });
  await expect(understood).toBeDisabled();
  await step.getByRole('button', { name: 'VOIR LA VIDEO' }).click();
  await expect(understood).toBeEnabled({ timeout: 15_000 });
}

/** "J’AI COMPRIS": the billing step shows. */
export async function goToBillingStep(page: Page): Promise<Locator> {
  await page.locator(VIDEO_STEP).getByRole('button', { name: 'J’AI COMPRIS' }).click();
  const billing = page.locator(BILLING_STEP);
  await expect(billing).toBeVisible();
  return billing;
}
