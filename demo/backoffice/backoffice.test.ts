// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  DEMO,
  demoServer,
  getDemoDb,
  OPERATION_NAMES,
  resetDemoBackoffice,
  type OperationName,
} from './node';
import { call, listOf, login, recordOf, type Answer, type CallOptions } from './testing';

// With `error`, a request no demo handler matches fails rather than going out to the network, so a
// path missing from the handlers breaks its test. The server is opened and closed once around the
// whole file.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// The tests share one store and change it: they delete an account, change a password, create
// promotions. Resetting before each test keeps seeded ids and counts valid whatever ran earlier.
beforeEach(() => resetDemoBackoffice());
afterAll(() => demoServer.close());

/**
 * The seeded pro that most tests sign in as. `login()` without arguments signs in the same one,
 * which is why profile ids are compared with `own.proId`.
 */
const own = DEMO.proWithShowcase;

/**
 * Goes through the recovery calls: one generates a code for the phone, the next trades phone and
 * code for a user whose `api_token` allows a password change. The check uses the code up, so a
 * second token needs a new call of this helper.
 */
async function recoveryToken(phone: string = own.phone): Promise<string> {
  const code = recordOf(await call('GET', `/phone/generate/for/${phone}`)).code;
  const user = recordOf(await call('GET', `/phone/check/${phone}/${String(code)}`));
  return String(user.api_token);
}

/**
 * One request as data. `callSample` sends `path` as written, apart from two operations whose last
 * segment is known only at run time.
 */
interface Sample {
  method: 'GET' | 'POST';
  path: string;
  /**
   * Receives a session token but need not use it: login and sign-up send none, and two samples
   * obtain a different one, hence the Promise. Without `options` the request carries just the
   * session token.
   */
  options?: (token: string) => CallOptions | Promise<CallOptions>;
}

