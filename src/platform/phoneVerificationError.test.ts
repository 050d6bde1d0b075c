/*
 * Runs normalisePhoneErrorCode over one table of failures in the shapes that reach it: an object
 * with a code, an Error naming its code in the text, a bare message, and a plain string. Together
 * the rows cover its order of reading: a usable code field first, then an auth/ code inside the
 * message, then the message patterns, and "unknown" last.
 */
import { normalisePhoneErrorCode } from './phoneVerificationError';

describe('normalisePhoneErrorCode', () => {
  it.each([
    // Android plugin rejections carry a prefixed kebab code.
    {
      error: { code: 'auth/invalid-verification-code', message: 'The sms verification code … is invalid.' },
      code: 'invalid-verification-code',
    },
    { error: { code: 'ERROR_INVALID_PHONE_NUMBER', message: 'x' }, code: 'invalid-phone-number' },
    // Web: the Firebase JS SDK names its code in the message.
    { error: new Error('Firebase: Error (auth/too-many-requests).'), code: 'too-many-requests' },
    // Android's failed-verification event: a message only.
    {
      error: {
        message:
          'The format of the phone number provided is incorrect. Please enter the phone number in E.164 format.',
      },
      code: 'invalid-phone-number',
    },
    {
      error: {
        message: 'We have blocked all requests from this device due to unusual activity. Try again later.',
      },
      code: 'too-many-requests',
    },
    {
      error: {
        message:
          'A network error (such as timeout, interrupted connection or unreachable host) has occurred.',
      },
      code: 'network-request-failed',
    },
    {
      error: { message: 'The sms code has expired. Please re-send the verification code to try again.' },
      code: 'session-expired',
    },
    {
      error: { message: 'The verification ID used to create the phone auth credential is invalid.' },
      code: 'invalid-verification-id',
    },
    { error: { code: 'UNIMPLEMENTED', message: 'Not implemented on web.' }, code: 'unknown' },
    { error: 'something odd', code: 'unknown' },
  ] satisfies { error: unknown; code: string }[])('gives $code', ({ error, code }) => {
    // Pattern order counts here: the expired-code message also contains "sms code" and
    // "verification code", yet gives session-expired because /has expired/ is tried first.
    expect(normalisePhoneErrorCode(error)).toBe(code);
  });
});
