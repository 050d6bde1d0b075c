/*
 * Drives a chat conversation's controller against a repository whose fetches and sends stay open
 * until the test answers them, so the order in which replies land is part of each scenario. setUp
 * builds the controller with fake services, settle lets promise chains run between two steps, and
 * items, texts and states read the resulting bubbles. Session is shared state holding the
 * signed-in pro, the stored lists and the unsent messages, so it is prepared before and reset
 * after each test. Making a controller already opens one fetch, which must be answered before a
 * plain answerFetch can reach a later one.
 */
import type { ChatApi } from '@/api/models/ChatApi';
import type { MessageApi } from '@/api/models/MessageApi';
import type { WeddingApi } from '@/api/models/WeddingApi';
import type { IChatRepository } from '@/api/repositories/IChatRepository';
import type { Outcome } from '@/api/repositories/operation';
import { succeeded } from '@/api/repositories/operation';
import { Session } from '@/common/Session';
import type { ImageHostAnswer } from '@/common/pictures/pictureHost';
import type { PickedImage } from '@/platform/ports';
import { makeChat, makeMessage, makePro, makeUser, makeWedding } from '@/testing/factories';
import { initTestSession } from '@/testing/memoryStores';
import type { ChatImageHandlers } from '@/widgets/dialogs/ChatImageDialog';
import { ChatController, NO_WEDDING_TEXT, type ChatServices } from './ChatController';
import { OutgoingMessages } from './OutgoingMessages';

/** A request the test answers when it wants: with the stored list to give, or a failure text. */
interface Pending {
  /**
   * Resolves the promise the controller is waiting on; calling it is what ends the request.
   */
  answer: (outcome: Outcome<MessageApi[]>) => void;
  chatId: number;
  /**
   * Settles once the controller's page has drawn; the opening test checks that it stays pending
   * until then.
   */
  readAfter?: Promise<unknown>;
}

/** The repository as the controller sees it; each fetch and send waits for the test's answer. */
class FakeChats implements IChatRepository {
  /**
   * Open fetches, oldest first. answerFetch removes the one it answers, so the length is the
   * number still waiting.
   */
  fetches: Pending[] = [];
  /**
   * Open sends, oldest first. answerSend shifts the answered one out, so after a refusal and a
   * retry the list holds the retry alone.
   */
  sends: Array<{ message: MessageApi; wedding: WeddingApi; answer: (outcome: Outcome<void>) => void }> = [];
  refreshedChats = 0;
  refreshedMessages: number[] = [];

  allChats(): Promise<Outcome<ChatApi[]>> {
    return succeeded([]);
  }

  refreshChats(): Promise<Outcome<ChatApi[]>> {
    // Counted so that a test can tell that an accepted send also renewed the list of
    // conversations.
    this.refreshedChats += 1;
    return succeeded([]);
  }

  allMessages(chatId: number, readAfter?: Promise<unknown>): Promise<Outcome<MessageApi[]>> {
    // The promise's own resolve function is kept as `answer`, which hands control of the timing to
    // the test. Nothing is stored or returned until answerFetch runs.
    return new Promise((answer) => this.fetches.push({ chatId, answer, readAfter }));
  }

  refreshMessages(chatId: number): Promise<Outcome<MessageApi[]>> {
    // Records the call but leaves the session's list untouched, so bubbles seen after a refusal do
    // not come from this refresh.
    this.refreshedMessages.push(chatId);
    return succeeded([]);
  }

  sendMessage(message: MessageApi, wedding: WeddingApi): Promise<Outcome<void>> {
    return new Promise((answer) => this.sends.push({ message, wedding, answer }));
  }

  /** Answers the oldest open fetch: stores the list as the real repository does, then reports. */
  answerFetch(messages: MessageApi[] | 'fail', which = 0): void {
    // Removes one fetch at index `which` among those still open, not among all ever made. With
    // fetches A and B open, answering index 0 leaves B at index 0 for the next call.
    const [pending] = this.fetches.splice(which, 1);
    // Fails loudly when the controller has not made the expected request, so answering also proves
    // that a fetch was open.
    if (!pending) throw new Error('no fetch is open');
    // A failure leaves the session's stored list as it was, then returns before the save below.
    if (messages === 'fail') return pending.answer({ ok: false, kind: 'failed', message: 'réseau' });
    // Saved before the answer is given, so that the controller finds the new list in the session
    // by the time its wait ends.
    Session.saveChatMessage(pending.chatId, messages);
    pending.answer({ ok: true, value: messages });
  }

