/*
 * Checks how the phone lookup turns the back office's answers into an outcome, from the accepted
 * and refused bodies to a connection that fails. The repository is built by hand on a real HTTP
 * client, so the request path and headers are exercised too.
 */
import { HttpResponse } from 'msw';

import type { JsonValue } from '@/api/models/codec';
import { createBackofficeHttp } from '@/api/services/HttpClient';
import { _ValidationServices } from '@/api/services/ValidationServices';
import { AppStrings } from '@/locale/AppStrings';
import { loggedLines } from '@/testing/log';
import { answer, BASE, envelope, outcome, serveBackoffice, type Outcome } from '@/testing/testBackoffice';
import { ValidationRepository } from './ValidationRepository';

serveBackoffice();

const PHONE = '+212612345678';
const check = () =>
  outcome<boolean>(() =>
    new ValidationRepository(new _ValidationServices(createBackofficeHttp(), BASE)).phoneExists(PHONE),
  );

// With status "000" the result decides, and only the JSON true gives true. Any other status in the
// rows is an error even when the result is true, as in the "404" row; a blank message is replaced
// by the standard text.
describe('phoneExists', () => {
  it.each([
    { name: 'the JSON true', result: true, statusCode: '000', message: null, outcome: { value: true } },
    { name: 'false', result: false, statusCode: '000', message: null, outcome: { value: false } },
    { name: 'the text "true"', result: 'true', statusCode: '000', message: null, outcome: { value: false } },
    { name: 'nothing', result: null, statusCode: '000', message: null, outcome: { value: false } },
    {
      name: 'another status',
      result: true,
      statusCode: '404',
      message: 'Introuvable',
      outcome: { error: 'Introuvable' },
    },
    {
      name: 'another status without a message',
      result: null,
      statusCode: '500',
      message: ' ',
      outcome: { error: AppStrings.errorSystem.value },
    },
  ] satisfies {
    name: string;
    result: JsonValue;
    statusCode: string;
    message: string | null;
    outcome: Outcome<boolean>;
  }[])('$name', async ({ result, statusCode, message, outcome: expected }) => {
    const received = answer('GET', `/check/isphoneexist/2/${PHONE}`, () =>
      envelope(result, statusCode, message),
    );
    expect(await check()).toEqual(expected);
    // The lookup is sent without a token header.
    expect(received[0]?.token).toBeNull();
  });

  it('gives the standard text when the check cannot be made, and logs it', async () => {
    // A network failure: there is no HTTP status and no body to take a message from.
    answer('GET', `/check/isphoneexist/2/${PHONE}`, () => HttpResponse.error());
    expect(await check()).toEqual({ error: AppStrings.errorSystem.value });
    expect(loggedLines('error').some((line) => line.startsWith('ERROR : '))).toBe(true);
  });
});
