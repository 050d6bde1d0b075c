/*
 * Runs the real client against a mock server and checks its time-out, its untouched text answers
 * and what it leaves out of the log.
 */
import { http as mswHttp, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { loggedText } from '@/testing/log';
import { createBackofficeHttp, HTTP_TIMEOUT_MS } from './HttpClient';

const base = 'http://backoffice.test/jvnapi/public';
const server = setupServer(
  mswHttp.post(`${base}/pro/login`, () =>
    HttpResponse.text('{"result":{"user":{"api_token":"tok-secret"}},"statusCode":"000"}'),
  ),
  mswHttp.get(`${base}/phone/check/:phone/:code`, () => HttpResponse.text('{"statusCode":"000"}')),
  mswHttp.get(`${base}/api/showcase/my`, () => new HttpResponse('nope', { status: 500 })),
);

// A request that no handler expects fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

describe('back-office HTTP client', () => {
  it('has a time-out so no request hangs under the overlay', () => {
    expect(createBackofficeHttp().defaults.timeout).toBe(HTTP_TIMEOUT_MS);
  });

  it('keeps the answer as text for the codec', async () => {
    const answer = await createBackofficeHttp().post<string>(`${base}/pro/login`, { phone: '+212600000001' });
    // Parsed JSON would arrive as an object, and the difference between `12.0` and `12` would be
    // lost.
    expect(typeof answer.data).toBe('string');
    expect(answer.data).toContain('"statusCode":"000"');
  });

  it('never logs bodies, headers, tokens or the checked code', async () => {
    const http = createBackofficeHttp();
    await http.post(
      `${base}/pro/login`,
      { phone: '+212600000001', password: 'pw-secret' },
      {
        headers: { 'X-TOKEN': 'hdr-secret' },
      },
    );
    await http.get(`${base}/phone/check/+212600000001/654321`);
    // The 500 makes axios reject, which produces the error line checked further down.
    await expect(http.get(`${base}/api/showcase/my`)).rejects.toThrow();
    const text = loggedText();
    // The slash after the phone matches it as it stands in the check address, just before the
    // code.
    for (const secret of ['pw-secret', 'hdr-secret', 'tok-secret', '654321', '+212600000001/']) {
      expect(text).not.toContain(secret);
    }
    // Without these two checks, a client that logged nothing at all would pass.
    expect(text).toContain('/phone/check/');
    expect(text).toContain('500');
    for (const l of text.split('\n')) expect(l.length).toBeLessThanOrEqual(90);
  });
});
