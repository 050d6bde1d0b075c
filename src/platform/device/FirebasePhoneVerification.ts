import type { PluginListenerHandle } from '@capacitor/core';

import { errorText } from '@/platform/errorText';
import { normalisePhoneErrorCode, PhoneVerificationError } from '@/platform/phoneVerificationError';
import type {
  FirebaseProjectOptions,
  PhoneCredential,
  PhoneVerification,
  PhoneVerificationHandlers,
} from '@/platform/ports';
import { ensureWebFirebaseApp } from './webFirebaseApp';

// Resolves with the module: a promise resolved with the plugin itself never settles.
const loadPlugin = () => import('@capacitor-firebase/authentication');

/**
 * Phone verification on the Firebase Authentication plugin.
 * - The plugin keeps Android's resend token itself: the resend token handed to `codeSent` is an
 *   opaque marker, and a verification started with any resend token asks the plugin to resend.
 * - The plugin does not report the auto-retrieval time-out, so it is reported here once the time-out
 *   has passed after the code was sent without the verification completing or failing.
 * - On the web (`web` set) the Firebase JS SDK needs its default app and an invisible reCAPTCHA.
 */
export class FirebasePhoneVerification implements PhoneVerification {
  private listeners: PluginListenerHandle[] = [];
  private timeout: ReturnType<typeof setTimeout> | null = null;
  /** Verifications the plugin completed, and signed in, by itself. */
  private completedIds = new Set<string>();
  private recaptcha: unknown = null;

  constructor(private readonly web: { options: FirebaseProjectOptions } | null = null) {}

  async verifyPhoneNumber(
    phone: string,
    options: { timeoutSeconds: number; resendToken: string | null },
    handlers: PhoneVerificationHandlers,
  ): Promise<void> {
    const { FirebaseAuthentication: plugin } = await this.loadPlugin();
    // One verification at a time: a new request (a resend) replaces the handlers of the previous one.
    await this.stopListening();
    let verificationId: string | null = null;
    const settle = () => this.clearTimeout();
    this.listeners = await Promise.all([
      plugin.addListener('phoneCodeSent', (event) => {
        verificationId = event.verificationId;
        handlers.codeSent(event.verificationId, event.verificationId);
        this.startTimeout(options.timeoutSeconds, () =>
          handlers.codeAutoRetrievalTimeout(event.verificationId),
        );
      }),
      plugin.addListener('phoneVerificationCompleted', (event) => {
        settle();
        const id = verificationId ?? '';
        // The plugin has already signed in natively when it reports a completed verification.
        this.completedIds.add(id);
        handlers.verificationCompleted({ verificationId: id, smsCode: event.verificationCode ?? null });
      }),
      plugin.addListener('phoneVerificationFailed', (event) => {
        settle();
        handlers.verificationFailed(normalisePhoneErrorCode(event), event.message);
      }),
    ]);
    try {
      await plugin.signInWithPhoneNumber({
        // E.164 has no blanks; the forms pass the dial code, a blank and the number as typed.
        phoneNumber: phone.replace(/\s+/g, ''),
        timeout: options.timeoutSeconds,
        resendCode: options.resendToken !== null,
        recaptchaVerifier: this.web ? await this.webRecaptcha(this.web.options) : undefined,
      });
    } catch (error) {
      settle();
      handlers.verificationFailed(normalisePhoneErrorCode(error), errorText(error));
    }
  }

  async signInWithCredential(credential: PhoneCredential): Promise<void> {
    if (this.completedIds.has(credential.verificationId)) return;
    if (credential.smsCode === null || credential.smsCode === '') {
      throw new PhoneVerificationError('invalid-verification-code', 'No verification code');
    }
    const { FirebaseAuthentication: plugin } = await this.loadPlugin();
    try {
      await plugin.confirmVerificationCode({
        verificationId: credential.verificationId,
        verificationCode: credential.smsCode,
      });
    } catch (error) {
      throw new PhoneVerificationError(normalisePhoneErrorCode(error), errorText(error));
    }
  }

  /** The plugin's web implementation reads the default Firebase app as soon as it loads. */
  private async loadPlugin() {
    if (this.web) await ensureWebFirebaseApp(this.web.options);
    return loadPlugin();
  }

  private startTimeout(seconds: number, onTimeout: () => void): void {
    this.clearTimeout();
    if (seconds <= 0) return;
    this.timeout = setTimeout(() => {
      this.timeout = null;
      onTimeout();
    }, seconds * 1000);
  }

  private clearTimeout(): void {
    if (this.timeout !== null) clearTimeout(this.timeout);
    this.timeout = null;
  }

  private async stopListening(): Promise<void> {
    this.clearTimeout();
    const previous = this.listeners;
    this.listeners = [];
    await Promise.all(previous.map((handle) => handle.remove()));
  }

  private async webRecaptcha(options: FirebaseProjectOptions): Promise<unknown> {
    if (this.recaptcha !== null) return this.recaptcha;
    await ensureWebFirebaseApp(options);
    const { getAuth, RecaptchaVerifier } = await import('firebase/auth');
    const container = document.createElement('div');
    container.id = 'phone-verification-recaptcha';
    document.body.append(container);
    this.recaptcha = new RecaptchaVerifier(getAuth(), container, { size: 'invisible' });
    return this.recaptcha;
  }
}