// One successful call of every operation; `satisfies` keeps the table complete.
const SAMPLES = {
  'ChatServices.getAllChats': { method: 'GET', path: '/api/chat/all/0' },
  'ChatServices.getChatMessages': { method: 'GET', path: '/api/chat/getallmessages/1/0' },
  'ChatServices.sendMessage': {
    method: 'POST',
    path: '/api/chat/send/messagetowedding/301',
    // The message text is percent-encoded before it goes into the JSON. The chat test below
    // expects it back in that same encoded form, so neither side decodes it on the way.
    options: (token) => ({
      token,
      json: { id: 0, user: { id: own.userId, password: null }, message: 'Bonjour%20!', create_at: '' },
    }),
  },
  'ShowcaseServices.my': { method: 'GET', path: '/api/showcase/my' },
  'ShowcaseServices.update': {
    method: 'POST',
    path: '/api/showcase/update/1',
    options: (token) => ({ token, json: { id: 1, title: 'Nouveau titre', rating: 4.0 } }),
  },
  'ShowcaseServices.create': {
    method: 'POST',
    path: '/api/showcase/create',
    // The default pro already has a showcase and a second one is refused with "409", so this
    // sample ignores the token it is given and signs in as the pro without one.
    options: async () => ({
      token: await login(DEMO.proWithoutShowcase.phone),
      json: { id: 0, title: 'Studio Karim' },
    }),
  },
  'ShowcaseServices.allCategories': { method: 'GET', path: '/category/getall' },
  'OpinionServices.getStatistic': { method: 'GET', path: '/api/opinion/showcase/1/get/statistics' },
  'OpinionServices.myShowcaseOpinions': { method: 'GET', path: '/api/opinion/getby/showcase/1' },
  'OpinionServices.sendResponse': {
    method: 'POST',
    path: `/api/opinion/${DEMO.opinions.unanswered}/answer`,
    options: (token) => ({ token, json: { reponse_pro: 'Merci !' } }),
  },
  'OpinionServices.lastProvidersOpionion': { method: 'GET', path: '/api/opinion/last/provider' },
  'PromoServices.my': { method: 'GET', path: '/api/promo/my' },
  'PromoServices.getBoosts': { method: 'GET', path: '/api/boost/all' },
  'PromoServices.create': {
    method: 'POST',
    path: '/api/promo/create/with/boost/1',
    options: (token) => ({ token, json: { id: 0, type: 'Cadeau', promo: 'Un cadre', rating: 0.0 } }),
  },
  'PromoServices.update': {
    method: 'POST',
    path: `/api/promo/update/${DEMO.promos.runningReduction}/with/boost/2`,
    options: (token) => ({ token, json: { id: 10, type: 'Réduction', promo: '25' } }),
  },
  'PromoServices.getLastPromotionOtherPro': { method: 'GET', path: '/api/promo/lastotherpro' },
  'UserServices.login': {
    method: 'POST',
    path: '/pro/login',
    options: () => ({ json: { phone: own.phone, password: DEMO.password } }),
  },
  'UserServices.registerUser': {
    method: 'POST',
    path: '/pro/create',
    // This phone must stay out of the seeded accounts, or the sign-up would answer "409". The
    // password is a text of its own so that the test below can search the answers for it.
    options: () => ({ json: { user: { phone: '+212611223344', phone_code: '+212', password: 'secret99' } } }),
  },
  'UserServices.profileInfo': { method: 'GET', path: '/api/pro/profile' },
  'UserServices.edit': {
    method: 'POST',
    path: '/api/pro/edit',
    // The nested password is there on purpose: the answer must not echo it, and the accounts test
    // below shows that an edit does not change the login password.
    options: (token) => ({
      token,
      json: { type: 'Entreprise', user: { first_name: 'Yasmina', password: 'x' } },
    }),
  },
  'UserServices.deleteAccount': { method: 'GET', path: '/api/account/delete' },
  'UserServices.postSupport': {
    method: 'POST',
    path: '/api/pro/support',
    // Sent as a form, not as JSON, like the support test below, which also covers an ampersand in
    // the message.
    options: (token) => ({ token, form: { message: 'Aide' } }),
  },
  'UserServices.generateCode': { method: 'GET', path: `/phone/generate/for/${own.phone}` },
  'UserServices.checkCode': {
    method: 'GET',
    path: `/phone/check/${own.phone}/`,
    // The code is only known once generated: the path is completed below.
  },
  'UserServices.changeUserPassword': {
    method: 'POST',
    path: '/api/update/password',
    // A session token gets HTTP 401 on this path, so the sample fetches a recovery token and
    // leaves the one passed in unused.
    options: async () => ({ token: await recoveryToken(), json: { id: null, password: 'nouveau1' } }),
  },
  'StatisticsServices.getByPeriod': { method: 'GET', path: '/api/statistic/all/2' },
  'StatisticsServices.getDetailsByType': { method: 'GET', path: '/api/statistic/getby/visit' },
  'DeviceServices.register': {
    method: 'POST',
    path: '/api/device/register',
    // Also called directly by `callSample` to get a device to unregister. That compiles without a
    // check for undefined because `satisfies` keeps the exact type of the entry, where an
    // annotation would make `options` optional.
    options: (token) => ({ token, json: { id: 0, type: 'ANDROID', token: 'push-1' } }),
  },
  'DeviceServices.unregister': { method: 'GET', path: '/device/unregister/' },
  'NotificationServices.getAll': { method: 'GET', path: '/api/notification/getall/1' },
  'ValidationServices.phone': { method: 'GET', path: `/check/isphoneexist/2/${own.phone}` },
  'SubscriptionServices.visibility': { method: 'GET', path: '/subscription/allwithtype/visibility' },
} satisfies Record<OperationName, Sample>;

/**
 * Signs in, completes the path where a code or device id is needed, builds the options and sends
 * the request. The preparatory calls go through the same demo server, so they must succeed before
 * the sampled operation can.
 */
