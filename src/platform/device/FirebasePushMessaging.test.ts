/*
 * Checks the Android side of push messaging with fake messaging, local-notifications and app
 * plugins. The fakes store the listeners that the class registers, and the tests call them with
 * hand-made events to see which handler gets what. App activity is a shared mutable flag, set by
 * the test that needs it before a message is delivered.
 */
import type { PushMessage } from '@/platform/ports';
import { FirebasePushMessaging } from './FirebasePushMessaging';

/**
 * The class imports the app plugin statically, so its mock is built while the imports load;
 * hoisting makes these objects exist by then.
 */
const plugins = vi.hoisted(() => {
  const listeners = new Map<string, (event: unknown) => void>();
  // Both plugins share this function and map, which keep one listener per event name; a later
  // registration under the same name replaces the earlier one.
  const addListener = vi.fn((name: string, listener: (event: unknown) => void) => {
    listeners.set(name, listener);
    return Promise.resolve({ remove: () => Promise.resolve() });
  });
  return {
    listeners,
    appState: { isActive: true },
    messaging: { addListener },
    local: { addListener, createChannel: vi.fn((_channel: object) => Promise.resolve()) },
  };
});

vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugins.messaging }));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugins.local }));
vi.mock('@capacitor/app', () => ({ App: { getState: () => Promise.resolve(plugins.appState) } }));

describe('FirebasePushMessaging on Android', () => {
  beforeEach(() => plugins.listeners.clear());

  it.each([
    { active: true, reaches: 'foreground' },
    { active: false, reaches: 'background' },
  ])('hands a message received while active=$active to the $reaches handler', async ({ active, reaches }) => {
    plugins.appState.isActive = active;
    const push = new FirebasePushMessaging(true);
    const received: string[] = [];
    push.onForegroundMessage(() => received.push('foreground'));
    push.onBackgroundMessage((message: PushMessage) => {
      received.push(`background ${String(message.title)} ${message.data.chat_id}`);
      return Promise.resolve();
    });
    // The handlers are registered synchronously, but the plugin listener is added only after its
    // module has loaded, so the test waits for it before sending.
    await vi.waitFor(() => expect(plugins.listeners.has('notificationReceived')).toBe(true));

    // The numeric body shows that a field of the wrong type does not stop the message from being
    // delivered.
    plugins.listeners.get('notificationReceived')?.({
      notification: { title: 'Bonjour', body: 7, data: { chat_id: '42' } },
    });

    // Delivery first asks for the app state asynchronously, so nothing has been received yet when
    // the listener returns.
    await vi.waitFor(() => expect(received).toHaveLength(1));
    expect(received[0]).toBe(reaches === 'foreground' ? 'foreground' : 'background Bonjour 42');
  });

  it('hands the tapped notification’s payload text to the tap handler', async () => {
    const taps: (string | null)[] = [];
    await new FirebasePushMessaging(true).initLocalNotifications('@drawable/logo_launch', (payload) =>
      taps.push(payload),
    );
    // initLocalNotifications awaits the registration, so the listener is already there without
    // waiting.
    const tap = plugins.listeners.get('localNotificationActionPerformed');
    tap?.({ actionId: 'tap', notification: { id: 1, title: '', body: '', extra: '{"title":"t"}' } });
    tap?.({ actionId: 'tap', notification: { id: 2, title: '', body: '', extra: { payload: 'p' } } });
    // With no extra at all the handler is still called, with null.
    tap?.({ actionId: 'tap', notification: { id: 3, title: '', body: '' } });
    expect(taps).toEqual(['{"title":"t"}', 'p', null]);
  });

  it('creates the channel with the importance asked for', async () => {
    const push = new FirebasePushMessaging(true);
    await push.createChannel?.({
      id: 'c',
      name: 'n',
      description: 'd',
      importance: 4,
      badge: true,
      sound: true,
      vibration: true,
      lights: false,
    });
    expect(plugins.local.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'c', importance: 4, vibration: true, lights: false }),
    );
    // A null member tells callers that channels do not exist off Android, which is why the call
    // above uses `?.`.
    expect(new FirebasePushMessaging(false).createChannel).toBeNull();
  });
});
