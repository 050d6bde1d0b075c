/*
 * Drives the phone verification class with a fake authentication plugin, so that the plugin's
 * events can be fired by hand. A test starts a verification with recording handlers, emits events
 * or lets a plugin call reject, and compares the recorded lines, which also fixes their order. The
 * fake's listener map is shared by the tests and emptied before each one, and fake timers stand in
 * for the auto-retrieval wait.
 */
import type { PhoneVerificationHandlers } from '@/platform/ports';
import { FirebasePhoneVerification } from './FirebasePhoneVerification';

type Listener = (event: { verificationId?: string; message?: string; verificationCode?: string }) => void;

/**
 * vi.mock is moved above the imports, so the object its factory returns is built in vi.hoisted,
 * which runs before them too.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, ((event: never) => void)[]>();
  return {
    listeners,
    // Calls the listeners in the order they were added and does nothing for a name without any.
    emit(name: string, event: object) {
      for (const listener of listeners.get(name) ?? []) (listener as Listener)(event);
    },
    addListener: vi.fn((name: string, listener: (event: never) => void) => {
      // Adding and removing both store a new array instead of changing the old one, so an emit in
      // progress keeps looping over an unchanged list.
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return Promise.resolve({
        remove: () => {
          // Removal has to work for real here: the resend test depends on the first request's
          // listeners being gone.
          listeners.set(
            name,
            (listeners.get(name) ?? []).filter((l) => l !== listener),
          );
          return Promise.resolve();
        },
      });
    }),
    signInWithPhoneNumber: vi.fn((_options: object) => Promise.resolve()),
    confirmVerificationCode: vi.fn((_options: object) => Promise.resolve({})),
  };
});

vi.mock('@capacitor-firebase/authentication', () => ({ FirebaseAuthentication: plugin }));

/**
 * Turns every callback into one line of text, so a single array comparison checks which handlers
 * ran, with what, and in which order.
 */
function recordingHandlers() {
  const events: string[] = [];
  const handlers: PhoneVerificationHandlers = {
    verificationCompleted: (credential) =>
      events.push(`completed ${credential.verificationId} ${String(credential.smsCode)}`),
    verificationFailed: (code) => events.push(`failed ${code}`),
    codeSent: (id) => events.push(`sent ${id}`),
    codeAutoRetrievalTimeout: (id) => events.push(`timeout ${id}`),
  };
  return { events, handlers };
}

describe('FirebasePhoneVerification', () => {
  beforeEach(() => {
    plugin.listeners.clear();
    // Forgets the recorded calls but keeps the implementations, so addListener still registers
    // listeners.
    vi.clearAllMocks();
    // Must come before a verification starts its timer, otherwise the 30 seconds would pass in
    // real time.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('reports the code sent, then the auto-retrieval time-out the plugin does not report', async () => {
    const verification = new FirebasePhoneVerification();
    const { events, handlers } = recordingHandlers();
    await verification.verifyPhoneNumber(
      '+212 612 34 56 78',
      { timeoutSeconds: 30, resendToken: null },
      handlers,
    );

    // The blanks of the typed number are stripped, and a null resend token becomes resendCode
    // false.
    expect(plugin.signInWithPhoneNumber).toHaveBeenCalledWith(
      expect.objectContaining({ phoneNumber: '+212612345678', timeout: 30, resendCode: false }),
    );
    plugin.emit('phoneCodeSent', { verificationId: 'v1' });
    // The timer starts when the code is sent, so 30 seconds × 1000 reaches the time-out exactly.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(events).toEqual(['sent v1', 'timeout v1']);
  });

  it('reports an automatic verification with the last id and no time-out after it', async () => {
    const verification = new FirebasePhoneVerification();
    const { events, handlers } = recordingHandlers();
    await verification.verifyPhoneNumber(
      '+212612345678',
      { timeoutSeconds: 30, resendToken: null },
      handlers,
    );
    plugin.emit('phoneCodeSent', { verificationId: 'v1' });
    // The event carries no verification id; the "v1" expected below is the one remembered from
    // phoneCodeSent. Completion also clears the timer, so advancing the full 30 seconds adds no
    // line.
    plugin.emit('phoneVerificationCompleted', { verificationCode: '123456' });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(events).toEqual(['sent v1', 'completed v1 123456']);
  });

  it('normalises a failure and hands a resend to the plugin, dropping the first request’s handlers', async () => {
    const verification = new FirebasePhoneVerification();
    const first = recordingHandlers();
    await verification.verifyPhoneNumber(
      '+212612345678',
      { timeoutSeconds: 30, resendToken: null },
      first.handlers,
    );
    plugin.emit('phoneVerificationFailed', {
      message: 'The format of the phone number provided is incorrect.',
    });

    const second = recordingHandlers();
    await verification.verifyPhoneNumber(
      '+212612345678',
      { timeoutSeconds: 30, resendToken: 'v1' },
      second.handlers,
    );
    // The second request removed the first one's listeners before adding its own, so this event
    // must reach the second recorder alone.
    plugin.emit('phoneCodeSent', { verificationId: 'v2' });

    expect(plugin.signInWithPhoneNumber).toHaveBeenLastCalledWith(
      expect.objectContaining({ resendCode: true }),
    );
    expect(first.events).toEqual(['failed invalid-phone-number']);
    expect(second.events).toEqual(['sent v2']);
  });

  it('reports a rejected request as a failure', async () => {
    plugin.signInWithPhoneNumber.mockRejectedValueOnce(
      new Error('We have blocked all requests from this device.'),
    );
    const { events, handlers } = recordingHandlers();
    await new FirebasePhoneVerification().verifyPhoneNumber(
      '+2126',
      { timeoutSeconds: 30, resendToken: null },
      handlers,
    );
    // The rejection arrives through the handler while verifyPhoneNumber itself resolves, so a
    // caller awaiting it sees no exception.
    expect(events).toEqual(['failed too-many-requests']);
  });

  it('rejects a wrong code with a normalised code', async () => {
    plugin.confirmVerificationCode.mockRejectedValueOnce(
      Object.assign(new Error('The sms verification code used is invalid.'), {
        code: 'auth/invalid-verification-code',
      }),
    );
    const verification = new FirebasePhoneVerification();
    await expect(
      verification.signInWithCredential({ verificationId: 'v1', smsCode: '000000' }),
    ).rejects.toMatchObject({
      code: 'invalid-verification-code',
    });
    // The rejection above was set for one call, so this attempt gets the default, resolving
    // implementation. The id "v1" was not completed automatically in this instance, hence the code
    // really goes to the plugin.
    await expect(
      verification.signInWithCredential({ verificationId: 'v1', smsCode: '123456' }),
    ).resolves.toBeUndefined();
    expect(plugin.confirmVerificationCode).toHaveBeenLastCalledWith({
      verificationId: 'v1',
      verificationCode: '123456',
    });
  });
});
