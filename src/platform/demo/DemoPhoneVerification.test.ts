/*
 * Drives the demo phone verification on fake timers, because it reports its results from
 * `setTimeout` callbacks after `verifyPhoneNumber` has resolved. Each test starts a verification,
 * advances the clock to let the handlers run, then checks the recorded events or tries to sign in
 * with an id issued that way. Ids count up per instance, so a new instance in each case makes
 * `demo-verification-1` predictable.
 */
import type { PhoneVerificationHandlers } from '@/platform/ports';
import { DEMO_SMS_CODE, DemoPhoneVerification } from './DemoPhoneVerification';

/**
 * Flattens each handler call into one string, so a single array comparison checks which handlers
 * ran, their order and their ids.
 */
function recordingHandlers() {
  const events: string[] = [];
  const handlers: PhoneVerificationHandlers = {
    verificationCompleted: (credential) => events.push(`completed ${credential.verificationId}`),
    verificationFailed: (code) => events.push(`failed ${code}`),
    codeSent: (id, resendToken) => events.push(`sent ${id} ${String(resendToken)}`),
    codeAutoRetrievalTimeout: (id) => events.push(`timeout ${id}`),
  };
  return { events, handlers };
}

const options = { timeoutSeconds: 30, resendToken: null };

describe('DemoPhoneVerification', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { phone: '+212 6 12 34 56 78', events: ['sent demo-verification-1 demo-resend-1'] },
    { phone: '+212 6 12 34 0000', events: ['failed invalid-phone-number'] },
    { phone: '+212 6 12 34 1111', events: ['completed demo-verification-1'] },
  ] satisfies { phone: string; events: string[] }[])('answers $phone', async ({ phone, events }) => {
    const verification = new DemoPhoneVerification();
    const recorded = recordingHandlers();
    await verification.verifyPhoneNumber(phone, options, recorded.handlers);
    // Nothing may be reported yet: the handlers wait in a zero-delay timer, which the next line
    // fires.
    expect(recorded.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(recorded.events).toEqual(events);
  });

  it('reports the auto-retrieval time-out after the time-out, and a resend replaces it with a new id', async () => {
    const verification = new DemoPhoneVerification();
    const first = recordingHandlers();
    await verification.verifyPhoneNumber('+212612345678', options, first.handlers);
    await vi.advanceTimersByTimeAsync(10_000);
    const second = recordingHandlers();
    await verification.verifyPhoneNumber('+212612345678', options, second.handlers);
    // The clock goes from 10 s to 40 s. The first time-out would have fired at 30 s, so its
    // absence shows the resend cancelled it; the second, armed at 10 s, fires right at 40 s.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(first.events).toEqual(['sent demo-verification-1 demo-resend-1']);
    expect(second.events).toEqual(['sent demo-verification-2 demo-resend-2', 'timeout demo-verification-2']);
  });

  it.each([
    { smsCode: DEMO_SMS_CODE, verificationId: 'demo-verification-1', code: null },
    { smsCode: '654321', verificationId: 'demo-verification-1', code: 'invalid-verification-code' },
    { smsCode: null, verificationId: 'demo-verification-1', code: 'invalid-verification-code' },
    { smsCode: DEMO_SMS_CODE, verificationId: 'made-up', code: 'invalid-verification-id' },
  ] satisfies { smsCode: string | null; verificationId: string; code: string | null }[])(
    'signs in with code $smsCode and id $verificationId: $code',
    async ({ smsCode, verificationId, code }) => {
      const verification = new DemoPhoneVerification();
      await verification.verifyPhoneNumber('+212612345678', options, recordingHandlers().handlers);
      // An id counts as issued once this timer has run; signing in earlier would fail with
      // 'invalid-verification-id'. The id is checked before the code, which is why 'made-up' fails
      // even with the right code.
      await vi.advanceTimersByTimeAsync(0);
      const signIn = verification.signInWithCredential({ verificationId, smsCode });
      if (code === null) await expect(signIn).resolves.toBeUndefined();
      else await expect(signIn).rejects.toMatchObject({ code });
    },
  );

  it('signs in with the credential of its own automatic verification, and only with that one', async () => {
    const verification = new DemoPhoneVerification();
    const auto = recordingHandlers();
    await verification.verifyPhoneNumber('+212612341111', options, auto.handlers);
    await verification.verifyPhoneNumber('+212612345678', options, recordingHandlers().handlers);
    // One advance fires both pending verifications; each kept the id it was given when called.
    await vi.advanceTimersByTimeAsync(0);
    await expect(
      verification.signInWithCredential({ verificationId: 'demo-verification-1', smsCode: null }),
    ).resolves.toBeUndefined();
    // This id was issued but not completed automatically, so the null code is compared with the
    // demo code and refused as a wrong code, not as an unknown id.
    await expect(
      verification.signInWithCredential({ verificationId: 'demo-verification-2', smsCode: null }),
    ).rejects.toMatchObject({ code: 'invalid-verification-code' });
  });
});
