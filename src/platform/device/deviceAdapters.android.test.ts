// The device adapters over the real @capacitor/core with the Android bridge simulated: every call
// must reach the native side and settle. A loader that hands back a plugin itself (which answers
// `then` like any method) leaves its caller waiting for ever, and these calls time out.
import { highImportanceChannel } from '@/fcm/FirebaseApi';
import { withTimeBound } from '@/fcm/withTimeBound';
import { TOKEN_KEY } from '@/platform/tokenKey';

const bridge = await vi.hoisted(async () => {
  const { installFakeAndroidBridge } = await import('@/testing/fakeAndroidBridge');
  return installFakeAndroidBridge({
    SecureStorage: ['internalGetItem', 'internalSetItem', 'internalRemoveItem'],
    Preferences: ['get', 'set', 'remove', 'keys'],
    FirebaseApp: ['getName'],
    FirebaseMessaging: ['requestPermissions', 'getToken'],
    LocalNotifications: ['createChannel'],
    App: ['getState'],
    FirebaseAuthentication: ['signInWithPhoneNumber', 'confirmVerificationCode'],
    Camera: ['getPhoto', 'pickImages'],
    Clipboard: ['write'],
    Keyboard: ['hide'],
    Browser: ['open'],
    Filesystem: ['readFile', 'deleteFile'],
  });
});

const { Capacitor } = await import('@capacitor/core');
const { SecureStorageTokenStore } = await import('./SecureStorageTokenStore');
const { CapacitorPreferenceStore } = await import('./CapacitorPreferenceStore');
const { FirebasePushMessaging } = await import('./FirebasePushMessaging');
const { FirebasePhoneVerification } = await import('./FirebasePhoneVerification');
const { CameraImagePicker } = await import('./CameraImagePicker');
const { CapacitorClipboard } = await import('./CapacitorClipboard');
const { CapacitorKeyboard } = await import('./CapacitorKeyboard');
const { CapacitorLinkLauncher } = await import('./CapacitorLinkLauncher');
const { FilesystemFileStore } = await import('@/platform/documentCache/files/FilesystemFileStore');

/** Fails the test, naming the call, instead of waiting out the test's own time-out. */
const settled = <T>(promise: Promise<T>, what: string) => withTimeBound(promise, 1_000, what);

// What the native side keeps: the Keystore entries (by prefixed key) and the plain preference file.
const keystore = new Map<string, string>();
const preferences = new Map<string, string>();
const text = (value: unknown) => (typeof value === 'string' ? value : '');

bridge.answer('SecureStorage', 'internalGetItem', (o) => ({
  data: keystore.get(text(o.prefixedKey)) ?? null,
}));
bridge.answer(
  'SecureStorage',
  'internalSetItem',
  (o) => void keystore.set(text(o.prefixedKey), text(o.data)),
);
bridge.answer('SecureStorage', 'internalRemoveItem', (o) => ({
  success: keystore.delete(text(o.prefixedKey)),
}));
bridge.answer('Preferences', 'get', (o) => ({ value: preferences.get(text(o.key)) ?? null }));
bridge.answer('Preferences', 'set', (o) => void preferences.set(text(o.key), text(o.value)));
bridge.answer('Preferences', 'remove', (o) => void preferences.delete(text(o.key)));
bridge.answer('Preferences', 'keys', () => ({ keys: [...preferences.keys()] }));
bridge.answer('FirebaseApp', 'getName', () => ({ name: '[DEFAULT]' }));
bridge.answer('FirebaseMessaging', 'requestPermissions', () => ({ receive: 'granted' }));
bridge.answer('FirebaseMessaging', 'getToken', () => ({ token: 'push-token' }));
bridge.answer('LocalNotifications', 'createChannel', () => undefined);
bridge.answer('App', 'getState', () => ({ isActive: true }));
bridge.answer('FirebaseAuthentication', 'signInWithPhoneNumber', () => undefined);
bridge.answer('FirebaseAuthentication', 'confirmVerificationCode', () => ({ user: null }));
bridge.answer('Camera', 'getPhoto', () => ({ webPath: 'data:image/jpeg;base64,AAEC', format: 'jpeg' }));
bridge.answer('Camera', 'pickImages', () => ({ photos: [] }));
bridge.answer('Clipboard', 'write', () => undefined);
bridge.answer('Keyboard', 'hide', () => undefined);
bridge.answer('Browser', 'open', () => undefined);
bridge.answer('Filesystem', 'readFile', () => ({ data: btoa('%PDF') }));
bridge.answer('Filesystem', 'deleteFile', () => undefined);

