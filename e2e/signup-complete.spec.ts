/*
 * Takes a new pro through the sign-up in demo mode, from the verified phone to the dashboard, for
 * each organisation type, and covers an account creation that is refused once or answered too
 * late. The helpers form a chain in which each starts where the one before ends: billing step,
 * terms step, success page. They hand on the page's locator and, up to the terms step, the
 * verified phone, which the tests use to find the created account and to check the login page.
 */
import { expect, test, type Locator, type Page } from './fixtures';

// Types `window.joyvaneDemo`, which the demo back office sets in the page.
import type {} from '../demo/backoffice/browser';
import { BILLING_STEP, errorDialog, goToBillingStep, reachVideoStep, watchVideo } from './signupSteps';
import {
  dialogsGone,
  fieldInput,
  presentedDialog,
  pressBack,
  settled,
  shortTimeOut,
  shot,
  stackedPages,
  visiblePage,
} from './support';

// The sign-up from its first page to the dashboard, in demo mode: no stored token, so the app
// opens on the sign-up page; the demo's SMS code is "123456".

const LOGO = 'photo-logo-screen';
/**
 * A bare id, as visiblePage takes it. A CSS locator needs the "#" added in front, as is done with
 * LOGO further down.
 */
const TERMS = 'signup-cgu-screen';
const SUCCESS = 'success-inscription-screen';

/** A text input of the page by its label. */
function field(screen: Locator, label: string): Locator {
  // Ionic's scroll assist may show a disabled copy of the focused input beside it.
  return screen
    .getByRole('textbox', { name: label, exact: true })
    .and(screen.locator('input:not(.cloned-input)'));
}

// A 1 × 1 PNG for the file picker.
const LOGO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** First page, SMS code and video step: the wizard then shows the billing step. Gives the verified phone. */
async function reachBillingStep(page: Page): Promise<{ billing: Locator; phone: string }> {
  // The order is that of the wizard: the phone is verified, the video is watched, and only then is
  // the billing step opened. The phone is kept because later checks compare against it.
  const phone = await reachVideoStep(page);
  await watchVideo(page);
  return { billing: await goToBillingStep(page), phone };
}

async function choose(page: Page, screen: Locator, hint: string, option: string): Promise<void> {
  await screen.getByRole('button', { name: hint }).click();
  // The option is searched on the whole page and not in the screen, so it is found wherever the
  // list is drawn.
  await page.getByRole('option', { name: option }).click();
}

async function chooseType(page: Page, billing: Locator, type: string): Promise<void> {
  // The button is named after the current choice, so the pattern holds the first hint as well as
  // the types. That lets a test change its mind, for example from "Auto-entrepreneur" to "Personne
  // Physique". A new type has to be added here too.
  const current = billing.getByRole('button', {
    name: /Sélectionnez le type|Entreprise|Auto-entrepreneur|Personne/,
  });
  await current.first().click();
  await page.getByRole('option', { name: type }).click();
}