async function callSample(name: OperationName): Promise<Answer> {
  // Widening to `Sample` makes `options` readable on any entry; on the exact types, entries that
  // lack it would not compile.
  const sample: Sample = SAMPLES[name];
  const token = await login();
  let path = sample.path;
  if (name === 'UserServices.checkCode') {
    // The sample path ends in a slash, so the fresh code becomes its last segment. It has to be
    // generated in the same test, because the store is reset between tests.
    path += String(recordOf(await call('GET', `/phone/generate/for/${own.phone}`)).code);
  }
  // Unregistering an unknown id answers "404", so a device is registered first and its id
  // appended, for example `/device/unregister/` followed by 5.
  if (name === 'DeviceServices.unregister') {
    const device = recordOf(
      await call('POST', '/api/device/register', SAMPLES['DeviceServices.register'].options(token)),
    );
    path += String(device.id);
  }
  // `await` accepts both plain and promised options. The fallback sends the token even to paths
  // that work without one, such as the category list.
  const options = sample.options ? await sample.options(token) : { token };
  return call(sample.method, path, options);
}

/** Every "password" key of a JSON text, wherever it is nested. */
function passwordsIn(text: string): unknown[] {
  const found: unknown[] = [];
  // The reviver is called for nested keys before the keys around them, so depth does not matter.
  // For `{"user":{"password":""},"password":null}` the list becomes an empty string, then null.
  // Returning the value leaves the parsed data as it was.
  JSON.parse(text, (key, value: unknown) => {
    if (key === 'password') found.push(value);
    return value;
  });
  return found;
}

describe('every operation', () => {
  it('has a sample, so the table below walks all of them', () => {
    // Both lists are sorted because the table need not follow the order of `OPERATION_NAMES`. The
    // compiler checks the same thing through `satisfies`, but a test run does not type-check, so
    // this catches a gap there.
    expect(Object.keys(SAMPLES).sort()).toEqual([...OPERATION_NAMES].sort());
  });

  it.each(OPERATION_NAMES)('%s succeeds and returns no password', async (name) => {
    const answer = await callSample(name);
    expect(answer.status).toBe(200);
    // The envelope has its own code beside the HTTP status. Many refusals below are recognised by
    // that code, so the status alone would not be enough here.
    expect(answer.envelope.statusCode).toBe('000');
    // Comparing arrays fixes the order of the envelope's keys as well as their names; an added,
    // missing or moved key fails.
    expect(Object.keys(answer.envelope)).toEqual([
      'result',
      'statusCode',
      'statusLabel',
      'requestLabel',
      'message',
    ]);
    // Searching the raw text finds a password under any key, while the check on "password" keys
    // also finds values other than these two.
    expect(answer.text).not.toContain(DEMO.password);
    expect(answer.text).not.toContain('secret99');
    // `every` is true for an empty list, so an answer without such a key passes. Where the key
    // exists it must hold an empty string; null would fail.
    expect(passwordsIn(answer.text).every((value) => value === '')).toBe(true);
  });
});

describe('tokens', () => {
  it('login answers the pro with a fresh token each time, which opens the protected paths', async () => {
    const first = await login();
    const second = await login();
    expect(first).not.toBe(second);
    // Uses the second token, so a new sign-in must give a working session and not just a different
    // text.
    const profile = await call('GET', '/api/pro/profile', { token: second });
    expect(recordOf(profile).id).toBe(own.proId);
    // The profile itself carries no token.
    expect(profile.text).not.toContain(second);
  });

  it.each([
    ['no header', undefined],
    ['an empty token', ''],
    ['an unknown token', 'not-a-token'],
  ])('a protected path with %s answers HTTP 401', async (_case, token) => {
    const answer = await call('GET', '/api/showcase/my', { token });
    expect(answer.status).toBe(401);
    // `toMatchObject` leaves the label and message texts open; just the code and the null result
    // are fixed.
    expect(answer.envelope).toMatchObject({ statusCode: '401', result: null });
  });

  it('keeps the recovery token and the session token apart', async () => {
    const recovery = await recoveryToken();
    // Checked in both directions: a recovery token does not open the profile, and below, a session
    // token does not change the password.
    expect((await call('GET', '/api/pro/profile', { token: recovery })).status).toBe(401);
    const session = await login();
    const change = await call('POST', '/api/update/password', { token: session, json: { password: 'x1' } });
    expect(change.status).toBe(401);
  });

  it.each([
    ['a wrong password', own.phone, 'wrong'],
    ['an unknown phone', '+212699999999', DEMO.password],
    ['a pro that has no password', '+212600000003', ''],
  ])('login with %s answers HTTP 401 with the message', async (_case, phone, password) => {
    const answer = await call('POST', '/pro/login', { json: { phone, password } });
    expect(answer.status).toBe(401);
    // The three cases share one message, so the answer does not reveal whether the phone or the
    // password was wrong.
    expect(answer.envelope.message).toBe('Le numéro de téléphone ou le mot de passe est incorrect.');
  });

  it('login takes the phone with blanks as without', async () => {
    const answer = await call('POST', '/pro/login', {
      json: { phone: '+212 600 000 001', password: DEMO.password },
    });
    expect(answer.envelope.statusCode).toBe('000');
  });
});

