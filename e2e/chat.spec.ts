/*
 * Drives the messaging pages in a browser against the demo back office: sending texts, emojis and
 * pictures, failed sends and their retries, the tabs and search of the list, and very long
 * conversations. Each test signs in, then goes from the dashboard to the list and usually on into
 * one conversation. Special cases are prepared inside the page, by changing the demo database or
 * setting a fault through window.joyvaneDemo, and this has to come before the step that fetches or
 * sends. Locators are looked up again at each use, so they follow pages that close and reopen.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixtures';

import { signIn } from './signIn';
import { dialogsGone, presentedDialog, shot } from './support';

// An 8 by 8 red picture, as the gallery hands it over.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR42mP4z8CAFTEMLQkAZ/w/wd6zEp8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Expects the dashboard to be on screen, since the tap goes to the bottom bar inside it.
 */
async function openMessages(page: Page) {
  await page.locator('#dashboard-screen').getByTestId('bottom-bar').getByText('Messages').click();
  const messages = page.locator('#messages-screen');
  await expect(messages).toBeVisible();
  return messages;
}

/**
 * Goes through openMessages, so it too must start from the dashboard. A test already standing on
 * the list clicks the row itself. The exact match keeps a longer text that merely contains the
 * name from being taken for the row.
 */
async function openConversation(page: Page, name: string) {
  const messages = await openMessages(page);
  await messages.getByText(name, { exact: true }).click();
  const chat = page.locator('#chat-screen');
  await expect(chat).toBeVisible();
  return chat;
}

/** No serious or critical accessibility violation but the palette's colour contrast. */
async function expectAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const grave = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Comparing the described violations with an empty list, and not just their number, makes a
  // failure print the rules and the elements concerned.
  expect(grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

test('a text with an emoji and a picture are sent and seen again after leaving and reopening', async ({
  page,
}) => {
  await signIn(page);
  let chat = await openConversation(page, 'Salma I.');
  await expect(chat.getByText('Bonjour, êtes-vous disponibles le 14 septembre ?')).toBeVisible();
  await expect(chat.getByText('Mariage : 14/09/2025')).toBeVisible();
  await expect(chat.getByRole('button', { name: 'Appeler' })).toBeVisible();
  await shot(page, 'chat');
  await expectAccessible(page);

  const input = chat.getByRole('textbox', { name: 'Messages' });
  // The trailing space matters: the emoji is added right after it, which gives the exact value
  // expected once the sheet has closed.
  await input.fill('Merci pour tout ');
  await chat.getByRole('button', { name: 'Émojis' }).click();
  const sheet = page.locator('ion-modal').filter({ visible: true });
  const emoji = sheet.locator('em-emoji-picker').locator('button[aria-label="😍"]').first();
  await expect(emoji).toBeVisible();
  await shot(page, 'chat-emoji-sheet');
  await emoji.click();
  await expect(sheet).toHaveCount(0);
  await expect(input).toHaveValue('Merci pour tout 😍');
  await chat.getByRole('button', { name: 'Envoyer', exact: true }).click();
  await expect(input).toHaveValue('');
  await expect(chat.getByText('Merci pour tout 😍')).toBeVisible();

  await chat.getByRole('button', { name: 'Envoyer une photo' }).click();
  // The wait begins before the click that opens the file chooser, as an event fired before anyone
  // listens would be missed. It is awaited only after the click, since waiting here would block
  // the test.
  const chooser = page.waitForEvent('filechooser');
  await presentedDialog(page, 'Caméra ou galerie').getByText('GALERIE').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PICTURE });
  const preview = presentedDialog(page, 'Envoyer une photo');
  await expect(preview.locator('img')).toBeVisible();
  await shot(page, 'chat-picture-preview');
  await preview.getByText('ENVOYER').click();
  await dialogsGone(page);
  const pictures = chat.getByRole('button', { name: 'Voir la photo' });
  // Two pictures: the one the demo conversation already holds and the one just sent.
  await expect(pictures).toHaveCount(2);
  await shot(page, 'chat-sent');

  // Left and reopened, then after a restart of the app: both are still there, the picture loads.
  await chat.getByRole('button', { name: 'Retour' }).click();
  // The list lies under the conversation that was just left, so its row is clicked directly. After
  // the reload below the app starts on the dashboard again, and openConversation fits once more.
  await page.locator('#messages-screen').getByText('Salma I.', { exact: true }).click();
  chat = page.locator('#chat-screen');
  await expect(chat.getByText('Merci pour tout 😍')).toBeVisible();
  await expect(chat.getByRole('button', { name: 'Voir la photo' })).toHaveCount(2);
  await page.reload();
  await expect(page.locator('#dashboard-screen')).toBeVisible();
  chat = await openConversation(page, 'Salma I.');
  await expect(chat.getByText('Merci pour tout 😍')).toBeVisible();
  const last = chat.getByRole('button', { name: 'Voir la photo' }).last().locator('img');
  // The expression gives false while the picture loads, 0 if it could not be decoded and 8 once
  // the 8 pixel wide picture is there. An img element that is merely present would prove nothing
  // about the upload.
  await expect.poll(() => last.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(8);
});