test('a company signs up with its logo and reaches the dashboard', async ({ page }) => {
  const { billing, phone } = await reachBillingStep(page);
  const validate = billing.getByRole('button', { name: 'VALIDER' });

  // The number verified by SMS is carried over and locked, so the account cannot be created for
  // another one.
  await expect(field(billing, 'Numéro de téléphone')).toHaveValue(phone);
  await expect(field(billing, 'Numéro de téléphone')).toBeDisabled();
  // Until a type is chosen the company fields are absent from the document, not just hidden.
  await expect(field(billing, 'Nom Entreprise')).toHaveCount(0);
  await expect(validate).toBeDisabled();

  await chooseType(page, billing, 'Entreprise');
  await expect(field(billing, 'Nom Entreprise')).toBeVisible();
  await expect(field(billing, 'Fonction')).toBeVisible();
  await expect(field(billing, 'ICE')).toBeVisible();
  await expect(field(billing, 'Adresse siège social')).toBeVisible();

  await field(billing, 'Nom Entreprise').fill('Fleurs & Co');
  // The exact label matters here: by substring, "Nom" would also match "Nom Entreprise".
  await field(billing, 'Nom').fill('Bennani');
  await field(billing, 'Prénom').fill('Salma');
  await field(billing, 'Fonction').fill('Gérante');
  // A half-typed address brings up the message at once, without pressing VALIDER, and completing
  // it removes the message.
  await field(billing, 'E-mail').fill('salma@');
  await expect(billing.getByText('Veuillez saisir un e-mail valide')).toBeVisible();
  await field(billing, 'E-mail').fill('salma@example.ma');
  await expect(billing.getByText('Veuillez saisir un e-mail valide')).toHaveCount(0);
  // Typed without the country code. The account checked at the end holds it as "+212522000000".
  await field(billing, 'Numéro de téléphone 2').fill('522000000');
  await field(billing, 'Adresse siège social').fill('3 rue des Roses');
  // Four digits are refused and the five of "10000" are accepted.
  await field(billing, 'Code Postal').fill('1000');
  await expect(billing.getByText('Veuillez saisir un code postal valide')).toBeVisible();
  await field(billing, 'Code Postal').fill('10000');
  // This number has 14 digits and is refused; the next one has 15 and passes.
  await field(billing, 'ICE').fill('00123456700008');
  await expect(billing.getByText('Veuillez saisir un numéro de ICE valide')).toBeVisible();
  await field(billing, 'ICE').fill('001234567000089');
  await expect(validate).toBeDisabled(); // no city yet
  await choose(page, billing, 'Ville', 'Rabat');
  await expect(validate).toBeEnabled();
  await shot(page, 'signup-billing-company');
  await validate.click();

  const logo = visiblePage(page, LOGO);
  await expect(logo).toBeVisible();
  const importer = logo.getByRole('button', { name: 'IMPORTER' });
  // Nothing can be imported before a photo is chosen. The button becomes usable once the preview
  // is shown.
  await expect(importer).toBeDisabled();
  await logo.getByRole('button', { name: 'AJOUTER UNE PHOTO' }).click();
  // The wait is set up before the click that opens the picker, so the event cannot slip by unseen.
  const chooser = page.waitForEvent('filechooser');
  await presentedDialog(page, 'Caméra ou galerie').getByRole('button', { name: 'GALERIE' }).click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: LOGO_PNG });
  await expect(logo.getByTestId('photo')).toBeVisible();
  await expect(importer).toBeEnabled();
  await shot(page, 'signup-logo');
  await importer.click();

  const terms = visiblePage(page, TERMS);
  await expect(terms).toBeVisible();
  const accept = terms.getByRole('button', { name: 'ACCEPTER' });
  await expect(accept).toBeDisabled();
  await terms.getByRole('checkbox', { name: 'J’accepte les Conditions générales de vente' }).click();
  await expect(accept).toBeEnabled();
  // The terms document is shown in the card before the pro accepts it.
  await expect(terms.getByTestId('document-page').first()).toBeVisible({ timeout: 15_000 });
  await shot(page, 'signup-terms');

  // A first refusal leaves the page as it was; pressing again sends the record again.
  await page.evaluate(() =>
    window.joyvaneDemo?.faults.set(
      'UserServices.registerUser',
      { kind: 'http', status: 500 },
      { once: true },
    ),
  );
  // This press meets the fault set just above, which serves for one call. The second press needs
  // no reset and creates the account.
  await accept.click();
  await expect(errorDialog(page)).toContainText("Quelque chose s'est mal passé. Essayez à nouveau.");
  await errorDialog(page).getByRole('button', { name: "D'ACCORD" }).click();
  // The dialog has to be gone before the next press, which it could otherwise intercept.
  await dialogsGone(page);
  await expect(terms.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await accept.click();

  const success = visiblePage(page, SUCCESS);
  await expect(success).toBeVisible();
  await expect(success.getByText('Félicitations !')).toBeVisible();
  // The success page stands alone in the stack, so going back cannot lead into the finished
  // wizard.
  await expect(stackedPages(page)).toHaveCount(1);
  await expect(success.getByTestId('pager-dot')).toHaveCount(4);
  await shot(page, 'signup-success');

  // The function runs in the browser and cannot see the test's variables, so the phone is passed
  // as an argument. If no pro has that phone the result is undefined and the comparison below
  // fails.
  const created = await page.evaluate((phone) => {
    const pro = [...(window.joyvaneDemo?.db().pros.values() ?? [])].find((p) => p.user?.phone === phone);
    return (
      pro && {
        type: pro.type,
        company: pro.company_name,
        ice: pro.ice,
        phone2: pro.phone2,
        photo: pro.user?.photo_profile,
      }
    );
  }, phone);
  expect(created).toMatchObject({
    type: 'Entreprise',
    company: 'Fleurs & Co',
    ice: '001234567000089',
    phone2: '+212522000000',
  });
  // The logo is kept as a data URL. Only its beginning is compared, which proves the type without
  // tying the test to the encoded bytes.
  expect(created?.photo).toMatch(/^data:image\/png/);

  // The close cross leaves the page where it is.
  await success.getByRole('button', { name: 'Fermer' }).click();
  // Lets any page change started by the cross come to an end. Without this wait, the next check
  // could pass just before the page left.
  await settled(page);
  await expect(success).toBeVisible();
  await expect(stackedPages(page)).toHaveCount(1);

  await success.getByRole('button', { name: 'DÉCOUVRIR POUR LE MOMENT' }).click();
  await expect(visiblePage(page, 'dashboard-screen')).toBeVisible();
  await expect(stackedPages(page)).toHaveCount(1);
});

