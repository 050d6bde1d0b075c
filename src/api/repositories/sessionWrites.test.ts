/*
 * Checks that sign-out and the guard on late answers agree on which session keys belong to the
 * account. One table drives both: each key is stored and then looked for after a logout, and each
 * is also written by an answer begun before a logout.
 */
import { Session, SessionKeys } from '@/common/Session';
import { initTestSession } from '@/testing/memoryStores';
import { beginWrite } from './sessionWrites';

afterEach(() => {
  Session.resetForTests();
  vi.restoreAllMocks();
});

const chatMessages = `${SessionKeys.chatMessagesPrefix}_7`;
const unsentMessages = `${SessionKeys.unsentMessagesPrefix}_7`;
/**
 * SessionKeys holds only the prefixes of the per-chat keys, so the sample keys for chat 7 are
 * mapped back before comparing.
 */
const prefixOf = new Map([
  [chatMessages, SessionKeys.chatMessagesPrefix],
  [unsentMessages, SessionKeys.unsentMessagesPrefix],
]);

// Every session key, said once here whether it belongs to the signed-in account. Signing out and
// the guard on late answers must both follow it.
const keys = [
  { key: SessionKeys.token, account: true },
  { key: SessionKeys.pro, account: true },
  { key: SessionKeys.showcase, account: true },
  { key: SessionKeys.opinions, account: true },
  { key: SessionKeys.opinionsStatistic, account: true },
  { key: SessionKeys.promos, account: true },
  { key: SessionKeys.chats, account: true },
  { key: chatMessages, account: true },
  { key: unsentMessages, account: true },
  { key: SessionKeys.device, account: false },
  { key: SessionKeys.userPhone, account: false },
  { key: SessionKeys.language, account: false },
  { key: SessionKeys.categories, account: false },
] satisfies { key: string; account: boolean }[];

it('classifies every session key', () => {
  const classified = keys.map(({ key }) => prefixOf.get(key) ?? key);
  // Both lists are sorted, so order is free, but a key missing from the table or listed twice
  // fails.
  expect(classified.sort()).toEqual(Object.values(SessionKeys).sort());
});

describe.each(keys)('$key (account: $account)', ({ key, account }) => {
  it(account ? 'goes at sign-out' : 'stays at sign-out', async () => {
    const { preferences, secureToken } = await initTestSession({
      entries: keys.filter((k) => k.key !== SessionKeys.token).map((k) => [k.key, 'stored'] as const),
      token: 'tok',
    });
    Session.logout();
    // The stored token may go only after logout returns, so the test waits for that before looking
    // at what was kept.
    await vi.waitFor(() => expect(secureToken.token).toBeNull());
    const kept = key === SessionKeys.token ? secureToken.token !== null : preferences.entries.has(key);
    expect(kept).toBe(!account);
  });

  it(
    account ? 'refuses an answer begun before a sign-out' : 'takes an answer begun before a sign-out',
    async () => {
      await initTestSession({ token: 'tok' });
      // Must come before the logout, since beginWrite takes the sign-out count at the start. For
      // an account key the count then differs and the write is dropped (0 calls); a key such as
      // the language skips that check and is written (1 call).
      const write = beginWrite(key);
      Session.logout();
      const written = vi.fn();
      write(written);
      expect(written).toHaveBeenCalledTimes(account ? 0 : 1);
    },
  );
});