const nativeMethods = () => bridge.calls.map((call) => `${call.plugin}.${call.method}`);

beforeEach(() => {
  keystore.clear();
  preferences.clear();
  bridge.calls.length = 0;
});

it('runs as the Android shell', () => {
  expect(Capacitor.getPlatform()).toBe('android');
});

describe('secure token store', () => {
  it('keeps the token in the Keystore, and gets, sets and removes it', async () => {
    const store = new SecureStorageTokenStore();
    await settled(store.set('tok-1'), 'set');
    expect([...keystore.values()]).toEqual(['tok-1']);
    await expect(settled(store.get(), 'get')).resolves.toBe('tok-1');
    await settled(store.remove(), 'remove');
    await expect(settled(store.get(), 'get after remove')).resolves.toBeNull();
    expect(preferences.has(TOKEN_KEY)).toBe(false);
  });

  it.each([
    { case: 'only the plain file holds one', secure: null, plain: 'old', read: 'old', kept: 'old' },
    { case: 'both hold one', secure: 'new', plain: 'old', read: 'new', kept: 'new' },
    { case: 'only secure storage holds one', secure: 'new', plain: null, read: 'new', kept: 'new' },
    { case: 'neither holds one', secure: null, plain: null, read: null, kept: null },
  ] satisfies {
    case: string;
    secure: string | null;
    plain: string | null;
    read: string | null;
    kept: string | null;
  }[])('an older install’s plain token is gone once secure storage has one: $case', async (row) => {
    const store = new SecureStorageTokenStore();
    if (row.secure !== null) await store.set(row.secure);
    if (row.plain !== null) preferences.set(TOKEN_KEY, row.plain);

    await expect(settled(store.get(), 'get')).resolves.toBe(row.read);
    expect(preferences.has(TOKEN_KEY)).toBe(false);
    expect([...keystore.values()]).toEqual(row.kept === null ? [] : [row.kept]);
  });

  it('leaves the plain copy when secure storage refuses it, so no token is lost', async () => {
    bridge.answer('SecureStorage', 'internalSetItem', () => Promise.reject(new Error('keystore locked')));
    preferences.set(TOKEN_KEY, 'old');
    await expect(settled(new SecureStorageTokenStore().get(), 'get')).rejects.toThrow('keystore locked');
    expect(preferences.get(TOKEN_KEY)).toBe('old');
    bridge.answer(
      'SecureStorage',
      'internalSetItem',
      (o) => void keystore.set(text(o.prefixedKey), text(o.data)),
    );
  });
});

describe('push messaging', () => {
  it('initialises, asks permission, reads the token and creates the channel', async () => {
    const push = new FirebasePushMessaging(true);
    await settled(push.initialize('JoyvanePro'), 'initialize');
    await expect(settled(push.requestPermission(), 'requestPermission')).resolves.toBe(true);
    await expect(settled(push.getToken(), 'getToken')).resolves.toBe('push-token');
    await settled(
      push.initLocalNotifications('@drawable/logo_launch', () => undefined),
      'local notifications',
    );
    await settled(
      push.createChannel?.(highImportanceChannel) ?? Promise.reject(new Error('no channel on Android')),
      'createChannel',
    );
    expect(bridge.calls.find((call) => call.method === 'createChannel')?.options).toMatchObject({
      id: 'high_importance_channel',
      importance: 3,
    });
  });

  it('hands native messages and taps to the handlers', async () => {
    const push = new FirebasePushMessaging(true);
    const seen: string[] = [];
    push.onForegroundMessage((message) => seen.push(`foreground ${String(message.title)}`));
    push.onMessageOpenedApp((message) => seen.push(`opened ${String(message.title)}`));
    await vi.waitFor(() => expect(bridge.listenerCount('FirebaseMessaging', 'notificationReceived')).toBe(1));
    await vi.waitFor(() =>
      expect(bridge.listenerCount('FirebaseMessaging', 'notificationActionPerformed')).toBe(1),
    );

    bridge.emit('FirebaseMessaging', 'notificationReceived', {
      notification: { title: 'Nouveau', data: {} },
    });
    bridge.emit('FirebaseMessaging', 'notificationActionPerformed', {
      actionId: 'tap',
      notification: { title: 'Ouvert', data: {} },
    });
    await vi.waitFor(() => expect(seen.sort()).toEqual(['foreground Nouveau', 'opened Ouvert']));
  });
});