test.describe('the other organisation types', () => {
  test('a self-employed pro gives its ICE but no company', async ({ page }) => {
    const { billing } = await reachBillingStep(page);
    await chooseType(page, billing, 'Auto-entrepreneur');
    await expect(field(billing, 'Nom Entreprise')).toHaveCount(0);
    await expect(field(billing, 'Fonction')).toHaveCount(0);
    await expect(field(billing, 'ICE')).toBeVisible();
    await expect(field(billing, 'Adresse')).toBeVisible();
    await field(billing, 'Nom').fill('Alaoui');
    await field(billing, 'Prénom').fill('Karim');
    await choose(page, billing, 'Ville', 'Rabat');
    // The other required answers are given by now, so the short ICE alone keeps VALIDER disabled.
    await field(billing, 'ICE').fill('123');
    await expect(billing.getByRole('button', { name: 'VALIDER' })).toBeDisabled();
    await shot(page, 'signup-billing-self-employed');

    // A private person has no ICE: the half-typed one goes and the form can be sent at once.
    await chooseType(page, billing, 'Personne Physique');
    await expect(field(billing, 'ICE')).toHaveCount(0);
    // The button becomes usable although "123" was never corrected: a field that is no longer
    // shown must not hold the form back.
    await expect(billing.getByRole('button', { name: 'VALIDER' })).toBeEnabled();
  });

  test('a private person shows neither company fields nor ICE', async ({ page }) => {
    const { billing } = await reachBillingStep(page);
    await chooseType(page, billing, 'Personne Physique');
    // The three labels are tested one after the other, each against the whole billing page.
    for (const label of ['Nom Entreprise', 'Fonction', 'ICE'])
      await expect(field(billing, label)).toHaveCount(0);
    await field(billing, 'Nom').fill('Idrissi');
    await field(billing, 'Prénom').fill('Nora');
    await choose(page, billing, 'Ville', 'Casablanca');
    await billing.getByRole('button', { name: 'VALIDER' }).click();
    await expect(visiblePage(page, LOGO)).toBeVisible();
    // Back on the billing page, everything is as it was.
    await visiblePage(page, LOGO).getByRole('button', { name: 'Retour' }).click();
    // BILLING_STEP is a selector, while visiblePage expects the bare id, so its first character is
    // cut off.
    await expect(visiblePage(page, BILLING_STEP.slice(1))).toBeVisible();
    // The logo page is removed on the way back, not left in the stack behind the billing page.
    await expect(page.locator(`#${LOGO}`)).toHaveCount(0);
    await expect(field(billing, 'Nom')).toHaveValue('Idrissi');
    await shot(page, 'signup-billing-person');
  });
});

