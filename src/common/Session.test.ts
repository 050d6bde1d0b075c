/*
 * Drives `Session` through its static methods against in-memory stores and checks both sides of
 * each write: what the getters return from memory, and what reached the preference store or the
 * secure token store. Most tests begin with `initTestSession`, which hands back the two stores for
 * inspection; those needing a failing or bounded store call `Session.init` themselves. Memory
 * changes synchronously while a device write's failure or late completion arrives through a
 * promise, so such outcomes are awaited with `vi.waitFor`. Session state lives at module level,
 * which is why it is reset after each test.
 */
import { parseJson, stringifyJson } from '@/api/models/codec';
import { MessageApi } from '@/api/models/MessageApi';
import { Pro } from '@/api/models/Pro';
import {
  makeCategory,
  makeChat,
  makeDevice,
  makeMessage,
  makeOpinion,
  makeOpinionStatistic,
  makePhoneSession,
  makePro,
  makePromo,
  makeShowcase,
  makeUser,
} from '@/testing/factories';
import { loggedLines, loggedText } from '@/testing/log';
import {
  FailingPreferenceStore,
  initTestSession,
  MemoryPreferenceStore,
  MemorySecureTokenStore,
} from '@/testing/memoryStores';
import { Session, SessionKeys } from './Session';

// The reset also clears the flag that silences repeated "store full" errors; left set, it would
// hide the log line a later test expects. Restoring the mocks matters as much, since one test
// spies on the global `JSON.parse`.
afterEach(() => {
  Session.resetForTests();
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it('refuses to run before init', () => {
    // With no stores registered, `ready()` throws before memory is read or written, so neither a
    // getter nor a setter can half-work. `toThrow` with a string matches a part of the message.
    expect(() => Session.getPro()).toThrow('Session.init');
    expect(() => Session.saveToken('t')).toThrow('Session.init');
  });

  it('reads the preference store into memory and the token from the secure store only', async () => {
    // Both stores hold a token here. `init` deletes whatever the preference store loaded under the
    // token key before it sets the secure one, so 'stale-plain-token' cannot surface.
    await initTestSession({
      entries: [
        [SessionKeys.language, 'ar'],
        [SessionKeys.token, 'stale-plain-token'],
      ],
      token: 'secure-token',
    });
    expect(Session.getAppLanguage()).toEqual({ languageCode: 'ar', countryCode: null });
    expect(Session.getToken()).toBe('secure-token');
  });

  it('starts signed out when the secure store cannot be read', async () => {
    const secureToken = new MemorySecureTokenStore('t');
    secureToken.get = () => Promise.reject(new Error('keystore'));
    // `init` catches the secure store's rejection but not one from `loadAll`, so this await
    // resolves only because the preference store can still be loaded.
    await Session.init(new FailingPreferenceStore(), secureToken);
    expect(Session.isLogged()).toBe(false);
    expect(loggedLines('error')).toContain('ERROR : velora_token_session');
  });
});

describe('token', () => {
  // `getToken` returns the raw text while `isLogged` trims a copy: '  abc ' trims to 'abc' and
  // counts as logged in, '   ' trims to '' and does not, yet both come back with their spaces.
  it.each([
    ['abc', true],
    ['  abc ', true],
    ['   ', false],
    ['', false],
  ])('token %j: kept as stored, logged in %s', async (token, logged) => {
    await initTestSession();
    Session.saveToken(token);
    expect(Session.getToken()).toBe(token);
    expect(Session.isLogged()).toBe(logged);
  });

  it('gives null and not logged without a token', async () => {
    await initTestSession();
    expect(Session.getToken()).toBeNull();
    expect(Session.isLogged()).toBe(false);
  });

  it('persists the token through the secure store, never the preference store', async () => {
    const { preferences, secureToken } = await initTestSession();
    Session.saveToken('tok-1');
    // `saveToken` returns nothing to await: the secure write runs behind it, so its arrival has to
    // be polled for.
    await vi.waitFor(() => expect(secureToken.token).toBe('tok-1'));
    expect(preferences.entries.has(SessionKeys.token)).toBe(false);
  });
});

