/*
 * Runs the reading of the phone check's answer through a table of results, statuses and messages.
 */
import type { JsonValue } from '@/api/models/codec';
import { AppStrings } from '@/locale/AppStrings';
import { makeResponse } from '@/testing/factories';
import { phoneCheckOutcome, type PhoneCheckOutcome } from './phoneCheckOutcome';

describe('phoneCheckOutcome', () => {
  // The status is judged before the result: true with "404" is refused, not taken for an account.
  // A message of one blank counts as none and gives the standard text.
  it.each([
    { result: true, statusCode: '000', message: null, outcome: { kind: 'exists' } },
    { result: false, statusCode: '000', message: null, outcome: { kind: 'new' } },
    { result: 'true', statusCode: '000', message: null, outcome: { kind: 'new' } },
    { result: null, statusCode: '000', message: null, outcome: { kind: 'new' } },
    {
      result: true,
      statusCode: '404',
      message: 'Introuvable',
      outcome: { kind: 'refused', message: 'Introuvable' },
    },
    {
      result: null,
      statusCode: '500',
      message: ' ',
      outcome: { kind: 'refused', message: AppStrings.errorSystem.value },
    },
  ] satisfies {
    /**
     * Typed as any JSON value, so rows can hold the text "true" and null beside real booleans.
     */
    result: JsonValue;
    statusCode: string;
    message: string | null;
    outcome: PhoneCheckOutcome;
  }[])('result $result with status $statusCode', ({ result, statusCode, message, outcome }) => {
    expect(phoneCheckOutcome(makeResponse(result, { statusCode, message }))).toEqual(outcome);
  });
});
