// The ports of a release build that lacks the settings their service needs: each says it is
// unavailable where it is used, and none stands in with a demo.
import { PhoneVerificationError } from '@/platform/phoneVerificationError';
import type {
  ImageHost,
  ImageHostAnswer,
  PhoneCredential,
  PhoneVerification,
  PhoneVerificationHandlers,
  PushMessaging,
} from '@/platform/ports';
import { AppMessages } from '@/locale/AppMessages';

/** The failure code of phone verification in a build without Firebase settings. */
export const PHONE_VERIFICATION_UNAVAILABLE = 'service-unavailable';

/** What sign-up and recovery show when phone verification is unavailable. */
export const PHONE_VERIFICATION_UNAVAILABLE_TEXT = AppMessages.unavailable.phoneVerification;

/** What a photo upload shows when the image host is unavailable. */
export const PHOTO_UPLOAD_UNAVAILABLE_TEXT = AppMessages.unavailable.photoUpload;

/** The error text of every upload in a build without image-host settings. */
export const IMAGE_HOST_UNAVAILABLE = 'image host unavailable: this build has no image-host settings';

const noPush = () =>
  Promise.reject(new Error('push messaging unavailable: this build has no Firebase settings'));

/** Start-up logs the failed initialisation once and goes on; nothing else is asked after it. */
export class UnavailablePushMessaging implements PushMessaging {
  readonly createChannel = null;
  initialize = noPush;
  requestPermission = noPush;
  getToken = noPush;
  setForegroundPresentation = noPush;
  getInitialMessage = noPush;
  initLocalNotifications = noPush;
  onMessageOpenedApp(): void {}
  onForegroundMessage(): void {}
  onBackgroundMessage(): void {}
}

export class UnavailablePhoneVerification implements PhoneVerification {
  verifyPhoneNumber(
    _phone: string,
    _options: { timeoutSeconds: number; resendToken: string | null },
    handlers: PhoneVerificationHandlers,
  ): Promise<void> {
    // After the call resolves, as the service reports its outcomes.
    setTimeout(() => handlers.verificationFailed(PHONE_VERIFICATION_UNAVAILABLE, null), 0);
    return Promise.resolve();
  }

  signInWithCredential(_credential: PhoneCredential): Promise<void> {
    return Promise.reject(
      new PhoneVerificationError(PHONE_VERIFICATION_UNAVAILABLE, 'phone verification unavailable'),
    );
  }
}

export class UnavailableImageHost implements ImageHost {
  upload(): Promise<ImageHostAnswer> {
    return Promise.resolve({ error: IMAGE_HOST_UNAVAILABLE });
  }
}