describe('password recovery', () => {
  it('code, check and change let the pro sign in with the new password, once', async () => {
    const token = await recoveryToken();
    expect(
      (await call('POST', '/api/update/password', { token, json: { password: 'nouveau1' } })).status,
    ).toBe(200);
    // Relies on the `login` helper rejecting when sign-in is refused. The old password is tried
    // after the change and must have stopped working.
    await expect(login(own.phone, DEMO.password)).rejects.toThrow();
    await expect(login(own.phone, 'nouveau1')).resolves.toBeTruthy();
    // The recovery token served its one change.
    expect((await call('POST', '/api/update/password', { token, json: { password: 'x2' } })).status).toBe(
      401,
    );
  });

  it('the check takes the phone with a blank and refuses a wrong or reused code', async () => {
    const code = String(recordOf(await call('GET', `/phone/generate/for/${own.phone}`)).code);
    // The wrong attempt comes first and must not use up the real code, since the next line still
    // succeeds with it.
    expect((await call('GET', `/phone/check/${own.phone}/000000x`)).envelope.statusCode).toBe('400');
    // Encoding turns the plus into `%2B` and the blank into `%20`, so the path holds
    // `%2B212%20600000001`. The check has to decode it and drop the blank to find the account.
    const checked = await call('GET', `/phone/check/${encodeURIComponent('+212 600000001')}/${code}`);
    expect(recordOf(checked)).toMatchObject({ id: own.userId, password: '' });
    expect((await call('GET', `/phone/check/${own.phone}/${code}`)).envelope.statusCode).toBe('400');
  });

  it('an unknown phone gets no code; the phone check says which phones exist', async () => {
    expect((await call('GET', '/phone/generate/for/+212699999999')).envelope.statusCode).toBe('404');
    // The result here is a bare boolean rather than a record, so it is read without `recordOf`.
    expect((await call('GET', `/check/isphoneexist/2/${own.phone}`)).result).toBe(true);
    expect((await call('GET', '/check/isphoneexist/2/+212699999999')).result).toBe(false);
  });
});

