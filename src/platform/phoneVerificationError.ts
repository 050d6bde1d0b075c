import { errorText } from './errorText';

/** A failed phone sign-in; `code` is normalised like the verification handlers' codes. */
export class PhoneVerificationError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PhoneVerificationError';
  }
}

// The Android plugin reports a failed verification by its message only, and some failures
// (too many requests, network) carry no auth code at all: the message is all there is to read.
const MESSAGE_CODES: readonly (readonly [RegExp, string])[] = [
  [/has expired/i, 'session-expired'],
  [/phone number/i, 'invalid-phone-number'],
  [/verification code|sms code/i, 'invalid-verification-code'],
  [/verification id/i, 'invalid-verification-id'],
  [/blocked all requests|unusual activity|too many/i, 'too-many-requests'],
  [/quota/i, 'quota-exceeded'],
  [/network/i, 'network-request-failed'],
];

function kebab(code: string): string {
  return code
    .replace(/^auth\//, '')
    .replace(/^ERROR_/, '')
    .replace(/_/g, '-')
    .toLowerCase();
}

/** The failure's code without "auth/" or "ERROR_", in kebab case; "unknown" when nothing tells. */
export function normalisePhoneErrorCode(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string') {
    const code = kebab(error.code);
    if (code !== '' && code !== 'unimplemented' && code !== 'unavailable') return code;
  }
  const message = errorText(error);
  const inMessage = /auth\/([a-z-]+)/.exec(message);
  if (inMessage) return inMessage[1];
  return MESSAGE_CODES.find(([pattern]) => pattern.test(message))?.[1] ?? 'unknown';
}
