import { expect, test, type Page } from './fixtures';

import { openFromMenu, signIn } from './signIn';
import {
  dialogCards,
  fieldInput,
  presentedDialog,
  shortTimeOut,
  shot,
  stackedPages,
  visiblePage,
} from './support';

/** The visible error dialog. */
function errorDialog(page: Page) {
  return presentedDialog(page, 'Échoué');
}

async function openConversation(page: Page, name: string) {
  await page.locator('#dashboard-screen').getByTestId('bottom-bar').getByText('Messages').click();
  await page.locator('#messages-screen').getByText(name, { exact: true }).click();
  const chat = page.locator('#chat-screen');
  await expect(chat).toBeVisible();
  return chat;
}

/** The texts of the messages the demo back office holds for a conversation. */
function storedMessages(page: Page, chatId: number): Promise<string[]> {
  return page.evaluate(
    (id) =>
      (window.joyvaneDemo?.db().chats.find((c) => c.chat.id === id)?.messages ?? []).map((m) =>
        decodeURIComponent(m.message.message),
      ),
    chatId,
  );
}

test('a message answered after the app stopped waiting is there once, and no retry is offered', async ({
  page,
}) => {
  // The app stops waiting for the send after 1 s; the demo back office stores the message at once
  // and answers 3 s later.
  await shortTimeOut(page, '/api/chat/send/', 1000);
  await signIn(page);
  const chat = await openConversation(page, 'Imane T.');
  // Imane T.'s conversation (wedding 302) is the fixtures' chat 2.
  const chatId = 2;
  const before = await storedMessages(page, chatId);
  await page.evaluate(() =>
    window.joyvaneDemo?.faults.set('ChatServices.sendMessage', { kind: 'late', ms: 3000 }, { once: true }),
  );
  // Only a send taken as done refreshes the conversation list.
  const done = page.waitForResponse((r) => r.url().includes('/api/chat/all/'));
  await chat.getByRole('textbox', { name: 'Messages' }).fill('Arrivé en retard');
  await chat.getByRole('button', { name: 'Envoyer', exact: true }).click();
  await done;
  await expect(chat.getByText('Arrivé en retard')).toHaveCount(1);
  await expect(chat.getByText('Non envoyé')).toHaveCount(0);
  await expect(dialogCards(page)).toHaveCount(0);
  expect(await storedMessages(page, chatId)).toEqual([...before, 'Arrivé en retard']);
  await shot(page, 'chat-late-answer');
});

test('a help message answered too late says it may have gone through (nothing can tell)', async ({
  page,
}) => {
  await shortTimeOut(page, '/api/pro/support', 1000);
  await signIn(page);
  await openFromMenu(page, 'dashboard-screen', 'Aide & Support');
  const help = page.locator('#help-screen');
  await page.evaluate(() =>
    window.joyvaneDemo?.faults.set('UserServices.postSupport', { kind: 'late', ms: 3000 }, { once: true }),
  );
  await help.getByRole('textbox', { name: 'Votre demande' }).fill('Bonjour');
  await help.getByRole('button', { name: 'ENVOYER' }).click();
  await expect(errorDialog(page)).toContainText('Votre demande a peut-être été prise en compte');
});

test('a session the back office refuses ends: the dialog says so and leads to the login page with the number', async ({
  page,
}) => {
  await signIn(page);
  await openFromMenu(page, 'dashboard-screen', 'Aide & Support');
  const help = page.locator('#help-screen');
  // Signed out on another device: the back office no longer knows the token.
  await page.evaluate(() => window.joyvaneDemo?.db().tokens.clear());
  await help.getByRole('textbox', { name: 'Votre demande' }).fill('Bonjour');
  await help.getByRole('button', { name: 'ENVOYER' }).click();
  const dialog = errorDialog(page);
  await expect(dialog).toContainText('Votre session a pris fin');
  await shot(page, 'session-ended');
  await dialog.getByRole('button', { name: 'CONNEXION' }).click();
  const login = visiblePage(page, 'login-screen');
  await expect(login).toBeVisible();
  await expect(stackedPages(page)).toHaveCount(1);
  await expect(fieldInput(login, 'phone-box')).toHaveValue('600 00 00 01');
  // The stored session went as the logout takes it: a restart opens no signed-in page.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.velora_token_session'))).toBeNull();
  await page.reload();
  await expect(page.locator('#dashboard-screen')).toHaveCount(0);
});
