/*
 * Follows one unanswered opinion from its card to its details page, where it is answered in one
 * test and reported in the other. Both tests sign in, open the list and then the card through the
 * same two helpers, which must be called in that order. What the screen claims is compared with
 * the demo back office's own records, read inside the page, so a success message alone does not
 * pass.
 */
import { expect, test, type Page } from './fixtures';

import { expectNoSeriousViolations } from './accessibility';
import { signIn } from './signIn';
import { dialogsGone, presentedDialog, settled, shot, visiblePage } from './support';

// The demo pro's own opinions, opened from the opinions page: a card opens the opinion's details,
// where the pro answers it and reports it.
const shots = 'test-results/opinion-details';
// The unanswered opinion of the demo showcase.
const UNANSWERED = 3;
/**
 * Finds the card on screen, while the id above finds the record in the demo data. Both must point
 * at the same opinion.
 */
const UNANSWERED_COMMENT = 'Bon contact, quelques retards le jour J.';

/** The opinions page from the home screen's shortcut. */
async function openOpinions(page: Page): Promise<ReturnType<typeof visiblePage>> {
  await page.locator('#dashboard-screen').getByTestId('shortcuts').getByText('Avis', { exact: true }).click();
  const opinions = visiblePage(page, 'opinions-screen');
  // Waits for the card and not just the page, so the list is filled when the caller goes on.
  await expect(opinions.getByTestId('review-card').filter({ hasText: UNANSWERED_COMMENT })).toBeVisible();
  return opinions;
}

async function openDetails(page: Page): Promise<ReturnType<typeof visiblePage>> {
  await visiblePage(page, 'opinions-screen')
    .getByTestId('review-card')
    .filter({ hasText: UNANSWERED_COMMENT })
    .click();
  const details = visiblePage(page, 'opinion-details-screen');
  await expect(details).toBeVisible();
  // Lets the page transition end, so that shots and accessibility checks do not catch it halfway.
  await settled(page);
  return details;
}

const dialog = (page: Page) => presentedDialog(page);

test.beforeEach(async ({ page }) => {
  // Only the date is frozen; timers keep running, so animations and waits still finish. Set before
  // sign-in, so the app loads with this date.
  await page.clock.setFixedTime(new Date('2026-12-10T10:00:00'));
});

test('an opinion opened from its card is answered, and the answer is there when the opinions page is opened again', async ({
  page,
}) => {
  await signIn(page);
  await openOpinions(page);
  let details = await openDetails(page);
  // Requires a visible character after the words, so an empty author name fails.
  await expect(details.getByText(/^Avis de \S/)).toBeVisible();
  await expectNoSeriousViolations(page, 'opinion-details-screen');
  const reply = details.getByRole('button', { name: 'Répondre', exact: true });
  const area = details.getByRole('textbox', { name: 'Répondre à l’avis' });
  await area.fill('abc');
  await expect(reply).toBeDisabled();
  // The blanks at both ends are deliberate: the stored answer is expected without them.
  await area.fill('  Merci pour votre retour, à bientôt !  ');
  await expect(reply).toBeEnabled();
  await shot(page, 'answering', { dir: shots });
  await reply.click();

  const answerCard = details.getByTestId('opinion-answer-card');
  await expect(answerCard).toContainText('Réponse à l’avis');
  await expect(answerCard).toContainText('Merci pour votre retour, à bientôt !');
  await expect(answerCard.getByRole('button', { name: 'Modifier' })).toBeVisible();
  await expectNoSeriousViolations(page, 'opinion-details-screen');
  const stored = await page.evaluate(
    (id) => window.joyvaneDemo?.db().opinions.find((o) => o.opinion.id === id)?.opinion.reponse_pro,
    UNANSWERED,
  );
  // This exact comparison is what proves the trimming, since toContainText above ignores
  // surrounding blanks.
  expect(stored).toBe('Merci pour votre retour, à bientôt !');

  await details.getByRole('button', { name: 'Retour' }).click();
  // Both pages have a back button, so the details must be gone before the list's own is pressed.
  await expect(page.locator('#opinion-details-screen')).toHaveCount(0);
  // The page keeps the lists it opened with; a new opening reads the answered opinion.
  await visiblePage(page, 'opinions-screen').getByRole('button', { name: 'Retour' }).click();
  await expect(page.locator('#opinions-screen')).toHaveCount(0);
  await openOpinions(page);
  details = await openDetails(page);
  await expect(details.getByTestId('opinion-answer-card')).toContainText(
    'Merci pour votre retour, à bientôt !',
  );
  await expect(details.getByRole('textbox', { name: 'Répondre à l’avis' })).toHaveCount(0);
  await shot(page, 'answered', { dir: shots, fullPage: true });
});

test('"SIGNALER" sends the report to the support team, and says so only once it is received', async ({
  page,
}) => {
  await signIn(page);
  await openOpinions(page);
  const details = await openDetails(page);
  const report = details.getByRole('button', { name: 'SIGNALER' });

  // The fault is used up by one call: the first report fails and the second goes through. It is
  // set after sign-in, on the page that will make the call.
  await page.evaluate(() =>
    window.joyvaneDemo?.faults.set('UserServices.postSupport', { kind: 'network' }, { once: true }),
  );
  await report.click();
  await expect(dialog(page)).toContainText('Échoué');
  await expect(dialog(page)).not.toContainText('Signalement reçu');
  await dialog(page).getByRole('button', { name: "D'ACCORD" }).click();
  await dialogsGone(page);

  await report.click();
  await expect(dialog(page)).toContainText('Signalement reçu');
  await expect(dialog(page)).toContainText('Nous allons analyser l’avis signalé.');
  await shot(page, 'reported', { dir: shots });
  const messages = await page.evaluate(() => window.joyvaneDemo?.db().supportMessages.map((m) => m.message));
  // Comparing the whole array shows that the failed try stored nothing and the second stored one
  // message, here ending in 3.
  expect(messages).toEqual([`Signalement de l'avis n° ${UNANSWERED}`]);
  await dialog(page).getByRole('button', { name: 'TERMINER' }).click();
  await dialogsGone(page);
  await expect(details).toBeVisible();
});