describe('phone verification', () => {
  it('starts a verification, hears the code sent and confirms the code', async () => {
    const verification = new FirebasePhoneVerification();
    const sent: string[] = [];
    await settled(
      verification.verifyPhoneNumber(
        '+212 612345678',
        { timeoutSeconds: 0, resendToken: null },
        {
          verificationCompleted: () => undefined,
          verificationFailed: (code) => sent.push(`failed ${code}`),
          codeSent: (id) => sent.push(`sent ${id}`),
          codeAutoRetrievalTimeout: () => undefined,
        },
      ),
      'verifyPhoneNumber',
    );
    bridge.emit('FirebaseAuthentication', 'phoneCodeSent', { verificationId: 'v1' });
    expect(sent).toEqual(['sent v1']);
    await settled(verification.signInWithCredential({ verificationId: 'v1', smsCode: '654321' }), 'confirm');
    expect(nativeMethods()).toEqual(
      expect.arrayContaining([
        'FirebaseAuthentication.signInWithPhoneNumber',
        'FirebaseAuthentication.confirmVerificationCode',
      ]),
    );
  });
});

describe('gallery picker', () => {
  afterEach(() => bridge.answer('Camera', 'pickImages', () => ({ photos: [] })));

  it('hands the bounds, quality and limit to the native side, and keeps no more than the limit', async () => {
    const photo = { webPath: 'data:image/jpeg;base64,AAEC', format: 'jpeg' };
    // Some galleries let more through than asked.
    bridge.answer('Camera', 'pickImages', () => ({ photos: [photo, photo, photo] }));
    const picked = await settled(
      new CameraImagePicker().pickMany({ maxWidth: 550, maxHeight: 550, quality: 72, limit: 2 }),
      'gallery pick',
    );
    expect(picked).toHaveLength(2);
    const call = bridge.calls.find((one) => one.method === 'pickImages');
    expect(call?.options).toMatchObject({ width: 550, height: 550, quality: 72, limit: 2 });
  });
});

describe('the other device adapters', () => {
  it.each([
    {
      what: 'preference write',
      native: 'Preferences.set',
      run: () => new CapacitorPreferenceStore().setString('velora_device', '{}'),
    },
    {
      what: 'preference read',
      native: 'Preferences.keys',
      run: () => new CapacitorPreferenceStore().loadAll(),
    },
    {
      what: 'camera pick',
      native: 'Camera.getPhoto',
      run: () => new CameraImagePicker().pickOne('camera', {}),
    },
    { what: 'gallery pick', native: 'Camera.pickImages', run: () => new CameraImagePicker().pickMany({}) },
    { what: 'clipboard', native: 'Clipboard.write', run: () => new CapacitorClipboard().write('JVN-1') },
    { what: 'keyboard', native: 'Keyboard.hide', run: () => new CapacitorKeyboard().hide() },
    {
      what: 'link',
      native: 'Browser.open',
      run: () => new CapacitorLinkLauncher().open('https://joyvane.ma'),
    },
    {
      what: 'cached document read',
      native: 'Filesystem.readFile',
      run: () => new FilesystemFileStore(true).read('cgu.pdf'),
    },
    {
      what: 'cached document removal',
      native: 'Filesystem.deleteFile',
      run: () => new FilesystemFileStore(true).remove('cgu.pdf'),
    },
  ] satisfies { what: string; native: string; run: () => Promise<unknown> }[])(
    '$what settles on the native side',
    async ({ what, native, run }) => {
      await settled<unknown>(run(), what);
      expect(nativeMethods()).toContain(native);
    },
  );
});
