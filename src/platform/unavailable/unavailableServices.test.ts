/*
 * Exercises the ports used when a build has no settings for its services, and checks that each
 * reports failure in the form its callers expect. Phone verification fails through its handler or
 * a rejection, an upload resolves with an error answer, and push initialisation rejects while
 * setUpPush still completes.
 */
import { setUpPush } from '@/fcm/setUpPush';
import { verificationFailureText } from '@/common/verification/PhoneVerificationEngine';
import {
  PHONE_VERIFICATION_UNAVAILABLE,
  PHONE_VERIFICATION_UNAVAILABLE_TEXT,
  UnavailableImageHost,
  UnavailablePhoneVerification,
  UnavailablePushMessaging,
} from './unavailableServices';

const UNAVAILABLE =
  "La vérification du numéro par SMS n'est pas disponible dans cette version de l'application.";

describe('phone verification in a build without Firebase settings', () => {
  it('fails each verification after the call, and refuses every code', async () => {
    const failures: string[] = [];
    const verification = new UnavailablePhoneVerification();
    await verification.verifyPhoneNumber(
      '+212612345678',
      { timeoutSeconds: 30, resendToken: null },
      {
        // Every handler records into the same list, so a stray completed, sent or timeout call
        // would break the exact match below.
        verificationCompleted: () => failures.push('completed'),
        verificationFailed: (code) => failures.push(code),
        codeSent: () => failures.push('sent'),
        codeAutoRetrievalTimeout: () => failures.push('timeout'),
      },
    );
    // Still empty here: the failure is queued with setTimeout, which runs only after this awaited
    // continuation.
    expect(failures).toEqual([]);
    await vi.waitFor(() => expect(failures).toEqual([PHONE_VERIFICATION_UNAVAILABLE]));
    // No code, the demo's included, signs in.
    await expect(
      verification.signInWithCredential({ verificationId: 'v1', smsCode: '123456' }),
    ).rejects.toMatchObject({ code: PHONE_VERIFICATION_UNAVAILABLE });
  });

  it('is told in French where sign-up and recovery show a failed verification', () => {
    expect(verificationFailureText(PHONE_VERIFICATION_UNAVAILABLE, null)).toBe(UNAVAILABLE);
    expect(PHONE_VERIFICATION_UNAVAILABLE_TEXT).toBe(UNAVAILABLE);
  });
});

describe('the other services in such a build', () => {
  // The image host port never rejects, so the missing service has to show as an error field on a
  // resolved answer.
  it('answers an upload with an error, never an address', async () => {
    const answer = await new UnavailableImageHost().upload();
    expect(answer.error).toMatch(/unavailable/);
    expect(answer.secure_url).toBeUndefined();
  });

  it('lets start-up go on after a failed push initialisation, asking nothing more', async () => {
    const push = new UnavailablePushMessaging();
    // The spy must be in place before setUpPush runs, or a permission request made there would go
    // unseen.
    const requestPermission = vi.spyOn(push, 'requestPermission');
    await expect(setUpPush(push)).resolves.toBeUndefined();
    expect(requestPermission).not.toHaveBeenCalled();
  });
});