describe('objects', () => {
  // Blank text is caught by the trim check in `getObject` before any JSON is parsed, so it reads
  // as absent rather than as a rejected text.
  it.each(['', '   '])('reads a pro stored as %j as null', async (text) => {
    await initTestSession({ entries: [[SessionKeys.pro, text]] });
    expect(Session.getPro()).toBeNull();
  });

  it('gives null for every object never stored', async () => {
    await initTestSession();
    expect([
      Session.getPro(),
      Session.getShowcase(),
      Session.getDevice(),
      Session.getUserPhone(),
      Session.getOpinionsStatistics(),
    ]).toEqual([null, null, null, null, null]);
  });

  it('reads back what it saved', async () => {
    await initTestSession();
    const showcase = makeShowcase();
    const device = makeDevice();
    const phone = makePhoneSession({ phone: '6 12 34 56 78' });
    const statistic = makeOpinionStatistic();
    Session.saveShowcase(showcase);
    Session.saveDevice(device);
    Session.saveUserPhone(phone);
    Session.saveOpinionsStatistics(statistic);
    // Getters decode the stored text anew at each call, so the result equals the saved record
    // without being the same object; hence `toEqual` and not `toBe`.
    expect(Session.getShowcase()).toEqual(showcase);
    expect(Session.getDevice()).toEqual(device);
    expect(Session.getUserPhone()).toEqual(phone);
    expect(Session.getOpinionsStatistics()).toEqual(statistic);
  });

  it('stores the pro without its password and token, leaving the caller its record', async () => {
    const { preferences } = await initTestSession();
    const pro = makePro({ user: makeUser({ password: 'pass-1', api_token: 'tok-1' }) });
    Session.savePro(pro);
    // `savePro` blanks the fields on the output of `toJson`, not on the model. If `toJson` ever
    // shared its `user` object with the model, the caller would lose its token, and this line
    // would catch it.
    expect(pro.user).toMatchObject({ password: 'pass-1', api_token: 'tok-1' });
    const stored = preferences.entries.get(SessionKeys.pro);
    // Matches the serialized text literally, so it also depends on `stringifyJson` putting no
    // space after the colon.
    expect(stored).toContain('"password":""');
    expect(stored).toContain('"api_token":""');
    expect(stored).not.toMatch(/pass-1|tok-1/);
    const read = Session.getPro();
    expect(read?.user).toMatchObject({ password: '', api_token: '', first_name: 'Salma' });
    expect(read?.subscription).toEqual(pro.subscription);
  });

  it('stores a pro without user as it is', async () => {
    await initTestSession();
    // A null `user` is not a JSON object, so the blanking step is skipped; without that guard,
    // assigning to `json.user.password` would throw.
    Session.savePro(makePro({ user: null }));
    expect(Session.getPro()?.user).toBeNull();
  });

  it('reads a stored text its reader rejects as null, logging the key and not the text', async () => {
    await initTestSession({
      entries: [
        [SessionKeys.device, '{"id": "secret-value"}'],
        [SessionKeys.userPhone, '{"code": "MA", "name": "Maroc", "dialCode": "+212"}'],
        [SessionKeys.showcase, 'not json secret-value'],
      ],
    });
    // The order of these three reads fixes the order of the log lines expected below: rejection is
    // logged when a getter decodes, not at `init`.
    expect(Session.getDevice()).toBeNull();
    expect(Session.getUserPhone()).toBeNull();
    expect(Session.getShowcase()).toBeNull();
    expect(loggedLines('error')).toEqual([
      expect.stringMatching(/^ERROR : velora_device\b/),
      expect.stringMatching(/^ERROR : velora_user_phone\b/),
      expect.stringMatching(/^ERROR : velora_connected_showcase\b/),
    ]);
    // `logRejected` appends the error's message to the key, so this holds only while the readers'
    // messages leave out the stored values. A new reader that quotes its input would fail here.
    expect(loggedText()).not.toContain('secret-value');
  });
});

describe('language', () => {
  it('defaults to "fr" with no country', async () => {
    await initTestSession();
    expect(Session.getAppLanguage()).toEqual({ languageCode: 'fr', countryCode: null });
  });
});