  /** 'ok', or the refusal's text. */
  answerSend(outcome: string): void {
    // Sends are answered in the order they were made. A test that needs the message itself must
    // take it from `sends` before this call.
    const pending = this.sends.shift();
    if (!pending) throw new Error('no send is open');
    // Any text other than 'ok' becomes the refusal's message, which the tests then expect to see
    // in `errors` word for word.
    if (outcome === 'ok') pending.answer({ ok: true, value: undefined });
    else pending.answer({ ok: false, kind: 'refused', message: outcome });
  }
}

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so
 * whole chains of awaits finish in one settle. A chain that itself waits for a timer may need
 * more.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The bubbles top to bottom, as the list reads them; each keyed as the list keys it without reading. */
const items = (controller: ChatController) =>
  Array.from({ length: controller.itemCount }, (_, index) => {
    // itemAt may give null, so the helpers below read it with optional access.
    const item = controller.itemAt(index);
    // Runs on every read through items, texts or states, so a key that differs between the cheap
    // lookup and the full item fails whichever test is reading.
    if (item !== null) expect(controller.itemKey(index)).toBe(item.key);
    return item;
  });
/**
 * getMessage gives the readable text back from the percent-encoded `message`: 'r%C3%A9ponse' reads
 * 'réponse'.
 */
const texts = (controller: ChatController) => items(controller).map((item) => item?.message.getMessage());
/**
 * An outgoing bubble gives its own state, 'sending' or 'failed' in these tests; anything else
 * counts as 'stored'.
 */
const states = (controller: ChatController) =>
  items(controller).map((item) => (item?.kind === 'outgoing' ? item.state : 'stored'));

const CHAT_ID = 141;
/**
 * The two parts are used apart: previewUrl is what imagePath must show, and blob is what must
 * reach the upload.
 */
const picture: PickedImage = { blob: new Blob(['x']), previewUrl: 'blob:picked', name: 'p.jpg' };

/**
 * `services` is spread last over the fakes, so a test can replace any of them. The returned
 * `upload` and `overlay` remain the default mocks even when a test passes its own.
 */
function setUp(options: { chat?: ReturnType<typeof makeChat>; services?: Partial<ChatServices> } = {}) {
  const chats = new FakeChats();
  const errors: string[] = [];
  // `shown` follows the calls to show and dismiss, which lets a test check both that the overlay
  // appeared and that it is gone at the end.
  const overlay = { shown: false, show: vi.fn(), dismiss: vi.fn() };
  overlay.show.mockImplementation(() => {
    overlay.shown = true;
    return Promise.resolve();
  });
  overlay.dismiss.mockImplementation(() => {
    overlay.shown = false;
    return Promise.resolve();
  });
  const upload = vi.fn<ChatServices['upload']>(() =>
    Promise.resolve({ statusCode: 200, secure_url: 'https://img.test/chat.jpg' }),
  );
  // Stays null until the controller opens the preview, which is how the cancelled and failing
  // picks are recognised.
  let preview: ChatImageHandlers | null = null;
  const services: Partial<ChatServices> = {
    chats,
    showError: (message) => {
      errors.push(message);
      return Promise.resolve();
    },
    overlay,
    pickImage: () => Promise.resolve(picture),
    showPreview: (handlers) => {
      preview = handlers;
      return Promise.resolve();
    },
    upload,
    // The text has no zone offset, so it is parsed as local time. The expected upload name carries
    // the same digits, 202403051407.
    now: () => new Date('2024-03-05T14:07:00'),
    outbox: new OutgoingMessages(),
    ...options.services,
  };
  // Made, it fetches; then its page draws.
  const controller = new ChatController(options.chat ?? makeChat({ id: CHAT_ID }), services);
  // Releases the readAfter promise of the opening fetch; the test that checks this wait builds its
  // controller without setUp for that reason.
  controller.pageDrawn();
  /** A new opening of the conversation with the same back office and outbox (the last page is gone). */
  const reopen = (outbox = services.outbox) => {
    // The repository is shared with the first controller, so the new page's fetch joins the same
    // queue. The given outbox overrides the one in `services`: the default models a page change, a
    // new one a restart.
    const next = new ChatController(options.chat ?? makeChat({ id: CHAT_ID }), { ...services, outbox });
    next.pageDrawn();
    return next;
  };
  // `preview` is returned as a function because the handlers arrive later; returning the variable
  // would fix its value at null.
  return { controller, chats, errors, overlay, upload, preview: () => preview, reopen };
}

