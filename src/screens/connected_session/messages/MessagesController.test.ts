/*
 * Checks how the list and search controllers combine the conversations stored in `Session` with a
 * fetch that the test answers by hand. `FakeChats` keeps each fetch pending until `answer` is
 * called, so a test can look at a controller before and after the reply. Stored conversations must
 * be saved before a controller is built, because its constructor reads them.
 */
import type { ChatApi } from '@/api/models/ChatApi';
import type { IChatRepository } from '@/api/repositories/IChatRepository';
import type { Outcome } from '@/api/repositories/operation';
import { succeeded } from '@/api/repositories/operation';
import { readAll, Session } from '@/common/Session';
import { makeChat } from '@/testing/factories';
import { initTestSession } from '@/testing/memoryStores';
import { TAB_OPTIONS } from '@/utils/enums';
import { MessagesController } from './MessagesController';
import { SearchMessagesController } from './SearchMessagesController';

/** Answers each list fetch when the test says: with the list to store, or a failure. */
class FakeChats implements Pick<IChatRepository, 'allChats'> {
  /**
   * The resolvers of the fetches still waiting, oldest first; the length tells how many there are.
   */
  open: Array<(outcome: Outcome<ChatApi[]>) => void> = [];

  allChats(): Promise<Outcome<ChatApi[]>> {
    return new Promise((answer) => this.open.push(answer));
  }

  /** Answers the oldest fetch and lets the controller handle the answer. */
  async answer(chats: ChatApi[] | 'fail'): Promise<void> {
    // Taken from the front, so replies follow the order of the calls. Answering with no fetch
    // waiting fails the test at once.
    const answer = this.open.shift();
    if (!answer) throw new Error('no fetch is open');
    if (chats === 'fail') {
      answer({ ok: false, kind: 'failed', message: 'réseau' });
    } else {
      // Must come before the reply: `MessagesController` ignores the fetched value and reads
      // `Session` again.
      Session.saveChats(chats);
      answer({ ok: true, value: chats });
    }
    // A timer runs after the pending promise callbacks, so the controller has updated by the time
    // the test goes on.
    await new Promise((handled) => setTimeout(handled, 0));
  }
}

function repository(fake: FakeChats): IChatRepository {
  // Only `allChats` waits for the test; the other calls succeed at once.
  const chats: IChatRepository = {
    allChats: () => fake.allChats(),
    refreshChats: () => succeeded([]),
    allMessages: () => succeeded([]),
    refreshMessages: () => succeeded([]),
    sendMessage: () => succeeded(undefined),
  };
  return chats;
}

/** The list page: its controller, and the fetch it starts once it has drawn the stored list. */
function openList(fake: FakeChats): MessagesController {
  const controller = new MessagesController({ chats: repository(fake) });
  // Not awaited: it ends only after `answer`, which the test calls later.
  void controller.loadChats();
  return controller;
}

// `Session` is shared, so without a reset one test's conversations would reach the next test's
// constructors.
beforeEach(() => initTestSession());
afterEach(() => Session.resetForTests());

describe('MessagesController', () => {
  it('shows the stored conversations at once, then the fetched ones, on the all tab', async () => {
    Session.saveChats([makeChat({ id: 1 })]);
    const fake = new FakeChats();
    expect(new MessagesController({ chats: repository(fake) }).title).toBe('Mes messages(1)');
    // Building the list controller starts no fetch; `loadChats` does.
    expect(fake.open).toHaveLength(0);
    const controller = openList(fake);
    expect(controller.tabOption).toBe(TAB_OPTIONS.ALL);
    expect(controller.title).toBe('Mes messages(1)');
    await fake.answer([makeChat({ id: 1 }), makeChat({ id: 2 })]);
    expect(readAll(controller.filteredChats).map((c) => c.id)).toEqual([1, 2]);
    expect(controller.title).toBe('Mes messages(2)');
  });

  it('keeps the stored conversations when the fetch fails; none stored reads "Mes messages"', async () => {
    const fake = new FakeChats();
    const controller = openList(fake);
    await fake.answer('fail');
    expect(readAll(controller.filteredChats)).toEqual([]);
    expect(controller.title).toBe('Mes messages');
  });

  it('changes tab from the cache only, and the selected tab again recomputes nothing', () => {
    // One unread message is enough for the unread tab (`>= 1`), so id 1 stays and id 2, with 0,
    // drops out.
    Session.saveChats([
      makeChat({ id: 1, not_read_from_pro_count: 1 }),
      makeChat({ id: 2, not_read_from_pro_count: 0 }),
    ]);
    const fake = new FakeChats();
    const controller = openList(fake);
    controller.changeTabOptionTo(TAB_OPTIONS.NOT_READ);
    expect(readAll(controller.filteredChats).map((c) => c.id)).toEqual([1]);
    expect(controller.title).toBe('Mes messages Non lus (1)');
    // The single fetch is the one from `openList`, still unanswered; the tab change added none.
    expect(fake.open).toHaveLength(1);

    // The store is emptied so that a recompute would give a different list; `toBe` compares
    // references and proves that none took place.
    const before = controller.filteredChats;
    Session.saveChats([]);
    controller.changeTabOptionTo(TAB_OPTIONS.NOT_READ);
    expect(controller.filteredChats).toBe(before);
  });

  it('fetches again when the pro comes back from a conversation, keeping the tab', async () => {
    const fake = new FakeChats();
    const controller = openList(fake);
    await fake.answer([makeChat({ id: 1, deleted_from_pro: true }), makeChat({ id: 2 })]);
    controller.changeTabOptionTo(TAB_OPTIONS.DELETED);
    // Stands for the return from a conversation. The new reply drops id 2 and adds id 3, and the
    // deleted tab still filters it.
    void controller.loadChats();
    await fake.answer([
      makeChat({ id: 1, deleted_from_pro: true }),
      makeChat({ id: 3, deleted_from_pro: true }),
    ]);
    expect(controller.tabOption).toBe(TAB_OPTIONS.DELETED);
    expect(readAll(controller.filteredChats).map((c) => c.id)).toEqual([1, 3]);
  });
});

describe('SearchMessagesController', () => {
  it('shows the first 10 stored at once, follows the fetch, and searches all of them', async () => {
    const stored = Array.from({ length: 25 }, (_, i) => makeChat({ id: i + 1 }));
    Session.saveChats(stored);
    const fake = new FakeChats();
    // Unlike the list controller, this one starts its fetch in the constructor, so there is a
    // fetch to answer without calling `loadLastChats`.
    const controller = new SearchMessagesController({ chats: repository(fake) });
    expect(controller.lastChats.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(controller.results).toEqual([]);

    // Trimmed and lower-cased to "yasmine" before matching. The 25 results show that the search
    // goes beyond the 10 recent conversations.
    controller.searchField.setText('  YASMINE');
    controller.search();
    expect(controller.results).toHaveLength(25);

    // `slice(20)` leaves ids 21 to 25; being fewer than 10, they are all shown.
    await fake.answer(stored.slice(20));
    expect(controller.lastChats.map((c) => c.id)).toEqual([21, 22, 23, 24, 25]);
  });

  it('keeps the stored conversations when the fetch fails', async () => {
    Session.saveChats([makeChat({ id: 4 })]);
    const fake = new FakeChats();
    const controller = new SearchMessagesController({ chats: repository(fake) });
    // A failed reply skips the update, so the list read in the constructor remains.
    await fake.answer('fail');
    expect(controller.lastChats.map((c) => c.id)).toEqual([4]);
  });
});
