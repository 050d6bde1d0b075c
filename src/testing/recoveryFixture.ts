// Test fixture for the recovery pages: a phone-verification service the test drives by hand.
import { PhoneVerificationError } from '@/platform/phoneVerificationError';
import type { PhoneCredential, PhoneVerification, PhoneVerificationHandlers } from '@/platform/ports';

export interface StartedVerification {
  phone: string;
  resendToken: string | null;
  handlers: PhoneVerificationHandlers;
}

/** Records each verification started; signing in succeeds with `acceptedCode` only. */
export class ScriptedVerification implements PhoneVerification {
  readonly started: StartedVerification[] = [];
  readonly signIns: PhoneCredential[] = [];

  constructor(private readonly acceptedCode: string | null = '123456') {}

  verifyPhoneNumber(
    phone: string,
    options: { timeoutSeconds: number; resendToken: string | null },
    handlers: PhoneVerificationHandlers,
  ): Promise<void> {
    this.started.push({ phone, resendToken: options.resendToken, handlers });
    return Promise.resolve();
  }

  signInWithCredential(credential: PhoneCredential): Promise<void> {
    this.signIns.push(credential);
    return credential.smsCode === this.acceptedCode
      ? Promise.resolve()
      : Promise.reject(new PhoneVerificationError('invalid-verification-code', 'Wrong verification code'));
  }

  /** The handlers of the last verification started. */
  get last(): PhoneVerificationHandlers {
    const started = this.started.at(-1);
    if (!started) throw new Error('no verification started');
    return started.handlers;
  }
}
