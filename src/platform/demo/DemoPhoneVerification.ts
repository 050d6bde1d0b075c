import { PhoneVerificationError } from '@/platform/phoneVerificationError';
import type { PhoneCredential, PhoneVerification, PhoneVerificationHandlers } from '@/platform/ports';

/** The one SMS code the demo accepts. */
export const DEMO_SMS_CODE = '123456';

/**
 * Phone verification without network or SMS. By the last digits of the number:
 * - "0000": the verification fails with "invalid-phone-number";
 * - "1111": the verification completes at once, without a code (as an automatic verification);
 * - any other: the code is "sent" (verification id and resend token), and after the time-out the
 *   auto-retrieval time-out is reported with the same id.
 * Signing in succeeds with DEMO_SMS_CODE and a verification id this adapter gave, or with the
 * credential of an automatic verification; any other code fails with "invalid-verification-code",
 * an id it never gave with "invalid-verification-id".
 * Handlers are called after `verifyPhoneNumber` resolves, as the real service does.
 */
export class DemoPhoneVerification implements PhoneVerification {
  private issued = new Set<string>();
  /** Ids the adapter verified by itself: their credential needs no code. */
  private completed = new Set<string>();
  private count = 0;
  private timeout: ReturnType<typeof setTimeout> | null = null;

  verifyPhoneNumber(
    phone: string,
    options: { timeoutSeconds: number; resendToken: string | null },
    handlers: PhoneVerificationHandlers,
  ): Promise<void> {
    const digits = phone.replace(/\D/g, '');
    this.count += 1;
    const verificationId = `demo-verification-${this.count}`;
    if (this.timeout !== null) clearTimeout(this.timeout);
    this.timeout = null;
    setTimeout(() => {
      if (digits.endsWith('0000')) {
        handlers.verificationFailed(
          'invalid-phone-number',
          'The format of the phone number provided is incorrect.',
        );
        return;
      }
      this.issued.add(verificationId);
      if (digits.endsWith('1111')) {
        this.completed.add(verificationId);
        handlers.verificationCompleted({ verificationId, smsCode: null });
        return;
      }
      handlers.codeSent(verificationId, `demo-resend-${this.count}`);
      if (options.timeoutSeconds > 0) {
        this.timeout = setTimeout(() => {
          this.timeout = null;
          handlers.codeAutoRetrievalTimeout(verificationId);
        }, options.timeoutSeconds * 1000);
      }
    }, 0);
    return Promise.resolve();
  }

  signInWithCredential(credential: PhoneCredential): Promise<void> {
    if (!this.issued.has(credential.verificationId)) {
      return Promise.reject(new PhoneVerificationError('invalid-verification-id', 'Unknown verification id'));
    }
    if (credential.smsCode === null && this.completed.has(credential.verificationId))
      return Promise.resolve();
    if (credential.smsCode !== DEMO_SMS_CODE) {
      return Promise.reject(
        new PhoneVerificationError('invalid-verification-code', 'Wrong verification code'),
      );
    }
    return Promise.resolve();
  }
}
