/*
 * Checks that push set-up finishes, or gives up in time, whatever its steps do. Each test builds a
 * recording push port, replaces the steps it wants to hang or fail, and runs the set-up against
 * it. Part of the work goes on after the set-up's promise has resolved, so results of that part
 * are waited for and not read at once. The time bounds are tested on a fake clock, and the
 * handlers kept by the port let a test deliver a message or a tap itself.
 */
import type { NotificationChannel, PushMessage, PushMessaging } from '@/platform/ports';
import { loggedLines, loggedText } from '@/testing/log';
import { DEFAULT_NOTIFICATION_ICON, FirebaseApi } from './FirebaseApi';
import { FIREBASE_APP_NAME, PUSH_START_UP_BOUND_MS, setUpPush, setUpPushBeforeStart } from './setUpPush';

/**
 * A distinctive text, so that a token leaking into any log line is found by searching for it.
 */
const TOKEN = 'secret-push-token-123';

/** A push port that records what the set-up asked of it; each step can be replaced. */
function fakePush(overrides: Partial<PushMessaging> = {}) {
  // Filled by the mocks below while the set-up runs; the test holds the same array and object, so
  // it sees later entries too.
  const channels: NotificationChannel[] = [];
  const handlers: {
    background?: (message: PushMessage) => Promise<void>;
    tap?: (payload: string | null) => void;
  } = {};
  const mocks = {
    initialize: vi.fn(() => Promise.resolve()),
    requestPermission: vi.fn(() => Promise.resolve(true)),
    getToken: vi.fn(() => Promise.resolve(TOKEN)),
    setForegroundPresentation: vi.fn(() => Promise.resolve()),
    getInitialMessage: vi.fn(() => Promise.resolve(null)),
    onMessageOpenedApp: vi.fn(),
    onForegroundMessage: vi.fn(),
    onBackgroundMessage: vi.fn((handler: (message: PushMessage) => Promise<void>) => {
      // Kept so that a test can play the platform and deliver a message; it stays undefined until
      // the set-up registers a handler.
      handlers.background = handler;
    }),
    initLocalNotifications: vi.fn((_icon: string, onTap: (payload: string | null) => void) => {
      handlers.tap = onTap;
      return Promise.resolve();
    }),
    createChannel: vi.fn((channel: NotificationChannel) => {
      channels.push(channel);
      return Promise.resolve();
    }),
  };
  // Overrides win over the mocks, but `mocks` still holds the replaced functions. A test that
  // overrides a step must not assert on the mock of that step, which is not called.
  const push: PushMessaging = { ...mocks, ...overrides };
  return { push, mocks, channels, handlers };
}

// The clock must go back to real time, because `vi.waitFor` and the set-up's time bounds depend on
// timers.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('setUpPush', () => {
  it('initialises under the app name, installs the handlers and creates the high-importance channel', async () => {
    const { push, mocks, channels } = fakePush();
    await setUpPush(push);
    // The set-up resolves before the channel is created, so reading the list straight after the
    // await could find it empty.
    await vi.waitFor(() => expect(channels).toHaveLength(1));

    expect(mocks.initialize).toHaveBeenCalledWith(FIREBASE_APP_NAME, expect.any(Object));
    expect(mocks.setForegroundPresentation).toHaveBeenCalledWith({ alert: true, badge: true, sound: true });
    expect(mocks.onMessageOpenedApp).toHaveBeenCalled();
    expect(mocks.onForegroundMessage).toHaveBeenCalled();
    expect(mocks.initLocalNotifications).toHaveBeenCalledWith(
      DEFAULT_NOTIFICATION_ICON,
      expect.any(Function),
    );
    expect(channels[0]).toEqual({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications',
      importance: 3,
      badge: true,
      sound: true,
      vibration: true,
      lights: false,
    });
    // Searches the whole logged text, since the token must not show up in a line of any level.
    expect(loggedText()).not.toContain(TOKEN);
  });

  it('completes when the user refuses the permission', async () => {
    const { push, mocks } = fakePush({ requestPermission: () => Promise.resolve(false) });
    await expect(setUpPush(push)).resolves.toBeUndefined();
    // A refusal does not end the set-up: the token is read all the same.
    expect(mocks.getToken).toHaveBeenCalled();
  });

  // Each replaced step returns a promise that never settles, so nothing but the time bound can end
  // the wait for it.
  it.each([
    {
      step: 'initialize',
      hangs: { initialize: () => new Promise<void>(() => undefined) },
      line: 'Firebase initialisation',
    },
    {
      step: 'permission',
      hangs: { requestPermission: () => new Promise<boolean>(() => undefined) },
      line: 'permission',
    },
    {
      step: 'token read',
      hangs: { getToken: () => new Promise<string | null>(() => undefined) },
      line: 'token read',
    },
  ] satisfies { step: string; hangs: Partial<PushMessaging>; line: string }[])(
    'goes on after the time bound when the $step hangs',
    async ({ hangs, line }) => {
      vi.useFakeTimers();
      const { push } = fakePush(hangs);
      // Not awaited here: under the fake clock the promise cannot resolve until the time is moved
      // on below.
      const done = setUpPush(push, 5_000);
      // The async form also lets promise callbacks run, which the steps before the hanging one
      // need to finish and start its bound.
      await vi.advanceTimersByTimeAsync(5_000);
      await expect(done).resolves.toBeUndefined();
      // One error line must name the step that hung; other error lines may stand beside it.
      expect(loggedLines('error')).toContainEqual(expect.stringMatching(new RegExp(`^ERROR : .*${line}`)));
    },
  );

  // Vitest fails the run on an unhandled rejection, so a set-up failure that escaped would show.
  it('logs a failing step and never lets a set-up failure escape', async () => {
    // The failures fall in both parts of the set-up: the token read is awaited, while the
    // presentation and the channel belong to the part that goes on by itself.
    const { push } = fakePush({
      getToken: () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')),
      setForegroundPresentation: () => Promise.reject(new Error('no presentation')),
      createChannel: () => Promise.reject(new Error('no channel')),
    });
    await setUpPush(push);
    // The channel fails after `setUpPush` has resolved, so its line is waited for; the other two
    // are read once it is there.
    await vi.waitFor(() => expect(loggedLines('error')).toContain('ERROR : Error: no channel'));
    expect(loggedLines('error')).toContain('ERROR : Error: SERVICE_NOT_AVAILABLE');
    expect(loggedLines('error')).toContain('ERROR : Error: no presentation');
  });
});

