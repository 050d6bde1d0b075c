// The device adapters of the web build over the real @capacitor/core and the plugins' own web
// implementations (Firebase's JS SDK underneath): every call settles, with an answer or an error.
// A loader that hands back a plugin itself (which answers `then` like any method) never settles.
import { Capacitor } from '@capacitor/core';

import { withTimeBound } from '@/fcm/withTimeBound';
import type { FirebaseProjectOptions } from '@/platform/ports';
import { FirebasePhoneVerification } from './FirebasePhoneVerification';
import { FirebasePushMessaging } from './FirebasePushMessaging';
import { ensureWebFirebaseApp } from './webFirebaseApp';
import { SecureStorageTokenStore } from './SecureStorageTokenStore';

const options: FirebaseProjectOptions = {
  apiKey: 'AIzaExampleExampleExampleExampleExample',
  appId: '1:000000000000:web:0000000000000000',
  messagingSenderId: '000000000000',
  projectId: 'example-project',
  storageBucket: 'example-project.appspot.com',
};

/** Resolves with how the call ended; fails the test, naming the call, when it never does. */
async function outcome(promise: Promise<unknown>, what: string): Promise<'answered' | 'failed'> {
  const ended = promise.then(
    () => 'answered' as const,
    () => 'failed' as const,
  );
  return withTimeBound(ended, 2_000, what);
}

beforeAll(async () => {
  // As start-up's push set-up does first, before any sign-up.
  await ensureWebFirebaseApp(options);
});

it('runs as the web build', () => {
  expect(Capacitor.getPlatform()).toBe('web');
});

describe('push messaging on the web', () => {
  const push = new FirebasePushMessaging(false);

  it.each([
    { what: 'initialize', run: () => push.initialize('JoyvanePro', options) },
    { what: 'requestPermission', run: () => push.requestPermission() },
    { what: 'getToken', run: () => push.getToken() },
    { what: 'getInitialMessage', run: () => push.getInitialMessage() },
    {
      what: 'initLocalNotifications',
      run: () => push.initLocalNotifications('@drawable/logo_launch', () => undefined),
    },
  ] satisfies { what: string; run: () => Promise<unknown> }[])('$what settles', async ({ what, run }) => {
    await expect(outcome(run(), what)).resolves.toMatch(/answered|failed/);
  });

  it('reads a browser without push support as a refused permission', async () => {
    await expect(withTimeBound(push.requestPermission(), 2_000, 'requestPermission')).resolves.toBe(false);
  });
});

describe('phone verification on the web', () => {
  // With no reCAPTCHA here the service cannot send a code: what matters is that each call ends,
  // the start by a failure its callers read either way, the code check by an error.
  it('ends the start of a verification and the check of a code', async () => {
    const verification = new FirebasePhoneVerification();
    const handlers = {
      verificationCompleted: () => undefined,
      verificationFailed: () => undefined,
      codeSent: () => undefined,
      codeAutoRetrievalTimeout: () => undefined,
    };
    await expect(
      outcome(
        verification.verifyPhoneNumber('+212612345678', { timeoutSeconds: 0, resendToken: null }, handlers),
        'verifyPhoneNumber',
      ),
    ).resolves.toMatch(/answered|failed/);
    await expect(
      outcome(verification.signInWithCredential({ verificationId: 'v1', smsCode: '123456' }), 'confirm'),
    ).resolves.toBe('failed');
  });
});

describe('secure token store on the plugin’s web implementation', () => {
  it('gets, sets and removes', async () => {
    const store = new SecureStorageTokenStore();
    await withTimeBound(store.set('tok-1'), 2_000, 'set');
    await expect(withTimeBound(store.get(), 2_000, 'get')).resolves.toBe('tok-1');
    await withTimeBound(store.remove(), 2_000, 'remove');
    await expect(withTimeBound(store.get(), 2_000, 'get')).resolves.toBeNull();
  });
});