// Session must be initialised before the pro is saved. The password and token are filled in on
// purpose, so that the signing test can tell they were removed. Id 7 is the author of `mine`, and
// id 8 below stands for the couple.
beforeEach(async () => {
  await initTestSession();
  Session.savePro(
    makePro({ user: makeUser({ id: 7, phone: '+212612345678', password: 'pw', api_token: 'tok' }) }),
  );
});

// Session outlives a single test, so stored messages and unsent ones would otherwise show up in
// the next one.
afterEach(() => Session.resetForTests());

/**
 * Encoded as the messages travel: the sending tests expect the same percent-encoded form in
 * `message`.
 */
const couple = (text: string) =>
  makeMessage({ user: makeUser({ id: 8 }), message: encodeURIComponent(text) });
const mine = (text: string) => makeMessage({ user: makeUser({ id: 7 }), message: encodeURIComponent(text) });

describe('opening', () => {
  it('shows the stored messages at once, then the fetched list', async () => {
    // Stored before setUp, since the controller is made there and the list is checked straight
    // afterwards with no settle.
    Session.saveChatMessage(CHAT_ID, [couple('ancien')]);
    const { controller, chats } = setUp();
    expect(texts(controller)).toEqual(['ancien']);
    chats.answerFetch([couple('ancien'), mine('nouveau')]);
    await settle();
    expect(texts(controller)).toEqual(['ancien', 'nouveau']);
  });

  it('keeps what it shows when the fetch fails, and shows nothing without a cache', async () => {
    const { controller, chats } = setUp();
    expect(items(controller)).toEqual([]);
    chats.answerFetch('fail');
    await settle();
    expect(items(controller)).toEqual([]);
  });

  it('fetches when it is made, its answer read once the page has drawn, and at each later call', async () => {
    const chats = new FakeChats();
    // Made directly rather than through setUp, which would call pageDrawn at once and hide the
    // wait being checked.
    const controller = new ChatController(makeChat({ id: CHAT_ID }), { chats });
    expect(chats.fetches.map((f) => f.chatId)).toEqual([CHAT_ID]);
    const readable = vi.fn();
    void chats.fetches[0]?.readAfter?.then(readable);
    await settle();
    // A full settle has passed and the promise is still pending, so it depends on the page and not
    // merely on a later tick.
    expect(readable).not.toHaveBeenCalled();
    controller.pageDrawn();
    await settle();
    expect(readable).toHaveBeenCalledOnce();
    // Two calls in a row are not merged, even with the opening fetch still open: three requests
    // are recorded in all.
    void controller.getMessages();
    void controller.getMessages();
    expect(chats.fetches.map((f) => f.chatId)).toEqual([CHAT_ID, CHAT_ID, CHAT_ID]);
  });
});