describe('lists', () => {
  it('round-trips every list in stored order', async () => {
    const { preferences } = await initTestSession();
    // Ids run downwards in most of these lists, so a getter that sorted by id would be noticed.
    const chats = [makeChat({ id: 2 }), makeChat({ id: 1 })];
    const messages = [makeMessage({ id: 5 }), makeMessage({ id: 4 })];
    const opinions = [makeOpinion({ id: 9 }), makeOpinion({ id: 3, multimedias: [] })];
    const promos = [makePromo({ id: 8 }), makePromo({ id: 7, boost: null })];
    const categories = [makeCategory({ id: 1 }), makeCategory({ id: 2, form_elements: null })];
    Session.saveChats(chats);
    Session.saveChatMessage(42, messages);
    Session.saveOpinions(opinions);
    Session.savePromos(promos);
    Session.saveCategories(categories);
    expect(Session.getChats()).toEqual(chats);
    expect(Session.getChatMessage(42)).toEqual(messages);
    expect(Session.getOpinions()).toEqual(opinions);
    expect(Session.getPromos()).toEqual(promos);
    expect(Session.getCategories()).toEqual(categories);
    // One JSON text per element, under the chat's own key.
    const stored = preferences.entries.get('velora_message_list_chat_id_42');
    // An entry can be one text or a list of texts; `Array.isArray` narrows the type, and a wrong
    // shape makes the whole expression `false`, which fails the comparison.
    expect(Array.isArray(stored) && stored.map((text) => MessageApi.fromJson(parseJson(text)).id)).toEqual([
      5, 4,
    ]);
  });

  it('gives an empty list for a list saved empty and for one never saved', async () => {
    await initTestSession();
    Session.saveChats([]);
    expect(Session.getChats()).toEqual([]);
    expect(Session.getChatMessage(7)).toEqual([]);
    expect(Session.getPromos()).toEqual([]);
  });

  it("keeps a conversation's unsent messages under their own key, which an empty list removes", async () => {
    const { preferences } = await initTestSession();
    // Both messages share id 0, so unsent ones must be kept by position; any merging by id would
    // lose 'deux'.
    const unsent = [makeMessage({ id: 0, message: 'un' }), makeMessage({ id: 0, message: 'deux' })];
    Session.saveChatMessage(42, [makeMessage({ id: 5 })]);
    Session.saveUnsentMessages(42, unsent);
    expect(Session.getUnsentMessages(42)).toEqual(unsent);
    expect(Session.getChatMessage(42).map((m) => m.id)).toEqual([5]);
    Session.saveUnsentMessages(42, []);
    expect(Session.getUnsentMessages(42)).toEqual([]);
    await vi.waitFor(() =>
      expect(preferences.entries.has(`${SessionKeys.unsentMessagesPrefix}_42`)).toBe(false),
    );
  });

  it('replaces the whole list on save', async () => {
    await initTestSession();
    Session.savePromos([makePromo({ id: 1 }), makePromo({ id: 2 })]);
    Session.savePromos([makePromo({ id: 3 })]);
    expect(Session.getPromos().map((p) => p.id)).toEqual([3]);
  });

  it('skips a stored element its reader rejects and keeps the others', async () => {
    const good = JSON.stringify({ id: 1, type: 'default' });
    // Of four texts, the second and the third are rejected: two records remain and two errors are
    // logged. The same text stored twice gives two records, as nothing removes duplicates.
    await initTestSession({ entries: [[SessionKeys.promos, [good, '{"id": 1.5}', 'null', good]]] });
    expect(Session.getPromos().map((p) => p.id)).toEqual([1, 1]);
    expect(loggedLines('error')).toHaveLength(2);
  });

  it('clears the opinions and promotions, and clearing an absent key writes nothing', async () => {
    const { preferences } = await initTestSession();
    const remove = vi.spyOn(preferences, 'remove');
    Session.clearPromos();
    expect(preferences.entries.has(SessionKeys.promos)).toBe(false);
    // `remove` stops when `memory.delete` reports that the key was absent, so the device is not
    // asked at all.
    expect(remove).not.toHaveBeenCalled();
    Session.saveOpinions([makeOpinion()]);
    Session.clearOpinions();
    expect(Session.getOpinions()).toEqual([]);
    expect(preferences.entries.has(SessionKeys.opinions)).toBe(false);
  });
});