describe('accounts', () => {
  it('sign-up creates a pro that can sign in; the phone cannot be taken twice', async () => {
    // The id in the body is a decoy: the back office gives its own, and the test checks that the
    // created user did not keep 7.
    const body = { user: { phone: '+212611223344', phone_code: '+212', password: 'secret99', id: 7 } };
    const created = await call('POST', '/pro/create', { json: body });
    const user = recordOf(created).user as Record<string, unknown>;
    expect(user).toMatchObject({ phone: '+212611223344', has_showcase: false, password: '' });
    expect(user.id).not.toBe(7);
    // The sign-up answer already carries a working session token, so a new pro can go on without a
    // separate login.
    const profile = await call('GET', '/api/pro/profile', { token: String(user.api_token) });
    expect(recordOf(profile).id).toBe(recordOf(created).id);
    await expect(login('+212611223344', 'secret99')).resolves.toBeTruthy();
    // Repeats the same body, so the taken phone is what causes the "409".
    expect((await call('POST', '/pro/create', { json: body })).envelope.statusCode).toBe('409');
  });

  it('an edited profile is what the profile call returns, login phone and password untouched', async () => {
    const token = await login();
    // Mixes fields an edit may change with two it must leave alone, the login phone and the
    // password. The answer to the edit is not examined; the profile is read again to see what was
    // stored.
    const edit = {
      company_name: 'Atlas Studio',
      phone2: '+212522999999',
      user: { first_name: 'Yasmina', phone: '+212611111111', password: 'hijack' },
    };
    await call('POST', '/api/pro/edit', { token, json: edit });
    const profile = recordOf(await call('GET', '/api/pro/profile', { token }));
    expect(profile).toMatchObject({ company_name: 'Atlas Studio', phone2: '+212522999999' });
    expect(profile.user).toMatchObject({ first_name: 'Yasmina', phone: own.phone, id: own.userId });
    // The default login uses the seeded phone and password, so success shows that neither was
    // replaced.
    await expect(login()).resolves.toBeTruthy();
  });

  it('deleting the account removes the pro and ends its sessions', async () => {
    const token = await login();
    await call('GET', '/api/account/delete', { token });
    // The token was issued before the deletion and would otherwise still be valid, so the 401
    // shows that sessions go with the account.
    expect((await call('GET', '/api/pro/profile', { token })).status).toBe(401);
    expect(
      (await call('POST', '/pro/login', { json: { phone: own.phone, password: DEMO.password } })).status,
    ).toBe(401);
    expect((await call('GET', `/check/isphoneexist/2/${own.phone}`)).result).toBe(false);
  });

  it('the support message arrives whole, form-encoded ampersand included', async () => {
    const token = await login();
    // In form encoding an ampersand separates fields. Unless it is sent as `%26`, the message
    // would be cut off after "Bonjour ".
    const answer = await call('POST', '/api/pro/support', { token, form: { message: 'Bonjour & merci' } });
    expect(answer.envelope.statusCode).toBe('000');
    // Read from the store, because the answer to the call does not show what was received.
    // Comparing the whole list also proves that exactly one message was kept.
    expect(getDemoDb().supportMessages).toEqual([{ proId: own.proId, message: 'Bonjour & merci' }]);
    // A message of blanks counts as empty and is refused.
    expect(
      (await call('POST', '/api/pro/support', { token, form: { message: '  ' } })).envelope.statusCode,
    ).toBe('400');
  });

  it('a registered device can be unregistered once', async () => {
    const token = await login();
    const device = recordOf(
      await call('POST', '/api/device/register', {
        token,
        json: { id: 0, type: 'ANDROID', token: 'push-9' },
      }),
    );
    expect(device).toMatchObject({ type: 'ANDROID', token: 'push-9' });
    expect(
      (await call('GET', `/device/unregister/${String(device.id)}`, { token })).envelope.statusCode,
    ).toBe('000');
    // The same request again: the first one removed the device, so its id is now unknown.
    expect(
      (await call('GET', `/device/unregister/${String(device.id)}`, { token })).envelope.statusCode,
    ).toBe('404');
  });
});