test('an account creation answered too late, refused on the retry, offers the login page with the number filled in', async ({
  page,
}) => {
  // The app stops waiting for the account creation after 1 s instead of 30 s; the demo back office
  // makes the account at once and answers 3 s later.
  await shortTimeOut(page, '/pro/create', 1000);
  // The road to the terms step is shared with the success page tests. The shorter limit is set
  // before it, so it is already in force when the account is requested.
  const { terms, phone } = await reachTermsStep(page);
  await page.evaluate(() =>
    window.joyvaneDemo?.faults.set('UserServices.registerUser', { kind: 'late', ms: 3000 }, { once: true }),
  );
  const accept = terms.getByRole('button', { name: 'ACCEPTER' });
  await accept.click();
  // The app gives up after 1000 ms while the answer is held back for 3000 ms. The pro sees a
  // time-out although the account already exists.
  await expect(errorDialog(page)).toContainText("La réponse n'est pas arrivée à temps.");
  await errorDialog(page).getByRole('button', { name: "D'ACCORD" }).click();
  await dialogsGone(page);

  // The late fault served for one call, so this request is answered normally, and is refused
  // because the first one took the number.
  await accept.click();
  const refused = errorDialog(page);
  await expect(refused).toContainText('Ce numéro de téléphone est déjà utilisé.');
  await shot(page, 'signup-created-after-time-out');
  // This refusal offers a way to the login page. That page replaces the stack, which the count of
  // 1 confirms.
  await refused.getByRole('button', { name: 'CONNEXION' }).click();
  const login = visiblePage(page, 'login-screen');
  await expect(login).toBeVisible();
  await expect(stackedPages(page)).toHaveCount(1);
  // The box shows the number without its four-character prefix, in groups of 3, 2, 2 and 2. A
  // phone "+212612345678" gives "612 34 56 78".
  await expect(fieldInput(login, 'phone-box')).toHaveValue(
    `${phone.slice(4, 7)} ${phone.slice(7, 9)} ${phone.slice(9, 11)} ${phone.slice(11, 13)}`,
  );
});

/** A private person's shortest road to the terms step, the box ticked. Gives the page and the phone. */
async function reachTermsStep(page: Page): Promise<{ terms: Locator; phone: string }> {
  const { billing, phone } = await reachBillingStep(page);
  // This type asks for neither company nor ICE, so two names and a city are enough to validate.
  await chooseType(page, billing, 'Personne Physique');
  await field(billing, 'Nom').fill('Idrissi');
  await field(billing, 'Prénom').fill('Nora');
  await choose(page, billing, 'Ville', 'Casablanca');
  await billing.getByRole('button', { name: 'VALIDER' }).click();
  const logo = visiblePage(page, LOGO);
  await logo.getByRole('button', { name: 'AJOUTER UNE PHOTO' }).click();
  const chooser = page.waitForEvent('filechooser');
  await presentedDialog(page, 'Caméra ou galerie').getByRole('button', { name: 'GALERIE' }).click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: LOGO_PNG });
  // The click waits until the button is enabled, that is, until the chosen photo has been taken
  // in.
  await logo.getByRole('button', { name: 'IMPORTER' }).click();
  const terms = visiblePage(page, TERMS);
  // ACCEPTER needs this box ticked, so the caller can press it straight away.
  await terms.getByRole('checkbox', { name: 'J’accepte les Conditions générales de vente' }).click();
  return { terms, phone };
}

/** The success page after that road. */
async function reachSuccessPage(page: Page): Promise<Locator> {
  const { terms } = await reachTermsStep(page);
  await terms.getByRole('button', { name: 'ACCEPTER' }).click();
  const success = visiblePage(page, SUCCESS);
  await expect(success).toBeVisible();
  return success;
}

// `as const` keeps the two texts as literal types, so the comparison in the test is checked by the
// compiler. Each text gives one test and completes its title.
for (const how of ['its back arrow', 'the back key'] as const) {
  test(`the showcase page still to come, opened alone after sign-up, leads home by ${how}`, async ({
    page,
  }) => {
    const success = await reachSuccessPage(page);
    // "CRÉER MA VITRINE" puts it in place of the whole stack: there is no page under it to go back to.
    await success.getByRole('button', { name: 'CRÉER MA VITRINE' }).click();
    const vitrine = visiblePage(page, 'create-new-vitrine-screen');
    await expect(vitrine).toBeVisible();
    await expect(stackedPages(page)).toHaveCount(1);
    // Going back starts from a page at rest, so the gesture does not fall into the transition that
    // brought it in.
    await settled(page);

    if (how === 'its back arrow') await vitrine.getByRole('button', { name: 'Retour' }).click();
    else await pressBack(page);
    // With no page underneath, both ways must put the dashboard in place of this page. The count
    // of 1 shows that it was not laid on top.
    await expect(visiblePage(page, 'dashboard-screen')).toBeVisible();
    await expect(stackedPages(page)).toHaveCount(1);
  });
}