test('opening a conversation fetches it once; each return from the photo viewer fetches it again', async ({
  page,
}) => {
  await signIn(page);
  const fetches: string[] = [];
  // Listening starts before the conversation is opened, so that its first fetch is counted.
  page.on('request', (request) => {
    if (request.url().includes('/api/chat/getallmessages/')) fetches.push(new URL(request.url()).pathname);
  });
  const chat = await openConversation(page, 'Salma I.');
  await expect(chat.getByText('Bonjour Salma, oui nous sommes disponibles !')).toBeVisible();
  await expect.poll(() => fetches.length).toBe(1);

  // The couple writes while the pro looks at their photo; back on the page it shows.
  await page.evaluate(() => {
    const stored = window.joyvaneDemo?.db().chats.find((c) => c.chat.id === 1);
    const last = stored?.messages.at(-1);
    if (!stored || !last) throw new Error('the demo conversation 1 is missing');
    // The copy takes its author and other fields from the last message, with its own id and no
    // picture. Texts are stored URL-encoded, so the question is held as Et%20le%20drone%20%3F and
    // shown decoded.
    stored.messages.push({
      ...last,
      message: { ...last.message, id: 9001, image_url: '', message: encodeURIComponent('Et le drone ?') },
    });
  });
  // Set up before the visit to the viewer, so that the answer cannot arrive unnoticed between the
  // click on the way back and the wait.
  const answered = page.waitForResponse((r) => r.url().includes('/api/chat/getallmessages/'));
  await chat.getByRole('button', { name: 'Voir la photo' }).click();
  const viewer = page.locator('#photo-viewer-screen');
  await expect(viewer).toBeVisible();
  await viewer.getByRole('button', { name: 'Retour' }).click();
  await answered;
  await expect(chat.getByText('Et le drone ?')).toBeVisible();
  // One fetch for the opening and one for the return. The earlier poll stops at the first request
  // it sees, so this total is also what would reveal a late second fetch from the opening.
  expect(fetches).toHaveLength(2);
});

test('a refused message stays, marked not sent, until its retry goes through', async ({ page }) => {
  await signIn(page);
  const chat = await openConversation(page, 'Imane T.');
  // This fault is set without the once option that later tests use, so it is cleared by hand
  // before the retry, which would otherwise meet the same status 500.
  await page.evaluate(() =>
    window.joyvaneDemo?.faults.set('ChatServices.sendMessage', { kind: 'http', status: 500 }),
  );
  await chat.getByRole('textbox', { name: 'Messages' }).fill('À très vite');
  await chat.getByRole('button', { name: 'Envoyer', exact: true }).click();
  const dialog = presentedDialog(page, 'Échoué');
  await expect(dialog).toContainText("Quelque chose s'est mal passé. Essayez à nouveau.");
  await dialog.getByText("D'ACCORD").click();
  // The page is checked once the dialog has gone, not while it fades out over it.
  await dialogsGone(page);
  await expect(chat.getByText('Non envoyé')).toBeVisible();
  await expect(chat.getByText('À très vite')).toBeVisible();
  await shot(page, 'chat-not-sent');
  await expectAccessible(page);

  await page.evaluate(() => window.joyvaneDemo?.faults.clear());
  await chat.getByRole('button', { name: 'Réessayer' }).click();
  await expect(chat.getByText('Non envoyé')).toHaveCount(0);
  // Exactly one copy: the retry has to turn the failed message into the sent one, not add another
  // beside it.
  await expect(chat.getByText('À très vite')).toHaveCount(1);
});

