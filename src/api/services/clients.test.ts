/*
 * Runs the service clients against a mock server and checks what travels and how answers are read.
 * A test first calls `listen`, which registers a handler for one address, then calls a client; the
 * handler records the request in `seen` and replies with what `answer` returns. Both are shared by
 * the tests and put back after each one. The `operations` table drives one test per operation, and
 * further tables cover path encoding, dot segments, failing answers and base addresses.
 */
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import {
  makeDevice,
  makeLoginModel,
  makeMessage,
  makeOpinionResponse,
  makePro,
  makePromo,
  makeShowcase,
  makeUser,
} from '@/testing/factories';
import type { JsonObject } from '@/api/models/codec';
import { CodecError, stringifyJson } from '@/api/models/codec';
import type { ResponseApiModel } from '@/api/models/ResponseApiModel';
import { _combineBaseUrls, hasDotSegment, segment } from './backofficeRequest';
import { _ChatServices } from './ChatServices';
import { _DeviceServices } from './DeviceServices';
import { createBackofficeHttp } from './HttpClient';
import { _NotificationServices } from './NotificationServices';
import { _OpinionServices } from './OpinionServices';
import { _PromoServices } from './PromoServices';
import { _ShowcaseServices } from './ShowcaseServices';
import { _StatisticsServices } from './StatisticsServices';
import { _SubscriptionServices } from './SubscriptionServices';
import { _UserServices } from './UserServices';
import { _ValidationServices } from './ValidationServices';

const origin = 'http://backoffice.test';
const base = `${origin}/jvnapi/public`;

interface Seen {
  method: string;
  path: string;
  token: string | null;
  contentType: string | null;
  body: string;
}

/**
 * Filled by the handlers of `listen` in the order requests arrive, and replaced by a new array
 * after each test, so counts and indexes refer to the current test only.
 */
let seen: Seen[] = [];
/**
 * Handlers call this when a request arrives, not when they are registered, so a test may replace
 * it before or after `listen`. The default is an envelope that `isSuccessful()` accepts.
 */
let answer: () => Response = () => HttpResponse.text('{"statusCode":"000","result":null}');

const server = setupServer();
// A request that matches no handler is an error, so a client that builds a wrong address or uses
// the wrong method fails its test instead of reaching a network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers are added by the tests themselves, so they must be dropped here; otherwise an address
// opened by one test would still answer in the next and hide a wrong path.
afterEach(() => {
  server.resetHandlers();
  seen = [];
  answer = () => HttpResponse.text('{"statusCode":"000","result":null}');
});
afterAll(() => server.close());

/** A handler on one literal address that records what reached it. */
function listen(method: 'GET' | 'POST', path: string): void {
  const on = method === 'GET' ? http.get : http.post;
  // "+" is a pattern modifier to the handler's matcher: make it literal.
  server.use(
    on(`${base}${path.replaceAll('+', '\\+')}`, async ({ request }) => {
      // The record is pushed only once the body has been read, and before the answer is returned,
      // so `seen` is complete by the time the client's promise settles. `pathname` keeps
      // percent-encoding, which lets tests compare the path as it travelled, and an absent header
      // reads as null.
      seen.push({
        method: request.method,
        path: new URL(request.url).pathname,
        token: request.headers.get('x-token'),
        contentType: request.headers.get('content-type'),
        body: await request.text(),
      });
      return answer();
    }),
  );
}

/**
 * Each call builds a new HTTP client, shared by the ten services of that call. `base` is absolute,
 * so `_combineBaseUrls` uses it whatever base address the HTTP client has.
 */
function clients() {
  const shared = createBackofficeHttp();
  return {
    chat: new _ChatServices(shared, base),
    showcase: new _ShowcaseServices(shared, base),
    opinion: new _OpinionServices(shared, base),
    promo: new _PromoServices(shared, base),
    user: new _UserServices(shared, base),
    statistics: new _StatisticsServices(shared, base),
    device: new _DeviceServices(shared, base),
    notification: new _NotificationServices(shared, base),
    validation: new _ValidationServices(shared, base),
    subscription: new _SubscriptionServices(shared, base),
  };
}

type Clients = ReturnType<typeof clients>;

const TOKEN = 'tok-1';
const JSON_TYPE = 'application/json';