describe('sending a text', () => {
  it.each([
    ['à 100% ok', '%C3%A0%20100%25%20ok'],
    ['  bonjour  ', 'bonjour'],
    ['merci 😍\uD83D', 'merci%20%F0%9F%98%8D%EF%BF%BD'],
  ])('%j is posted as %j, shown at once, the input emptied', async (typed, posted) => {
    const { controller, chats } = setUp();
    // scrollRequests is a running count, so the test compares against its value before the send.
    const scrolls = controller.scrollRequests;
    controller.messageField.setText(typed);
    controller.sendNewMessage();
    // Read before any settle: the bubble has to appear within the call itself, without waiting for
    // the repository.
    expect(states(controller)).toEqual(['sending']);
    await settle();
    expect(chats.sends.map((s) => s.message.message)).toEqual([posted]);
    expect(chats.sends[0]?.wedding.id).toBe(111);
    expect(states(controller)).toEqual(['sending']);
    expect(controller.messageField.text).toBe('');
    expect(controller.scrollRequests).toBe(scrolls + 1);
  });

  it('sends nothing for blanks, yet empties the input and scrolls to the end', () => {
    const { controller, chats } = setUp();
    controller.messageField.setText('   ');
    controller.sendNewMessage();
    expect(chats.sends).toEqual([]);
    expect(items(controller)).toEqual([]);
    expect(controller.messageField.text).toBe('');
    expect(controller.scrollRequests).toBe(1);
  });

  it('signs the message with the pro’s user, without its password or token', async () => {
    const { controller, chats } = setUp();
    controller.messageField.setText('salut');
    controller.sendNewMessage();
    await settle();
    const sent = chats.sends[0]?.message;
    // A message not yet known to the back office goes out with id 0 and an empty creation date.
    expect(sent?.id).toBe(0);
    expect(sent?.user?.id).toBe(7);
    expect(sent?.user?.phone).toBe('+212612345678');
    expect(sent?.user?.password).toBe('');
    expect(sent?.user?.api_token).toBe('');
    expect([sent?.image_url, sent?.audio_url, sent?.attachment_url, sent?.create_at]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  it('after a success shows the list as the back office returns it, at its end', async () => {
    const { controller, chats } = setUp();
    // Closes the opening fetch, so that the answerFetch after the success reaches the fetch which
    // that success triggers.
    chats.answerFetch([couple('question')]);
    controller.messageField.setText('réponse');
    controller.sendNewMessage();
    await settle();
    chats.answerSend('ok');
    await settle();
    expect(chats.refreshedChats).toBe(1);
    // Taken after the scroll caused by sending, so the extra one counted below belongs to the
    // arrival of the new list.
    const scrolls = controller.scrollRequests;
    chats.answerFetch([couple('question'), mine('réponse')]);
    await settle();
    expect(texts(controller)).toEqual(['question', 'réponse']);
    // Two bubbles, not three: the outgoing one gives way to its stored copy.
    expect(states(controller)).toEqual(['stored', 'stored']);
    expect(controller.scrollRequests).toBe(scrolls + 1);
  });

  it('keeps an accepted message through a fetch that started before it was accepted', async () => {
    const { controller, chats } = setUp();
    // With the opening fetch closed, two are open by the time of the out-of-order answer: the one
    // asked for during the send at index 0, and the one started by its acceptance at index 1.
    chats.answerFetch([]);
    controller.messageField.setText('vite');
    controller.sendNewMessage();
    void controller.getMessages(); // an arrival on the page while the send is on its way
    await settle();
    chats.answerSend('ok');
    await settle();
    chats.answerFetch([], 0); // the older fetch: the back office had not got it yet
    await settle();
    // The older list lacks the message, yet dropping the bubble on it would make an accepted text
    // vanish for a moment. The bubble leaves when a fetch begun after the acceptance has answered.
    expect(texts(controller)).toEqual(['vite']);
    chats.answerFetch([mine('vite')]);
    await settle();
    expect(states(controller)).toEqual(['stored']);
  });
});

describe('a refused send', () => {
  it('keeps the bubble marked not sent through later fetches, and its retry sends it again', async () => {
    const { controller, chats, errors } = setUp();
    chats.answerFetch([couple('question')]);
    controller.messageField.setText('réponse');
    controller.sendNewMessage();
    await settle();
    chats.answerSend('Conversation fermée.');
    await settle();
    expect(errors).toEqual(['Conversation fermée.']);
    // A refusal reloads the messages through refreshMessages, not through allMessages, so no new
    // fetch is opened here.
    expect(chats.refreshedMessages).toEqual([CHAT_ID]);
    expect(states(controller)).toEqual(['stored', 'failed']);

    void controller.getMessages();
    chats.answerFetch([couple('question'), couple('autre')]);
    await settle();
    // Unsent bubbles come after the stored ones: 'autre' arrived later than the refused 'réponse'
    // and still stands above it.
    expect(texts(controller)).toEqual(['question', 'autre', 'réponse']);
    expect(states(controller)).toEqual(['stored', 'stored', 'failed']);

    const [failed] = controller.outgoingMessages;
    // The -1 satisfies the type when there is no entry; the test relies on a real key, since the
    // state must change on the next line.
    controller.retry(failed?.key ?? -1);
    expect(states(controller)).toEqual(['stored', 'stored', 'sending']);
    await settle();
    // The refused send has already left the queue, so one entry means one new request, carrying
    // the same message as the failed bubble.
    expect(chats.sends.map((s) => s.message)).toEqual([failed?.message]);
    chats.answerSend('ok');
    await settle();
    chats.answerFetch([couple('question'), couple('autre'), mine('réponse')]);
    await settle();
    expect(states(controller)).toEqual(['stored', 'stored', 'stored']);
  });

  it('does nothing on the retry of a message that is not refused', async () => {
    const { controller, chats } = setUp();
    controller.messageField.setText('un');
    controller.sendNewMessage();
    // Retried while the first send is still open. If the state were not checked, `sends` would
    // hold two entries and the couple would get the text twice.
    controller.retry(controller.outgoingMessages[0]?.key ?? -1);
    await settle();
    expect(chats.sends).toHaveLength(1);
  });
});

describe('an unsent message outlives its page', () => {
  /** Sends `text` from a page that is then left, before the back office answers. */
  async function sendAndLeave(text: string) {
    // No call marks the departure: the first controller is simply no longer used, while its send
    // stays open in the returned `chats`.
    const setup = setUp();
    setup.chats.answerFetch([couple('question')]);
    setup.controller.messageField.setText(text);
    setup.controller.sendNewMessage();
    await settle();
    return setup;
  }

  it('is on its way, then not sent, at the next opening; its retry there sends it', async () => {
    const { chats, errors, reopen } = await sendAndLeave('à bientôt');
    // Uses the same outbox, so the message is found still on its way although this controller did
    // not send it.
    const again = reopen();
    chats.answerFetch([couple('question')]);
    await settle();
    expect(texts(again)).toEqual(['question', 'à bientôt']);
    expect(states(again)).toEqual(['stored', 'sending']);
    chats.answerSend('Service indisponible');
    await settle();
    // One entry although two controllers exist for the conversation: the refusal is reported a
    // single time.
    expect(errors).toEqual(['Service indisponible']);
    // The first controller started this send, and the second one's bubble changes with its outcome
    // through the outbox they share.
    expect(states(again)).toEqual(['stored', 'failed']);

    again.retry(again.outgoingMessages[0]?.key ?? -1);
    await settle();
    chats.answerSend('ok');
    await settle();
    chats.answerFetch([couple('question'), mine('à bientôt')]);
    await settle();
    expect(states(again)).toEqual(['stored', 'stored']);
    // Acceptance has to clear the session's copy too, or a restart would bring the message back as
    // not sent.
    expect(Session.getUnsentMessages(CHAT_ID)).toEqual([]);
  });

  it('is kept with the session: after a restart it shows not sent, as it was', async () => {
    const { chats, reopen } = await sendAndLeave('photo demain');
    // Taken now because answerSend removes the entry from the queue.
    const [sent] = chats.sends;
    chats.answerSend('refusé');
    await settle();
    // A restart: nothing is left in memory but the session.
    const restarted = reopen(new OutgoingMessages());
    // Read without answering a fetch: 'question' comes from the session's stored list and the
    // failed bubble from its unsent messages, as the new outbox starts with no memory of them.
    expect(states(restarted)).toEqual(['stored', 'failed']);
    expect(restarted.outgoingMessages.map((entry) => entry.message)).toEqual([sent?.message]);
  });

  it('is not kept once accepted, nor for an account that has signed out', async () => {
    const accepted = await sendAndLeave('reçu');
    accepted.chats.answerSend('ok');
    await settle();
    // The accepted text is absent because no later fetch was answered here; what matters is that
    // it does not return as an unsent bubble.
    expect(states(accepted.reopen(new OutgoingMessages()))).toEqual(['stored']);

    const refused = await sendAndLeave('trop tard');
    // Logging out before the answer lands is the point of this half: the late refusal must not
    // write the message back into a session that no longer belongs to its author.
    Session.logout();
    refused.chats.answerSend('refusé');
    await settle();
    expect(Session.getUnsentMessages(CHAT_ID)).toEqual([]);
    // Reopened with the same outbox, so the entry must be gone from memory as well as from the
    // session.
    expect(refused.reopen().outgoingMessages).toEqual([]);
  });
});

describe('a conversation without wedding', () => {
  it('makes no request, says why and keeps the typed text', () => {
    // sendMessage requires a wedding, so there is nobody to address. Unlike a blank text, which is
    // cleared, the typed text stays in the field because it was not sent.
    const { controller, chats, errors } = setUp({ chat: makeChat({ id: CHAT_ID, wedding: null }) });
    controller.messageField.setText('bonjour');
    controller.sendNewMessage();
    expect(chats.sends).toEqual([]);
    expect(errors).toEqual([NO_WEDDING_TEXT]);
    expect(controller.messageField.text).toBe('bonjour');
    expect(items(controller)).toEqual([]);
  });

  it('uploads no picture', async () => {
    const { controller, upload, errors } = setUp({ chat: makeChat({ id: CHAT_ID, wedding: null }) });
    await controller.pickPhoto('gallery');
    await controller.importer();
    expect(upload).not.toHaveBeenCalled();
    // Both steps are attempted, yet the explanation appears once.
    expect(errors).toEqual([NO_WEDDING_TEXT]);
  });
});

describe('sending a picture', () => {
  it('picks, previews, uploads under the pro’s name and sends the address', async () => {
    const { controller, chats, upload, overlay, preview } = setUp();
    await controller.pickPhoto('camera');
    // The picture's own preview address is shown before anything is uploaded.
    expect(controller.imagePath).toBe('blob:picked');
    // Plays the press on the preview's send button, which goes through the handlers captured by
    // showPreview.
    preview()?.onSend();
    await settle();
    expect(upload).toHaveBeenCalledWith(
      picture.blob,
      'userPro_212612345678_chat_202403051407',
      'VL_PRO',
      expect.any(Function),
    );
    expect(overlay.show).toHaveBeenCalled();
    // The send is still unanswered at this point, so the overlay covers the upload and not the
    // wait for the back office.
    expect(overlay.shown).toBe(false);
    // A picture travels as its uploaded address with an empty text.
    expect(chats.sends.map((s) => [s.message.image_url, s.message.message])).toEqual([
      ['https://img.test/chat.jpg', ''],
    ]);
    expect(states(controller)).toEqual(['sending']);
  });

  // The second case has status 200 but no secure_url: a good status alone is not enough, since the
  // message needs an address to carry.
  it.each<[string, ImageHostAnswer]>([
    ['an upload failure', { statusCode: 500, error: 'boom' }],
    ['an answer without address', { statusCode: 200 }],
  ])('%s: the overlay goes, the standard text shows and nothing is sent', async (_name, answer) => {
    const { controller, chats, errors, overlay } = setUp({
      services: { upload: () => Promise.resolve(answer) },
    });
    await controller.pickPhoto('gallery');
    await controller.importer();
    expect(overlay.shown).toBe(false);
    expect(errors).toEqual(["Quelque chose s'est mal passé. Essayez à nouveau."]);
    expect(chats.sends).toEqual([]);
    expect(items(controller)).toEqual([]);
  });

  it('retries a refused picture with the same address, without a new upload', async () => {
    const { controller, chats, upload } = setUp();
    await controller.pickPhoto('gallery');
    // Not awaited: the send stays open until answerSend below, so a wait that included it would
    // never end.
    void controller.importer();
    await settle();
    chats.answerSend('refusé');
    await settle();
    controller.retry(controller.outgoingMessages[0]?.key ?? -1);
    await settle();
    // The address is already in the failed message, so the retry posts it again and the upload
    // count stays at one.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(chats.sends.map((s) => s.message.image_url)).toEqual(['https://img.test/chat.jpg']);
  });

  // The rejecting picker also checks that pickPhoto handles the error: a rejection passing through
  // its await would fail the test.
  it.each([
    ['a cancelled pick', () => Promise.resolve(null)],
    ['a failing picker', () => Promise.reject(new Error('refusé'))],
  ])('%s opens no preview', async (_name, pickImage) => {
    const { controller, preview } = setUp({ services: { pickImage } });
    await controller.pickPhoto('gallery');
    expect(preview()).toBeNull();
    expect(controller.imagePath).toBe('');
  });
});

describe('call', () => {
  // Spaces and hyphens are dropped and the leading + is kept, so '+212 600-000-001' becomes
  // 'tel:+212600000001'. A phone made of blanks gives null instead of a bare 'tel:'.
  it.each([
    ['+212 600-000-001', 'tel:+212600000001'],
    ['   ', null],
  ])('the couple’s phone %j dials %j', async (phone, link) => {
    const openUrl = vi.fn(() => Promise.resolve());
    const chat = makeChat({ wedding: makeWedding({ user: makeUser({ phone }) }) });
    const { controller } = setUp({ chat, services: { openUrl } });
    expect(controller.callLink).toBe(link);
    await controller.call();
    // mock.calls holds one argument list per call, hence [[link]] for a single call with a single
    // argument, and [] when there is no number to dial.
    expect(openUrl.mock.calls).toEqual(link === null ? [] : [[link]]);
  });
});