describe('logout', () => {
  it('removes the signed-in state and every conversation, keeping device, phone, language and catalogue', async () => {
    const { preferences, secureToken } = await initTestSession({
      entries: [[SessionKeys.language, 'fr']],
      token: 'tok',
    });
    Session.savePro(makePro());
    Session.saveShowcase(makeShowcase());
    Session.saveDevice(makeDevice());
    Session.saveUserPhone(makePhoneSession());
    Session.saveChats([makeChat()]);
    Session.saveChatMessage(1, [makeMessage()]);
    // Two conversation ids show that sign-out finds these keys by prefix in memory, as no list of
    // conversation ids is kept.
    Session.saveChatMessage(42, [makeMessage()]);
    Session.saveUnsentMessages(42, [makeMessage()]);
    Session.saveOpinions([makeOpinion()]);
    Session.saveOpinionsStatistics(makeOpinionStatistic());
    Session.savePromos([makePromo()]);
    Session.saveCategories([makeCategory()]);

    Session.logout();

    expect(Session.isLogged()).toBe(false);
    expect(Session.getPro()).toBeNull();
    expect(Session.getShowcase()).toBeNull();
    expect(Session.getOpinionsStatistics()).toBeNull();
    expect([Session.getChats(), Session.getOpinions(), Session.getPromos()]).toEqual([[], [], []]);
    expect([Session.getChatMessage(1), Session.getChatMessage(42)]).toEqual([[], []]);
    expect(Session.getUnsentMessages(42)).toEqual([]);
    expect(Session.getDevice()).not.toBeNull();
    expect(Session.getUserPhone()).not.toBeNull();
    expect(Session.getCategories()).toHaveLength(1);
    await vi.waitFor(() => expect(secureToken.token).toBeNull());
    // The keys are sorted because a map yields them in insertion order, which here depends on the
    // order of the saves above.
    expect([...preferences.entries.keys()].sort()).toEqual([
      SessionKeys.categories,
      SessionKeys.device,
      SessionKeys.language,
      SessionKeys.userPhone,
    ]);
  });

  it('removes the token first, then the fixed keys in order, then the conversations', async () => {
    const { preferences, secureToken } = await initTestSession({ token: 'tok' });
    // Each fixed key needs a value first: `remove` skips keys absent from memory, so dropping one
    // of these saves would also drop its entry from the expected order.
    Session.savePro(makePro());
    Session.saveShowcase(makeShowcase());
    Session.saveOpinions([makeOpinion()]);
    Session.saveOpinionsStatistics(makeOpinionStatistic());
    Session.savePromos([makePromo()]);
    Session.saveChats([makeChat()]);
    Session.saveChatMessage(7, [makeMessage()]);
    const removed: string[] = [];
    vi.spyOn(secureToken, 'remove').mockImplementation(() => {
      removed.push(SessionKeys.token);
      return Promise.resolve();
    });
    vi.spyOn(preferences, 'remove').mockImplementation((key) => {
      removed.push(key);
      return Promise.resolve();
    });

    Session.logout();

    expect(removed).toEqual([
      SessionKeys.token,
      SessionKeys.pro,
      SessionKeys.showcase,
      SessionKeys.opinions,
      SessionKeys.opinionsStatistic,
      SessionKeys.promos,
      SessionKeys.chats,
      `${SessionKeys.chatMessagesPrefix}_7`,
    ]);
  });
});

describe('write-behind', () => {
  it('shows a write at once, before the device store has finished', async () => {
    const { preferences } = await initTestSession();
    // Replaced as soon as `setString` is called, since a promise's executor runs at once; by the
    // time `saveDevice` returns, `finish` completes the pending write.
    let finish = (): void => {};
    vi.spyOn(preferences, 'setString').mockImplementation(
      (key, value) =>
        new Promise<void>((resolve) => {
          finish = () => {
            preferences.entries.set(key, value);
            resolve();
          };
        }),
    );
    Session.saveDevice(makeDevice({ id: 5 }));
    expect(Session.getDevice()?.id).toBe(5);
    expect(preferences.entries.has(SessionKeys.device)).toBe(false);
    finish();
    await vi.waitFor(() => expect(preferences.entries.has(SessionKeys.device)).toBe(true));
  });

  it('logs a failed device write by its key only and keeps the value in memory', async () => {
    await Session.init(new FailingPreferenceStore(), new MemorySecureTokenStore());
    Session.saveDevice(makeDevice({ token: 'push-secret' }));
    // The failed save left the device in memory, so this clear still finds the key and attempts a
    // second write, giving the second `velora_device` line.
    Session.clearDevice();
    Session.savePro(Pro.make());
    // The saves return before their rejections are handled, so the three lines appear a little
    // later.
    await vi.waitFor(() => expect(loggedLines('error')).toHaveLength(3));
    expect(loggedLines('error')).toEqual([
      'ERROR : velora_device',
      'ERROR : velora_device',
      'ERROR : velora_connected_pro',
    ]);
    expect(Session.getPro()).toEqual(Pro.make());
  });
});