interface OperationCase {
  name: string;
  call: (c: Clients) => Promise<ResponseApiModel>;
  method: 'GET' | 'POST';
  /** Under the base path, written out as it must travel. */
  path: string;
  /** null: no "X-TOKEN" header at all. */
  token: string | null;
  /** The JSON object the body must hold, or the exact form text. */
  body?: JsonObject | string;
}

const showcase = makeShowcase();
const promo = makePromo();
const pro = makePro();
const user = makeUser({ password: 'new-pass-1' });
/**
 * The author is given a token and a password of its own so that the "send message" case can show
 * that neither value travels.
 */
const message = makeMessage({ user: makeUser({ api_token: 'author-token', password: 'author-pass' }) });

/**
 * `satisfies` checks each entry against `OperationCase` and types the `c` parameters, while the
 * array keeps its own inferred type. Paths are written out rather than built with `segment`, so a
 * mistake in the encoding cannot appear on both sides of the comparison.
 */
const operations = [
  {
    name: 'chat list',
    call: (c) => c.chat.getAllChats(0, TOKEN),
    method: 'GET',
    path: '/api/chat/all/0',
    token: TOKEN,
  },
  {
    name: 'chat messages',
    call: (c) => c.chat.getChatMessages(141, 0, TOKEN),
    method: 'GET',
    path: '/api/chat/getallmessages/141/0',
    token: TOKEN,
  },
  {
    name: 'send message (author without token and password)',
    // The expected body takes the message as written, then replaces its author with a plain
    // `makeUser()` whose token and password are overridden. The later spread wins, so the case
    // fails if the author's own values are sent.
    call: (c) => c.chat.sendMessage(111, message, TOKEN),
    method: 'POST',
    path: '/api/chat/send/messagetowedding/111',
    token: TOKEN,
    body: { ...message.toJson(), user: { ...makeUser().toJson(), api_token: '', password: '' } },
  },
  {
    name: 'my showcase',
    call: (c) => c.showcase.my(TOKEN),
    method: 'GET',
    path: '/api/showcase/my',
    token: TOKEN,
  },
  {
    name: 'showcase update',
    call: (c) => c.showcase.update(101, showcase, TOKEN),
    method: 'POST',
    path: '/api/showcase/update/101',
    token: TOKEN,
    body: showcase.toJson(),
  },
  {
    name: 'showcase creation',
    call: (c) => c.showcase.create(showcase, TOKEN),
    method: 'POST',
    path: '/api/showcase/create',
    token: TOKEN,
    body: showcase.toJson(),
  },
  {
    name: 'categories (open)',
    call: (c) => c.showcase.allCategories(),
    method: 'GET',
    path: '/category/getall',
    token: null,
  },
  {
    name: 'opinion statistic',
    call: (c) => c.opinion.getStatistic(101, TOKEN),
    method: 'GET',
    path: '/api/opinion/showcase/101/get/statistics',
    token: TOKEN,
  },
  {
    name: 'showcase opinions',
    call: (c) => c.opinion.myShowcaseOpinions(101, TOKEN),
    method: 'GET',
    path: '/api/opinion/getby/showcase/101',
    token: TOKEN,
  },
  {
    name: 'opinion answer',
    call: (c) => c.opinion.sendResponse(121, makeOpinionResponse('Merci !'), TOKEN),
    method: 'POST',
    path: '/api/opinion/121/answer',
    token: TOKEN,
    body: { reponse_pro: 'Merci !' },
  },
  {
    name: "other providers' opinions",
    call: (c) => c.opinion.lastProvidersOpionion(TOKEN),
    method: 'GET',
    path: '/api/opinion/last/provider',
    token: TOKEN,
  },
  {
    name: 'my promotions',
    call: (c) => c.promo.my(TOKEN),
    method: 'GET',
    path: '/api/promo/my',
    token: TOKEN,
  },
  {
    name: 'boosts',
    call: (c) => c.promo.getBoosts(TOKEN),
    method: 'GET',
    path: '/api/boost/all',
    token: TOKEN,
  },
  {
    name: 'promotion creation',
    call: (c) => c.promo.create(promo, 4, TOKEN),
    method: 'POST',
    path: '/api/promo/create/with/boost/4',
    token: TOKEN,
    body: promo.toJson(),
  },
  {
    name: 'promotion update',
    call: (c) => c.promo.update(12, 2, promo, TOKEN),
    method: 'POST',
    path: '/api/promo/update/12/with/boost/2',
    token: TOKEN,
    body: promo.toJson(),
  },
  {
    name: "other pros' promotions",
    call: (c) => c.promo.getLastPromotionOtherPro(TOKEN),
    method: 'GET',
    path: '/api/promo/lastotherpro',
    token: TOKEN,
  },
  {
    name: 'login (open)',
    call: (c) => c.user.login(makeLoginModel('+212612345678', 'pw-1')),
    method: 'POST',
    path: '/pro/login',
    token: null,
    body: { phone: '+212612345678', password: 'pw-1' },
  },
  {
    name: 'account creation (open)',
    call: (c) => c.user.registerUser(pro),
    method: 'POST',
    path: '/pro/create',
    token: null,
    body: pro.toJson(),
  },
  {
    name: 'profile',
    call: (c) => c.user.profileInfo(''),
    method: 'GET',
    path: '/api/pro/profile',
    token: '',
  },
  {
    name: 'profile edit',
    call: (c) => c.user.edit(pro, TOKEN),
    method: 'POST',
    path: '/api/pro/edit',
    token: TOKEN,
    body: pro.toJson(),
  },
  {
    name: 'account deletion',
    call: (c) => c.user.deleteAccount(TOKEN),
    method: 'GET',
    path: '/api/account/delete',
    token: TOKEN,
  },
  {
    name: 'support message (one form field)',
    // Form encoding writes a blank as "+" and "&" as "%26". Without the latter, the text after "&"
    // would be read as a second field.
    call: (c) => c.user.postSupport('Bonjour & merci', TOKEN),
    method: 'POST',
    path: '/api/pro/support',
    token: TOKEN,
    body: 'message=Bonjour+%26+merci',
  },
  {
    name: 'recovery code (open)',
    call: (c) => c.user.generateCode('+212612345678'),
    method: 'GET',
    path: '/phone/generate/for/+212612345678',
    token: null,
  },
  {
    name: 'code check (open, blank encoded, "+" literal)',
    // `encodeURIComponent` gives "%2B212%20612345678", then `segment` turns "%2B" back into "+",
    // leaving "+212%20612345678". The code follows as a segment of its own.
    call: (c) => c.user.checkCode('+212 612345678', '123456'),
    method: 'GET',
    path: '/phone/check/+212%20612345678/123456',
    token: null,
  },
  {
    name: 'password change (recovery token)',
    // A token different from `TOKEN` shows that the client sends the one it is handed.
    call: (c) => c.user.changeUserPassword(user, 'recovery-tok'),
    method: 'POST',
    path: '/api/update/password',
    token: 'recovery-tok',
    body: user.toJson(),
  },
  {
    name: 'statistics by period',
    call: (c) => c.statistics.getByPeriod(2, TOKEN),
    method: 'GET',
    path: '/api/statistic/all/2',
    token: TOKEN,
  },
  {
    name: 'statistic details',
    call: (c) => c.statistics.getDetailsByType('visit', TOKEN),
    method: 'GET',
    path: '/api/statistic/getby/visit',
    token: TOKEN,
  },
  {
    name: 'device registration',
    call: (c) => c.device.register(makeDevice({ id: 0 }), TOKEN),
    method: 'POST',
    path: '/api/device/register',
    token: TOKEN,
    body: { id: 0, type: 'ANDROID', token: 'push-token-1' },
  },
  {
    name: 'device unregistration (outside /api/, with token)',
    call: (c) => c.device.unregister(15, TOKEN),
    method: 'GET',
    path: '/device/unregister/15',
    token: TOKEN,
  },
  {
    name: 'notifications',
    call: (c) => c.notification.getAll(1, TOKEN),
    method: 'GET',
    path: '/api/notification/getall/1',
    token: TOKEN,
  },
  {
    name: 'phone exists (open)',
    call: (c) => c.validation.phone('+212612345678'),
    method: 'GET',
    path: '/check/isphoneexist/2/+212612345678',
    token: null,
  },
  {
    name: 'visibility packs (open)',
    call: (c) => c.subscription.visibility(),
    method: 'GET',
    path: '/subscription/allwithtype/visibility',
    token: null,
  },
] satisfies OperationCase[];