test('a picture whose upload fails is not sent and says why', async ({ page }) => {
  await signIn(page);
  const chat = await openConversation(page, 'Imane T.');
  // The failure is set on the image host and not on ChatServices.sendMessage, so the upload is
  // what goes wrong here. The cast spells out the one method the test needs.
  await page.evaluate(() =>
    (
      window as unknown as { joyvaneImageHost: { set(fault: string, options: object): void } }
    ).joyvaneImageHost.set('noSecureUrl', { once: true }),
  );
  await chat.getByRole('button', { name: 'Envoyer une photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await presentedDialog(page, 'Caméra ou galerie').getByText('GALERIE').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PICTURE });
  await presentedDialog(page, 'Envoyer une photo').getByText('ENVOYER').click();
  await expect(presentedDialog(page, 'Échoué')).toContainText(
    "Quelque chose s'est mal passé. Essayez à nouveau.",
  );
  // A failure has to take the progress overlay away as well, or it would go on covering the
  // conversation.
  await expect(page.locator('#progress-overlay')).toBeHidden();
  await expect(chat.getByRole('button', { name: 'Voir la photo' })).toHaveCount(0);
});

test('the three tabs filter the conversations and title the list; the search finds by name or date', async ({
  page,
}) => {
  await signIn(page);
  const messages = await openMessages(page);
  const title = messages.getByTestId('messages-title');
  await expect(title).toHaveText('Mes messages(4)');
  await shot(page, 'messages');
  await expectAccessible(page);

  await messages.getByRole('button', { name: 'NON LUS' }).click();
  // The titles are compared in full: the whole list has its count right against the words, while a
  // filtered one adds the tab's name and a space.
  await expect(title).toHaveText('Mes messages Non lus (2)');
  await expect(messages.getByText('Salma I.', { exact: true })).toBeVisible();
  await expect(messages.getByText('Imane T.', { exact: true })).toHaveCount(0);
  await messages.getByRole('button', { name: 'SUPPRIMÉS' }).click();
  await expect(title).toHaveText('Mes messages Supprimés (1)');
  await expect(messages.getByText('Hiba E.', { exact: true })).toBeVisible();
  await messages.getByRole('button', { name: 'TOUT' }).click();
  await expect(title).toHaveText('Mes messages(4)');

  await messages.getByRole('button', { name: 'Rechercher' }).click();
  const search = page.locator('#search-messages-screen');
  await expect(search.getByText('Derniers messages')).toBeVisible();
  await expect(search.getByRole('button', { name: /Date mariage/ })).toHaveCount(4);
  const box = search.getByRole('textbox', { name: 'Recherche' });
  // Typed key by key, with leading spaces and capitals that must not keep the names from being
  // found.
  await box.pressSequentially('  SA');
  // The four last messages stay listed while searching, so six rows mean two found. The date
  // search below gives 4 + 1 = 5, and Imane T. then shows twice, once in each part.
  await expect(search.getByRole('button', { name: /Date mariage/ })).toHaveCount(6);
  await shot(page, 'search');
  await expectAccessible(page);
  await box.fill('');
  await box.pressSequentially('06/2025');
  await expect(search.getByRole('button', { name: /Date mariage/ })).toHaveCount(5);
  await expect(search.getByText('Imane T.', { exact: true })).toHaveCount(2);
});

test('a conversation of 200 messages opens on its last one, at the bottom', async ({ page }) => {
  await signIn(page);
  await page.evaluate(() => {
    const chat = window.joyvaneDemo?.db().chats.find((c) => c.chat.id === 2);
    if (!chat) throw new Error('no conversation 2');
    const [first] = chat.messages;
    if (!first) throw new Error('no message');
    // Replaces the whole conversation before it is opened. The copies get ids 9000 to 9199 and
    // texts numbered 1 to 200, so that a row can be told by its number.
    chat.messages = Array.from({ length: 200 }, (_, i) => ({
      authorId: first.authorId,
      message: { ...first.message, id: 9000 + i, message: encodeURIComponent(`Message numéro ${i + 1}`) },
    }));
  });
  const chat = await openConversation(page, 'Imane T.');
  const last = chat.getByText('Message numéro 200', { exact: true });
  await expect(last).toBeInViewport();
  // The first message is not in the document at all: a long conversation has only part of its rows
  // drawn.
  await expect(chat.getByText('Message numéro 1', { exact: true })).toHaveCount(0);
  const box = await last.boundingBox();
  // The lower edge of the last message must lie below 915 - 250 = 665 pixels. A missing box counts
  // as 0 and fails the check.
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeGreaterThan(915 - 250);
});

test('a message whose send fails after the conversation was left shows not sent when it is opened again', async ({
  page,
}) => {
  await signIn(page);
  let chat = await openConversation(page, 'Imane T.');
  // The failure comes well after the page has gone.
  await page.evaluate(() =>
    window.joyvaneDemo?.faults.set(
      'ChatServices.sendMessage',
      { kind: 'failLate', ms: 4000, fault: { kind: 'http', status: 500 } },
      { once: true },
    ),
  );
  await chat.getByRole('textbox', { name: 'Messages' }).fill('On se voit samedi');
  await chat.getByRole('button', { name: 'Envoyer', exact: true }).click();
  await chat.getByRole('button', { name: 'Retour' }).click();
  const messages = page.locator('#messages-screen');
  await expect(page.locator('#chat-screen')).toHaveCount(0);
  const dialog = page.locator('.nav-dialog__card');
  // No dialog yet shows that the page was left before the send failed, which is the case under
  // test.
  await expect(dialog).toHaveCount(0);
  // Ten seconds leave room for the 4000 ms by which the failure is delayed.
  await expect(dialog).toContainText("Quelque chose s'est mal passé. Essayez à nouveau.", {
    timeout: 10_000,
  });
  await dialog.getByText("D'ACCORD").click();

  await messages.getByText('Imane T.', { exact: true }).click();
  chat = page.locator('#chat-screen');
  await expect(chat.getByText('On se voit samedi')).toBeVisible();
  await expect(chat.getByText('Non envoyé')).toBeVisible();
  await shot(page, 'chat-not-sent-reopened');

  // Kept with the session: a restart of the app still has it, and its retry sends it once.
  await page.reload();
  await expect(page.locator('#dashboard-screen')).toBeVisible();
  chat = await openConversation(page, 'Imane T.');
  await expect(chat.getByText('Non envoyé')).toBeVisible();
  // No fault is cleared first: it was set for one call, which the first send used up.
  await chat.getByRole('button', { name: 'Réessayer' }).click();
  await expect(chat.getByText('Non envoyé')).toHaveCount(0);
  await expect(chat.getByText('On se voit samedi')).toHaveCount(1);
  await chat.getByRole('button', { name: 'Retour' }).click();
  await page.locator('#messages-screen').getByText('Imane T.', { exact: true }).click();
  // Opened once more, the conversation is fetched with the message now in it. A second copy here
  // would mean that the kept unsent one had outlived its retry.
  await expect(page.locator('#chat-screen').getByText('On se voit samedi')).toHaveCount(1);
  await expect(page.locator('#chat-screen').getByText('Non envoyé')).toHaveCount(0);
});

test('sending from the top of a long conversation brings the list to its end', async ({ page }) => {
  await signIn(page);
  await page.evaluate(() => {
    const chat = window.joyvaneDemo?.db().chats.find((c) => c.chat.id === 2);
    const first = chat?.messages[0];
    if (!chat || !first) throw new Error('no conversation 2');
    chat.messages = Array.from({ length: 120 }, (_, i) => ({
      authorId: first.authorId,
      message: { ...first.message, id: 9000 + i, message: encodeURIComponent(`Ligne ${i + 1}`) },
    }));
  });
  const chat = await openConversation(page, 'Imane T.');
  await expect(chat.getByText('Ligne 120', { exact: true })).toBeInViewport();
  // While the rows drawn last are measured the list keeps to its end: scrolled up until it stays.
  await expect(async () => {
    await chat
      .locator('ion-content')
      .evaluate(async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
        // ion-content scrolls an element inside itself, so the position is set on what
        // getScrollElement returns and not on the host.
        (await content.getScrollElement()).scrollTop = 0;
      });
    // The short timeout makes a failed try end quickly, so that toPass scrolls up again soon.
    await expect(chat.getByText('Ligne 1', { exact: true })).toBeInViewport({ timeout: 500 });
  }).toPass();
  await chat.getByRole('textbox', { name: 'Messages' }).fill('Tout en bas');
  await chat.getByRole('button', { name: 'Envoyer', exact: true }).click();
  await expect(chat.getByText('Tout en bas', { exact: true })).toBeInViewport();
  // Measures what is left to scroll: with a height of 5000, a view of 700 and a position of 4300,
  // the gap is 0.
  const gap = () =>
    chat
      .locator('ion-content')
      .evaluate(async (content: HTMLElement & { getScrollElement(): Promise<HTMLElement> }) => {
        const element = await content.getScrollElement();
        return element.scrollHeight - element.clientHeight - element.scrollTop;
      });
  // Being in the viewport is satisfied by a sliver of the message, so the distance to the end is
  // checked too. It is polled because the list may still be moving, and a remainder under 2 pixels
  // allows for fractional positions.
  await expect.poll(gap).toBeLessThan(2);
});

test('the emoji sheet starts with no recent row, offers skin tones, and keeps what was picked', async ({
  page,
}) => {
  await signIn(page);
  const chat = await openConversation(page, 'Imane T.');
  const input = chat.getByRole('textbox', { name: 'Messages' });
  await chat.getByRole('button', { name: 'Émojis' }).click();
  let picker = page.locator('ion-modal').filter({ visible: true }).locator('em-emoji-picker');
  // Waits until the picker has drawn its emojis; in a picker still empty, the missing recent row
  // checked next would prove nothing.
  await expect(picker.locator('button[aria-label="😀"]').first()).toBeVisible();
  await expect(picker.getByRole('button', { name: 'Fréquemment utilisé' })).toHaveCount(0);
  await picker.getByRole('button', { name: 'Choisissez une couleur de peau' }).click();
  // The tone's button is hidden from assistive tech (its radio is the accessible one): found by its text.
  await picker.locator('button.option', { hasText: 'Moyen-foncé' }).click();
  // The hands come after the faces; the picker draws only the rows in view.
  const thumb = picker.locator('button[aria-label="👍🏾"]').first();
  await expect
    .poll(async () => {
      // Each try moves the list 250 pixels further and counts again, until the row with the hand
      // has been drawn.
      await picker.locator('.scroll').evaluate((list) => list.scrollBy(0, 250));
      return thumb.count();
    })
    .toBeGreaterThan(0);
  // A drawn row can still lie outside the visible part of the list.
  await thumb.scrollIntoViewIfNeeded();
  await expect(thumb).toBeVisible();
  await shot(page, 'chat-emoji-skin-tone');
  await thumb.click();
  // The field must hold the hand with its skin tone, not the plain one.
  await expect(input).toHaveValue('👍🏾');

  await chat.getByRole('button', { name: 'Émojis' }).click();
  picker = page.locator('ion-modal').filter({ visible: true }).locator('em-emoji-picker');
  // The emoji picked a moment ago is what makes the recent row appear when the sheet is opened
  // again.
  await expect(picker.getByRole('button', { name: 'Fréquemment utilisé' })).toBeVisible();
  await shot(page, 'chat-emoji-recent');
});
