// Test fixture: a back office on msw/node whose handlers each test writes itself, the clients on
// it, and a fresh session. Not imported by app code.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

import { registry } from '@/common/registry';
import { Session } from '@/common/Session';
import { initTestSession } from './memoryStores';
import type { JsonValue } from '@/api/models/codec';
import { stringifyJson } from '@/api/models/codec';
import { createBackofficeHttp } from '@/api/services/HttpClient';
import { PromoServices, _PromoServices } from '@/api/services/PromoServices';
import { UserServices, _UserServices } from '@/api/services/UserServices';
import type { Outcome as Answer } from '@/api/repositories/operation';
import { ProRepository } from '@/api/repositories/ProRepository';
import { PromoRepository } from '@/api/repositories/PromoRepository';

export const BASE = 'http://backoffice.test/jvnapi/public';
export const TOKEN = 'tok-stored';

export const server = setupServer();

/** One request as the back office saw it. */
export interface Received {
  method: string;
  path: string;
  token: string | null;
  body: string;
}

/** Starts the server around each test, with a signed-in session and the registered clients. */
export function serveBackoffice(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(async () => {
    Session.resetForTests();
    await initTestSession({ token: TOKEN });
    registry.reset();
    const shared = createBackofficeHttp();
    registry.put(UserServices, new _UserServices(shared, BASE));
    registry.put(ProRepository, new ProRepository(registry.find(UserServices)));
    registry.put(PromoServices, new _PromoServices(shared, BASE));
    registry.put(PromoRepository, new PromoRepository(registry.find(PromoServices)));
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}

export function envelope(result: JsonValue, statusCode = '000', message: string | null = null): Response {
  return HttpResponse.text(
    stringifyJson({ result, statusCode, statusLabel: null, requestLabel: null, message }),
  );
}

/**
 * Answers one literal path (under the base path) and records what reached it. A path's "+" is
 * made literal for the matcher.
 */
export function answer(
  method: 'GET' | 'POST',
  path: string,
  respond: () => Response | Promise<Response>,
): Received[] {
  const received: Received[] = [];
  const on = method === 'GET' ? http.get : http.post;
  server.use(
    on(`${BASE}${path.replaceAll('+', '\\+')}`, async ({ request }) => {
      received.push({
        method: request.method,
        path: new URL(request.url).pathname.replace('/jvnapi/public', ''),
        token: request.headers.get('x-token'),
        body: await request.text(),
      });
      return respond();
    }),
  );
  return received;
}

export type Outcome<T> = { error: string } | { value: T };

/** Runs an operation to its outcome: the value, or the text the error dialog would show. */
export async function outcome<T>(operation: () => Promise<Answer<T>>): Promise<Outcome<T>> {
  const answer = await operation();
  return answer.ok ? { value: answer.value } : { error: answer.message };
}

/** A gate a handler waits on, so a test decides when an answer arrives. */
export function gate(): { open: () => void; passed: Promise<void> } {
  let open: () => void = () => undefined;
  const passed = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, passed };
}