describe('the 32 back-office operations', () => {
  it('are all in the table', () => {
    // Removing a row would otherwise pass unnoticed, since the table below only tests what it
    // holds. Adding an operation means changing this count too.
    expect(operations).toHaveLength(32);
  });

  // The handler answers only the row's own method and address, so those two are already checked by
  // the call succeeding. `rest` carries the optional `body`.
  it.each(operations)('$name: $method $path', async ({ call, method, path, token, ...rest }) => {
    listen(method, path);
    const response = await call(clients());
    expect(response.isSuccessful()).toBe(true);

    // Exactly one request per operation: a repeated or additional one fails here.
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request?.method).toBe(method);
    expect(request?.path).toBe(`/jvnapi/public${path}`);
    expect(request?.token).toBe(token);
    // A row without `body` expects nothing to be sent, a text is compared as the exact form
    // encoding, and an object is compared as JSON.
    const body: JsonObject | string | undefined = 'body' in rest ? rest.body : undefined;
    if (body === undefined) {
      expect(request?.body).toBe('');
    } else if (typeof body === 'string') {
      expect(request?.contentType).toBe('application/x-www-form-urlencoded');
      expect(request?.body).toBe(body);
    } else {
      expect(request?.contentType).toBe(JSON_TYPE);
      // Both sides are parsed before comparing, so key order and number spelling do not matter: 4
      // and 4.0 are equal here. The spelling is checked on the raw text in the next test.
      expect(JSON.parse(request?.body ?? '')).toEqual(JSON.parse(stringifyJson(body)));
    }
  });

  it('writes decimals with their fraction, as the codec does', async () => {
    listen('POST', '/api/showcase/create');
    await clients().showcase.create(makeShowcase({ rating: 4 }), TOKEN);
    // Looks at the raw text because `JSON.parse` would read 4.0 as 4 and lose the difference.
    expect(seen[0]?.body).toContain('"rating":4.0');
  });

  it('sends no header for a null token and an empty one for an empty text', async () => {
    listen('GET', '/api/showcase/my');
    await clients().showcase.my(null);
    await clients().showcase.my('');
    // One handler serves both calls, and awaiting them in turn fixes the order of the two records.
    expect(seen.map((s) => s.token)).toEqual([null, '']);
  });

  it('keeps a path value inside its own segment', async () => {
    // "/" is expected as "%2F" and "?" as "%3F". Left as they are, the first would add a segment
    // and the second would start a query, giving another address.
    listen('GET', '/api/statistic/getby/a%2Fb%3Fc');
    await clients().statistics.getDetailsByType('a/b?c', TOKEN);
    expect(seen[0]?.path).toBe('/jvnapi/public/api/statistic/getby/a%2Fb%3Fc');
  });

  it.each([
    { value: '..', call: (c: Clients) => c.user.generateCode('..') },
    { value: '.', call: (c: Clients) => c.user.checkCode('.', '123456') },
    { value: '..', call: (c: Clients) => c.validation.phone('..') },
  ])('sends nothing when a path value is $value, which would change the address', async ({ call }) => {
    // `listen` covers one literal address, but a resolved ".." would arrive at a different one.
    // This handler therefore takes every method and path on the origin, so a request that slips
    // out is recorded wherever it lands.
    const reached: string[] = [];
    server.use(
      http.all(`${origin}/*`, ({ request }) => {
        reached.push(new URL(request.url).pathname);
        return answer();
      }),
    );
    // The check in `sendRequest` throws before the HTTP call, and as that function is async the
    // error arrives as a rejection. The empty list then confirms that nothing was sent.
    await expect(call(clients())).rejects.toThrow('request not sent');
    expect(reached).toEqual([]);
  });

  // Only a segment made up entirely of one or two dots is refused; "a..b" has other characters and
  // is left alone by URL parsers.
  it('sends dots that are only part of a value', async () => {
    listen('GET', '/phone/generate/for/a..b');
    await clients().user.generateCode('a..b');
    expect(seen[0]?.path).toBe('/jvnapi/public/phone/generate/for/a..b');
  });
});