describe('showcase', () => {
  it('a created showcase is the pro\'s "my" showcase, ids given and the flag set; a second is refused', async () => {
    const token = await login(DEMO.proWithoutShowcase.phone);
    // Establishes the starting point: this pro has no showcase, so what "my" returns later comes
    // from the create call.
    expect((await call('GET', '/api/showcase/my', { token })).envelope.statusCode).toBe('404');
    // Zero ids mark new records, nested ones included. The rating of 5 is sent to show that it is
    // ignored, and no default image is given, so the one in the answer must come from the
    // pictures.
    const body = {
      id: 0,
      title: 'Studio Karim',
      providers: [{ id: 0, category: { id: 3, title: 'Salle' }, values_elemets: [{ id: 0, simple: 'x' }] }],
      multimedias: [{ id: 0, type: 'image', url: '/demo-assets/images/photo2.svg' }],
      rating: 5.0,
    };
    const created = recordOf(await call('POST', '/api/showcase/create', { token, json: body }));
    const mine = await call('GET', '/api/showcase/my', { token });
    expect(recordOf(mine)).toEqual(created);
    expect(created).toMatchObject({ title: 'Studio Karim', default_image: '/demo-assets/images/photo2.svg' });
    expect(created.rating).toBe(0); // ratings are the back office's
    const [provider] = created.providers as Array<Record<string, unknown>>;
    // The provider was sent with id 0, so a positive id shows that nested records are numbered
    // too.
    expect(provider.id).toBeGreaterThan(0);
    // The flag belongs to the user, not the showcase, so the profile is fetched again after the
    // creation to see it.
    const profile = recordOf(await call('GET', '/api/pro/profile', { token }));
    expect(profile.user).toMatchObject({ has_showcase: true });
    expect((await call('POST', '/api/showcase/create', { token, json: body })).envelope.statusCode).toBe(
      '409',
    );
  });

  it('an updated showcase is returned by "my"; another pro\'s showcase cannot be updated', async () => {
    const token = await login();
    await call('POST', `/api/showcase/update/${own.showcaseId}`, {
      token,
      json: { title: 'Atlas', cities: 'all' },
    });
    expect(recordOf(await call('GET', '/api/showcase/my', { token }))).toMatchObject({
      id: own.showcaseId,
      title: 'Atlas',
      cities: 'all',
    });
    // The empty body has no field that could be malformed, so the refusal is about ownership:
    // "403", not "400".
    const other = await call('POST', `/api/showcase/update/${DEMO.otherPro.showcaseId}`, { token, json: {} });
    expect(other.envelope.statusCode).toBe('403');
  });

  it('writes decimals with a fraction and integers without', async () => {
    const token = await login();
    // Works on the raw text because parsing would hide the difference: 4.0 and 4 become the same
    // JavaScript number.
    const text = (await call('GET', '/api/showcase/my', { token })).text;
    expect(text).toContain('"rating":4.0');
    expect(text).toContain('"rating_percentage":80.0');
    // The comma after the number matters here and for the opinion count: without it
    // `"opinions_count":5` would also match 5.0 or 50.
    expect(text).toContain(`"id":${own.showcaseId},`);
    expect(text).toContain('"opinions_count":5,');
  });

  // The first case is sent as `raw` because it cannot be written as an object. The others are
  // valid JSON with a wrong type in one field, which must be refused rather than converted.
  it.each([
    ['a body that is not JSON', { raw: '{"title":' }],
    ['an integer sent as text', { json: { id: '12' } }],
    ['an integer with a fraction', { json: { opinions_count: 4.5 } }],
    ['a text sent as a number', { json: { title: 3 } }],
  ])('refuses %s with "400"', async (_case, options) => {
    const token = await login();
    const answer = await call('POST', `/api/showcase/update/${own.showcaseId}`, { token, ...options });
    expect(answer.envelope.statusCode).toBe('400');
  });
});

describe('opinions', () => {
  it('an answered opinion shows its answer in the list, and the statistic follows the opinions', async () => {
    const token = await login();
    await call('POST', `/api/opinion/${DEMO.opinions.unanswered}/answer`, {
      token,
      json: { reponse_pro: '  Merci Hiba  ' },
    });
    const list = listOf(await call('GET', `/api/opinion/getby/showcase/${own.showcaseId}`, { token }));
    // The answer was sent with blanks around it and is stored trimmed.
    expect(list.find((o) => o.id === DEMO.opinions.unanswered)?.reponse_pro).toBe('Merci Hiba');
    const stat = await call('GET', `/api/opinion/showcase/${own.showcaseId}/get/statistics`, { token });
    // The showcase counts five opinions, so one opinion makes 20 percent and two make 40.
    expect(recordOf(stat)).toMatchObject({ rating_total: 3.5, percentage_5: 20, percentage_4: 40 });
    expect(stat.text).toContain('"percentage_5":20.0');
  });

  it("refuses to answer another pro's opinion and leaves it unchanged", async () => {
    const token = await login();
    const answer = await call('POST', `/api/opinion/${DEMO.opinions.ofOtherPro}/answer`, {
      token,
      json: { reponse_pro: 'Pas à moi' },
    });
    expect(answer.envelope.statusCode).toBe('403');
    // Looks in the store itself, so a refusal that still wrote the answer would be noticed.
    const stored = getDemoDb().opinions.find((o) => o.opinion.id === DEMO.opinions.ofOtherPro);
    expect(stored?.opinion.reponse_pro).toBe('');
  });

  it("other providers' opinions carry their pro's id, name and picture, never the signed-in pro's", async () => {
    const token = await login();
    const list = listOf(await call('GET', '/api/opinion/last/provider', { token }));
    // Needed before the next check, because `every` would also pass on an empty list.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((o) => o.pro_id !== own.userId && o.pro_name !== '')).toBe(true);
  });
});