describe('setUpPushBeforeStart', () => {
  it('lets start-up go on at the bound while a hung step goes on in the background', async () => {
    vi.useFakeTimers();
    const { push, mocks } = fakePush({ requestPermission: () => new Promise<boolean>(() => undefined) });
    let started = false;
    // The flag tells at a given moment whether start-up was let go; awaiting the promise would
    // block the test before it could move the clock.
    void setUpPushBeforeStart(push).then(() => (started = true));

    // One millisecond short of the bound and then the last one, so a bound that is off by one in
    // either direction fails.
    await vi.advanceTimersByTimeAsync(PUSH_START_UP_BOUND_MS - 1);
    expect(started).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(started).toBe(true);
    // The permission step still hangs at this point and the token read comes after it, which shows
    // that start-up went on with the set-up unfinished.
    expect(mocks.getToken).not.toHaveBeenCalled();

    // Past its own step bound the set-up reads the token and installs the handlers, app showing or not.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(mocks.getToken).toHaveBeenCalled();
    await vi.waitFor(() => expect(mocks.createChannel).toHaveBeenCalled());
  });

  it('does not wait out the bound when push is ready before it', async () => {
    vi.useFakeTimers();
    const { push } = fakePush();
    let started = false;
    void setUpPushBeforeStart(push).then(() => (started = true));
    // Moves the clock by nothing and just runs the pending promise callbacks, so start-up cannot
    // have waited for a timer of any length.
    await vi.advanceTimersByTimeAsync(0);
    expect(started).toBe(true);
  });
});

describe('FirebaseApi', () => {
  it('does not wait for the handler and channel set-up', async () => {
    // This step never settles, so the call could not resolve if it waited for the handler set-up.
    const { push } = fakePush({ setForegroundPresentation: () => new Promise<void>(() => undefined) });
    await expect(new FirebaseApi(push).initNotifications()).resolves.toBeUndefined();
  });

  it('writes the three lines of a background message, absent texts as null', async () => {
    const { push, handlers } = fakePush();
    await new FirebaseApi(push).initPushNotifications();
    // If no handler was registered the optional call does nothing, and the comparison of the lines
    // then fails on an empty list.
    await handlers.background?.({ title: 'Nouveau message', body: null, data: { chat_id: '42' } });
    expect(loggedLines('info')).toEqual([
      'title : Nouveau message',
      'body : null',
      'payload : {"chat_id":"42"}',
    ]);
  });

  it('drops a tapped notification, whether or not its payload reads', async () => {
    const { push, handlers } = fakePush();
    await new FirebaseApi(push).initLocalNotifications();
    // Three taps: a payload that parses, none at all, and one that is not JSON.
    handlers.tap?.('{"title":"t","body":"b","data":{}}');
    handlers.tap?.(null);
    handlers.tap?.('not json');
    // One line for three taps: just the unreadable payload is logged, as an error that does not
    // escape the handler, while the first two leave no trace.
    expect(loggedLines()).toEqual([expect.stringMatching(/^ERROR : /)]);
  });

  it('creates no channel where the platform has none', async () => {
    // The port says "no channels" with null in place of the function, so the set-up has to check
    // before it calls.
    const { push } = fakePush({ createChannel: null });
    await expect(new FirebaseApi(push).initLocalNotifications()).resolves.toBeUndefined();
  });
});