describe('a full device store', () => {
  /** Holds at most `budget` characters, as the web store does, and then refuses like it. */
  class BoundedPreferenceStore extends MemoryPreferenceStore {
    constructor(private readonly budget: number) {
      super();
    }

    /**
     * Size the store would have after the write. The key's old value is left out because it is
     * replaced, not added to. Writing 'ab' = '123' beside 'k' = 'v' gives 2 + 3 + 1 + 3 = 9, the
     * last 3 being "v" with its JSON quotes.
     */
    private size(key: string, value: string): number {
      let total = key.length + value.length;
      for (const [k, v] of this.entries) if (k !== key) total += k.length + JSON.stringify(v).length;
      return total;
    }

    override setString(key: string, value: string): Promise<void> {
      if (this.size(key, value) > this.budget)
        return Promise.reject(new DOMException('full', 'QuotaExceededError'));
      // A write that lands exactly on the budget is accepted. The name given to the `DOMException`
      // is what makes `Session` treat the refusal as a full store and not as an ordinary failure.
      return super.setString(key, value);
    }

    override setStringList(key: string, value: readonly string[]): Promise<void> {
      if (this.size(key, JSON.stringify(value)) > this.budget)
        return Promise.reject(new DOMException('full', 'QuotaExceededError'));
      return super.setStringList(key, value);
    }
  }

  it('keeps 5,000 messages signed by the pro in memory, says so once and fails no caller', async () => {
    // Spread over 5,000 messages, this budget leaves about 200 characters for each, key included.
    // The messages must stay longer than that on average, or the first list would fit and nothing
    // would be logged.
    const preferences = new BoundedPreferenceStore(1_000_000);
    await Session.init(preferences, new MemorySecureTokenStore());
    const author = makeUser({ id: 7 });
    const messages = Array.from({ length: 5000 }, (_, i) =>
      MessageApi.make({ id: i + 1, user: author, message: `message%20${i}` }),
    );
    expect(() => {
      Session.saveChatMessage(1, messages);
      Session.saveChatMessage(2, messages);
      Session.savePro(makePro());
    }).not.toThrow();
    await vi.waitFor(() => expect(loggedLines('error')).not.toEqual([]));
    // One more turn of the event loop lets the remaining rejections settle; without it, a second
    // log line could arrive after the check and go unseen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loggedLines('error')).toEqual([expect.stringContaining('velora_message_list_chat_id_1')]);
    const read = Session.getChatMessage(2);
    expect(read).toHaveLength(5000);
    expect(read[4999]?.user?.id).toBe(7);
    // What fits still reaches the device.
    expect(preferences.entries.has(SessionKeys.pro)).toBe(true);
  });
});

describe('a conversation read lazily', () => {
  it('reads each message at its first look only, as stored when asked, a rejected one as null', async () => {
    await initTestSession({
      entries: [
        [
          `${SessionKeys.chatMessagesPrefix}_3`,
          [
            stringifyJson(MessageApi.make({ id: 1 }).toJson()),
            '{"id": "not a number"}',
            stringifyJson(MessageApi.make({ id: 3 }).toJson()),
          ],
        ],
      ],
    });
    // Set after start-up, so parsing done while loading does not count, and before the records are
    // requested, so an eager read would show.
    const parse = vi.spyOn(JSON, 'parse');
    const records = Session.getChatMessageRecords(3);
    expect(records.length).toBe(3);
    // Nothing is read before a row asks.
    expect(parse).not.toHaveBeenCalled();
    // Saving puts a new array in memory instead of changing the old one, so `records` keeps the
    // three texts it was created with.
    Session.saveChatMessage(3, []);
    expect(records.at(2)?.id).toBe(3);
    // The decoded record is cached by index, so repeated looks give the same object, which a
    // caller may compare by identity.
    expect(records.at(2)).toBe(records.at(2));
    expect(records.at(1)).toBeNull();
    // An index past the end has no text to decode and gives null, just as a rejected element does,
    // but without an error in the log.
    expect(records.at(7)).toBeNull();
    expect(Session.getChatMessageRecords(3).length).toBe(0);
    expect(Session.getChatMessageRecords(4).length).toBe(0);
  });
});