// The first row goes through both steps: encoding gives "%2B212%206%2F1%3F2", then "%2B" becomes
// "+" again. Only "." and ".." have their dots encoded, so "..." and "a.b" stay as they are.
it.each([
  ['+212 6/1?2', '+212%206%2F1%3F2'],
  ['.', '%2E'],
  ['..', '%2E%2E'],
  ['...', '...'],
  ['a.b', 'a.b'],
  [42, '42'],
] satisfies [string | number, string][])('segment(%o) is %s', (value, written) => {
  expect(segment(value)).toBe(written);
});

// Encoded, plain and mixed dots count alike, in either letter case and at any position. "..." is
// one dot too many, and "?next=.." is cut off before the path is split, so neither is a dot
// segment.
it.each([
  ['/phone/generate/for/%2E%2E', true],
  ['/phone/check/./1', true],
  ['/a/%2e', true],
  ['/a/.%2E/b', true],
  ['/phone/generate/for/...', false],
  ['/a/b?next=..', false],
  ['/phone/check/+212612345678/123456', false],
] satisfies [string, boolean][])('hasDotSegment(%s) is %s', (path, dot) => {
  expect(hasDotSegment(path)).toBe(dot);
});

describe('answers', () => {
  // The "404" here is a field of the envelope; the HTTP status is still 200, so the promise
  // resolves and the caller has to ask the envelope.
  it('completes with a "404" envelope as with any other', async () => {
    answer = () => HttpResponse.text('{"statusCode":"404","result":null,"message":"vide"}');
    listen('GET', '/api/promo/my');
    const response = await clients().promo.my(TOKEN);
    expect(response.isNoDataFound()).toBe(true);
    expect(response.message).toBe('vide');
  });

  // The rows fail at different stages: "[]" is valid JSON but not an object, so `sendRequest`
  // refuses it, while the last row is an object and is refused only when
  // `ResponseApiModel.fromJson` reads its numeric `statusCode`.
  it.each([
    { name: 'an empty body', reply: () => HttpResponse.text('') },
    { name: 'a body that is not JSON', reply: () => HttpResponse.text('<html>') },
    { name: 'a JSON array', reply: () => HttpResponse.text('[]') },
    { name: 'an envelope of the wrong kind', reply: () => HttpResponse.text('{"statusCode":0}') },
  ])('fails on $name, carrying no HTTP status', async ({ reply }) => {
    answer = reply;
    listen('GET', '/api/promo/my');
    // Success is mapped to null, so a call that wrongly resolves fails the assertion below instead
    // of ending the test quietly.
    const failure: unknown = await clients()
      .promo.my(TOKEN)
      .then(
        () => null,
        (error: unknown) => error,
      );
    expect(failure).toBeInstanceOf(CodecError);
  });

  // Axios rejects on the HTTP status before the envelope is read, so the "000" inside the body
  // does not turn the answer into a success.
  it('fails on a 500 with a JSON body, carrying the status', async () => {
    answer = () => HttpResponse.text('{"statusCode":"000"}', { status: 500 });
    listen('GET', '/api/promo/my');
    const failure: unknown = await clients()
      .promo.my(TOKEN)
      .then(
        () => null,
        (error: unknown) => error,
      );
    // An error that is not from Axios makes the expression false, which is not 500, so the wrong
    // kind of failure is caught too.
    expect(isAxiosError(failure) && failure.response?.status).toBe(500);
  });
});

describe('_combineBaseUrls', () => {
  it.each([
    { http: 'https://h.test/x/', own: null, expected: 'https://h.test/x/' },
    { http: 'https://h.test/x/', own: '   ', expected: 'https://h.test/x/' },
    {
      http: 'https://h.test/x/',
      own: 'https://b.test/jvnapi/public',
      expected: 'https://b.test/jvnapi/public',
    },
    { http: 'https://h.test/x/', own: '/jvnapi/public', expected: 'https://h.test/jvnapi/public' },
    { http: 'https://h.test/x/', own: 'api', expected: 'https://h.test/x/api' },
    { http: '', own: '/jvnapi/public', expected: '/jvnapi/public' },
    { http: undefined, own: null, expected: '' },
  ] satisfies { http: string | undefined; own: string | null; expected: string }[])(
    '$http with $own gives $expected',
    ({ http: httpBase, own, expected }) => {
      expect(_combineBaseUrls(httpBase, own)).toBe(expected);
    },
  );
});