describe('chat', () => {
  it('a sent message appears in its chat, addressed by wedding id, authored by the pro', async () => {
    const token = await login();
    // Sending addresses the chat by its wedding id while reading uses the chat id; the test joins
    // the two by finding the message in the unread chat.
    const wedding = DEMO.weddings.ofUnreadChat;
    // The author is left null: the back office fills it in from the token, as the check on the
    // last message shows.
    const message = { id: 0, user: null, message: 'Bonjour%20%C3%A0%20vous', image_url: '', create_at: '' };
    await call('POST', `/api/chat/send/messagetowedding/${wedding}`, { token, json: message });
    const messages = listOf(await call('GET', `/api/chat/getallmessages/${DEMO.chats.unread}/0`, { token }));
    // Messages come oldest first, so the one just sent is at the end.
    const last = messages.at(-1);
    expect(last).toMatchObject({ message: 'Bonjour%20%C3%A0%20vous' });
    expect(last?.user).toMatchObject({ id: own.userId, password: '' });
    // Must come after the messages were opened, since that is what sets the unread count to 0.
    const chats = listOf(await call('GET', '/api/chat/all/0', { token }));
    const chat = chats.find((c) => c.id === DEMO.chats.unread);
    expect(chat?.last_message).toMatchObject({ message: 'Bonjour%20%C3%A0%20vous' });
    expect(chat?.not_read_from_pro_count).toBe(0); // read by opening the messages
  });

  it.each([
    ['an unknown wedding', 999, { message: 'Salut' }, '404'],
    ['an empty message', DEMO.weddings.ofUnreadChat, { message: '', image_url: ' ' }, '400'],
  ])('refuses %s', async (_case, wedding, message, statusCode) => {
    const token = await login();
    const answer = await call('POST', `/api/chat/send/messagetowedding/${wedding}`, { token, json: message });
    expect(answer.envelope.statusCode).toBe(statusCode);
  });

  it("does not open another pro's or an unknown chat", async () => {
    const token = await login(DEMO.proWithoutShowcase.phone);
    const answer = await call('GET', `/api/chat/getallmessages/${DEMO.chats.unread}/0`, { token });
    // Another pro's chat is answered as not found, unlike another pro's showcase, which gives
    // "403".
    expect(answer.envelope.statusCode).toBe('404');
  });
});

