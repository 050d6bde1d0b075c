/*
 * Drives the sign-up country picker through two picks: the field starts at +212, France turns it
 * to +33, and Morocco from the reopened sheet brings +212 back.
 */
import { expect, test } from './fixtures';

import { seriousViolations } from './accessibility';
import { openSignUp } from './signupSteps';

test('the country sheet opens on the phone field, its pick sets the dial code, and it opens again', async ({
  page,
}) => {
  const screen = await openSignUp(page);
  const country = screen.getByTestId('phone-country');
  await expect(country).toContainText('+212');

  await country.click();
  const sheet = page.locator('ion-modal.show-modal');
  await expect(sheet.getByText('France', { exact: true })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Choisir un pays' })).toBeVisible();
  expect(await seriousViolations(page, 'ion-modal.show-modal')).toEqual([]);
  await sheet.getByText('France', { exact: true }).click();
  // Waiting for the modal to leave keeps the next tap on the field from meeting a closing sheet.
  await expect(sheet).toHaveCount(0);
  await expect(country).toContainText('+33');

  await country.click();
  // first() keeps strict mode from failing when several rows match.
  await expect(sheet.getByText('Morocco', { exact: true }).first()).toBeVisible();
  await sheet.getByText('Morocco', { exact: true }).first().click();
  await expect(sheet).toHaveCount(0);
  await expect(country).toContainText('+212');
});
