/*
 * Tests the conversation list and the conversation search against a fake repository whose fetches
 * stay open until the test answers them. This makes the moment between drawing stored data and
 * receiving fetched data observable without timers. Both controllers read conversations from
 * Session rather than from the callbacks, so an answer stores its list first and then signals
 * success. Session is shared by all tests, so it is set up before each one and reset after it.
 */
import type { ChatApi } from '@/api/models/ChatApi';
import type { IChatRepository } from '@/api/repositories/IChatRepository';
import type { Callbacks } from '@/api/repositories/operation';
import { readAll, Session } from '@/common/Session';
import { makeChat } from '@/testing/factories';
import { initTestSession } from '@/testing/memoryStores';
import { TAB_OPTIONS } from '@/utils/enums';
import { MessagesController } from './MessagesController';
import { SearchMessagesController } from './SearchMessagesController';

/** Answers each list fetch when the test says: with the list to store, or a failure. */
class FakeChats implements Pick<IChatRepository, 'allChats'> {
  /**
   * Fetches not yet answered, oldest first. Its length also tells a test how many fetches are
   * pending.
   */
  open: Callbacks[] = [];

  /**
   * The promise resolves at once, before any answer, so awaiting loadChats does not mean the list
   * has arrived; only the callbacks tell that.
   */
  allChats(callbacks: Callbacks): Promise<void> {
    this.open.push(callbacks);
    return Promise.resolve();
  }

  /**
   * Answers the oldest open fetch and throws if there is none, so a test fails clearly when an
   * expected fetch was not started. Saving must come before onSuccess, because updateMessages
   * rereads Session inside that callback. A failure leaves the stored list untouched.
   */
  answer(chats: ChatApi[] | 'fail'): void {
    const callbacks = this.open.shift();
    if (!callbacks) throw new Error('no fetch is open');
    if (chats === 'fail') return callbacks.onError('réseau');
    Session.saveChats(chats);
    callbacks.onSuccess();
  }
}

/**
 * Completes the fake to the full interface: only allChats reaches it, and the other methods
 * resolve without doing anything.
 */
function repository(fake: FakeChats): IChatRepository {
  const chats: IChatRepository = {
    allChats: (callbacks) => fake.allChats(callbacks),
    refreshChats: () => Promise.resolve(),
    allMessages: () => Promise.resolve(),
    refreshMessages: () => Promise.resolve(),
    sendMessage: () => Promise.resolve(),
  };
  return chats;
}

/** The list page: its controller, and the fetch it starts once it has drawn the stored list. */
function openList(fake: FakeChats): MessagesController {
  // The constructor shows stored data but fetches nothing, so loadChats is called separately. It
  // reaches allChats synchronously, so the fetch is already open when this function returns and
  // needs no await.
  const controller = new MessagesController({ chats: repository(fake) });
  void controller.loadChats();
  return controller;
}

beforeEach(() => initTestSession());
afterEach(() => Session.resetForTests());

describe('MessagesController', () => {
  it('shows the stored conversations at once, then the fetched ones, on the all tab', () => {
    Session.saveChats([makeChat({ id: 1 })]);
    const fake = new FakeChats();
    expect(new MessagesController({ chats: repository(fake) }).title).toBe('Mes messages(1)');
    // Guards the split between building and fetching: a constructed controller has opened no
    // fetch.
    expect(fake.open).toHaveLength(0);
    const controller = openList(fake);
    expect(controller.tabOption).toBe(TAB_OPTIONS.ALL);
    expect(controller.title).toBe('Mes messages(1)');
    fake.answer([makeChat({ id: 1 }), makeChat({ id: 2 })]);
    expect(readAll(controller.filteredChats).map((c) => c.id)).toEqual([1, 2]);
    expect(controller.title).toBe('Mes messages(2)');
  });

  it('keeps the stored conversations when the fetch fails; none stored reads "Mes messages"', () => {
    const fake = new FakeChats();
    const controller = openList(fake);
    fake.answer('fail');
    expect(readAll(controller.filteredChats)).toEqual([]);
    expect(controller.title).toBe('Mes messages');
  });

  it('changes tab from the cache only, and the selected tab again recomputes nothing', () => {
    Session.saveChats([
      makeChat({ id: 1, not_read_from_pro_count: 1 }),
      makeChat({ id: 2, not_read_from_pro_count: 0 }),
    ]);
    const fake = new FakeChats();
    const controller = openList(fake);
    controller.changeTabOptionTo(TAB_OPTIONS.NOT_READ);
    expect(readAll(controller.filteredChats).map((c) => c.id)).toEqual([1]);
    expect(controller.title).toBe('Mes messages Non lus (1)');
    // The single open fetch is the unanswered one from openList, which shows that the tab change
    // added none.
    expect(fake.open).toHaveLength(1);

    // The store is emptied while the tab stays the same. A recomputation would build a new, empty
    // records object, so finding the same reference proves that the early return was taken.
    const before = controller.filteredChats;
    Session.saveChats([]);
    controller.changeTabOptionTo(TAB_OPTIONS.NOT_READ);
    expect(controller.filteredChats).toBe(before);
  });

  it('fetches again when the pro comes back from a conversation, keeping the tab', () => {
    const fake = new FakeChats();
    const controller = openList(fake);
    fake.answer([makeChat({ id: 1, deleted_from_pro: true }), makeChat({ id: 2 })]);
    controller.changeTabOptionTo(TAB_OPTIONS.DELETED);
    void controller.loadChats();
    // The second answer replaces the first list: conversation 2 is gone and 3 is new. Both 1 and 3
    // are flagged deleted, so the kept tab shows [1, 3].
    fake.answer([makeChat({ id: 1, deleted_from_pro: true }), makeChat({ id: 3, deleted_from_pro: true })]);
    expect(controller.tabOption).toBe(TAB_OPTIONS.DELETED);
    expect(readAll(controller.filteredChats).map((c) => c.id)).toEqual([1, 3]);
  });
});

describe('SearchMessagesController', () => {
  it('shows the first 10 stored at once, follows the fetch, and searches all of them', () => {
    // With 25 stored conversations, the recent list stops at id 10, while the search below finds
    // 25 and so is not limited to those ten.
    const stored = Array.from({ length: 25 }, (_, i) => makeChat({ id: i + 1 }));
    Session.saveChats(stored);
    const fake = new FakeChats();
    const controller = new SearchMessagesController({ chats: repository(fake) });
    expect(controller.lastChats.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(controller.results).toEqual([]);

    // The leading spaces and capitals are deliberate input: the query must still match all 25
    // conversations.
    controller.searchField.setText('  YASMINE');
    controller.search();
    expect(controller.results).toHaveLength(25);

    // slice(20) keeps ids 21 to 25, so the recent list shrinks to five. Nothing called a load
    // method, so answering without an exception also shows that this controller starts its fetch
    // when constructed.
    fake.answer(stored.slice(20));
    expect(controller.lastChats.map((c) => c.id)).toEqual([21, 22, 23, 24, 25]);
  });

  it('keeps the stored conversations when the fetch fails', () => {
    Session.saveChats([makeChat({ id: 4 })]);
    const fake = new FakeChats();
    const controller = new SearchMessagesController({ chats: repository(fake) });
    fake.answer('fail');
    expect(controller.lastChats.map((c) => c.id)).toEqual([4]);
  });
});