describe('promotions', () => {
  it('a created and an updated promotion appear in "my", with their boost and the back office dates', async () => {
    const token = await login();
    // Showcase and boost are null in the body; the boost comes from the id in the path. Dates go
    // out in ISO form and come back day first: `2026-06-30T00:00:00+00:00` is answered as
    // `30-06-2026`.
    const body = {
      id: 0,
      showcase: null,
      boost: null,
      type: 'Réduction',
      promo: '30',
      start_date: '2026-05-01T00:00:00+00:00',
      expired_date: '2026-06-30T00:00:00+00:00',
      start_at: '2026-05-01T00:00:00+00:00',
      expired_at: '2026-06-30T00:00:00+00:00',
    };
    const created = recordOf(
      await call('POST', `/api/promo/create/with/boost/${DEMO.boosts.vip}`, { token, json: body }),
    );
    expect(created).toMatchObject({
      expired_at: '30-06-2026',
      start_at: '01-05-2026',
      boost: { type: 'vip' },
    });
    await call('POST', `/api/promo/update/${String(created.id)}/with/boost/${DEMO.boosts.default}`, {
      token,
      json: { ...body, promo: '35' },
    });
    const mine = listOf(await call('GET', '/api/promo/my', { token }));
    expect(mine.find((p) => p.id === created.id)).toMatchObject({ promo: '35', boost: { type: 'default' } });
    // The seeded promotions keep their order and the new one is last. The update neither moved it
    // nor added a second entry.
    expect(mine.map((p) => p.id)).toEqual([3, 10, 7, created.id]);
  });

  it("refuses another pro's promotion and an unknown boost", async () => {
    const token = await login();
    const other = await call('POST', `/api/promo/update/${DEMO.promos.ofOtherPro}/with/boost/1`, {
      token,
      json: { type: 'Cadeau' },
    });
    expect(other.envelope.statusCode).toBe('403');
    const badBoost = await call('POST', '/api/promo/create/with/boost/99', {
      token,
      json: { type: 'Cadeau' },
    });
    expect(badBoost.envelope.statusCode).toBe('404');
  });
});

describe('lists and reference data', () => {
  // An empty list is reported as "404" with a null result, not as an empty array, so a reader of
  // these paths must treat that code as "nothing yet".
  it.each(['/api/chat/all/0', '/api/promo/my', '/api/notification/getall/1'])(
    '%s answers "404" with no result for a pro without data',
    async (path) => {
      const token = await login(DEMO.proWithoutShowcase.phone);
      expect((await call('GET', path, { token })).envelope).toMatchObject({
        statusCode: '404',
        result: null,
      });
    },
  );

  // `toEqual` fixes the exact counters, so a change to the seeded statistics has to be made here
  // too. Period 2 is called by the sample table, and 7 is refused below.
  it.each([
    ['0', { impressions: 412, visits: 96, calls: 7, messages: 12 }],
    ['1', { impressions: 455, visits: 94, calls: 5, messages: 11 }],
    ['3', { impressions: 7017, visits: 1486, calls: 99, messages: 178 }],
  ])('statistics of period %s', async (period, counters) => {
    const token = await login();
    expect((await call('GET', `/api/statistic/all/${period}`, { token })).result).toEqual(counters);
  });

  it('statistic details hold twelve months that add up to the last year', async () => {
    const token = await login();
    const details = recordOf(await call('GET', '/api/statistic/getby/call', { token }));
    const chart = details.chart_data as Array<{ month_number: string; statistic_value: number }>;
    // Month numbers are text and run across the turn of the year, so sorting them would break the
    // order the chart expects.
    expect(chart.map((m) => m.month_number)).toEqual([
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
    ]);
    // Ties the two parts of the answer together: changing one month without the yearly total fails
    // here.
    expect(chart.reduce((sum, m) => sum + m.statistic_value, 0)).toBe(details.previous_year);
    expect((await call('GET', '/api/statistic/getby/likes', { token })).envelope.statusCode).toBe('404');
    expect((await call('GET', '/api/statistic/all/7', { token })).envelope.statusCode).toBe('400');
  });

  it('visibility packs come out of level order, one without its level key', async () => {
    const answer = await call('GET', '/subscription/allwithtype/visibility');
    const packs = listOf(answer);
    // JSON cannot hold undefined, so that entry means the key is absent. The order is part of the
    // check: a list sorted by level would fail.
    expect(packs.map((p) => p.level)).toEqual([3, 1, undefined, 2]);
  });

  it('categories hold every form-element type', async () => {
    const categories = listOf(await call('GET', '/category/getall'));
    const types = new Set(
      categories.flatMap((c) =>
        ((c.form_elements as Array<{ type: string }> | null) ?? []).map((q) => q.type),
      ),
    );
    for (const type of ['checkCard', 'field', 'radioCard', 'radioGroup', 'radios', 'checkbox', 'services']) {
      expect(types).toContain(type);
    }
  });
});
