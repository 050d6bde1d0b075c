/*
 * Runs the repositories' operations against a mocked back office and checks the outcome for an
 * envelope without data, a refusal, a failure, a time-out and answers that overlap. The "404"
 * cases come from one table, where an entry says whether that code means an empty value or an
 * error. The session is filled before each test, because several request paths take their ids from
 * it and because a list must hold something for its emptying to show. Where order matters, a
 * `gate` holds a reply until the test opens it, so the sequence does not depend on timing.
 */
import { AxiosError } from 'axios';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { registry } from '@/common/registry';
import { Session } from '@/common/Session';
import {
  makeCategory,
  makeChat,
  makeDevice,
  makeLoginModel,
  makeMessage,
  makeOpinion,
  makeOpinionResponse,
  makePro,
  makePromo,
  makeShowcase,
  makeWedding,
} from '@/testing/factories';
import { createBackofficeHttp } from '@/api/services/HttpClient';
import { UserServices, _UserServices } from '@/api/services/UserServices';
import { _ChatServices } from '@/api/services/ChatServices';
import { _DeviceServices } from '@/api/services/DeviceServices';
import { _NotificationServices } from '@/api/services/NotificationServices';
import { _OpinionServices } from '@/api/services/OpinionServices';
import { PromoServices } from '@/api/services/PromoServices';
import { _ShowcaseServices } from '@/api/services/ShowcaseServices';
import { _StatisticsServices } from '@/api/services/StatisticsServices';
import { ChatRepository } from './ChatRepository';
import { DeviceRepository } from './DeviceRepository';
import { NotificationRepository } from './NotificationRepository';
import { TIMED_OUT, type Outcome } from './operation';
import { OpinionRepository } from './OpinionRepository';
import { ProRepository } from './ProRepository';
import { PromoRepository } from './PromoRepository';
import { ShowcaseRepository } from './ShowcaseRepository';
import { StatisticsRepository } from './StatisticsRepository';
import { answer, BASE, envelope, gate, outcome, serveBackoffice } from '@/testing/testBackoffice';

serveBackoffice();

/**
 * The services of `pro` and `promo` come from the registry and not from `shared`. A test that
 * changes the client for those two must also put a service built on it in the registry before
 * calling this.
 */
function repositories(shared = createBackofficeHttp()) {
  return {
    chat: new ChatRepository(new _ChatServices(shared, BASE)),
    device: new DeviceRepository(new _DeviceServices(shared, BASE)),
    notification: new NotificationRepository(new _NotificationServices(shared, BASE)),
    opinion: new OpinionRepository(new _OpinionServices(shared, BASE)),
    showcase: new ShowcaseRepository(new _ShowcaseServices(shared, BASE)),
    statistics: new StatisticsRepository(new _StatisticsServices(shared, BASE)),
    pro: new ProRepository(registry.find(UserServices)),
    promo: new PromoRepository(registry.find(PromoServices)),
  };
}

type Repositories = ReturnType<typeof repositories>;

const ERROR_SYSTEM = "Quelque chose s'est mal passé. Essayez à nouveau.";

// The ids 101 and 21 reappear in the paths of the table below, for operations that address the
// stored showcase or device. The chats, opinions and promotions are there so that an empty list
// after a "404" proves a write.
beforeEach(() => {
  Session.saveShowcase(makeShowcase({ id: 101 }));
  Session.saveDevice(makeDevice({ id: 21 }));
  Session.saveChats([makeChat()]);
  Session.saveOpinions([makeOpinion()]);
  Session.savePromos([makePromo()]);
});

interface NoDataCase {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  /**
   * Takes the repositories as an argument, since they are built when the case runs, after the
   * session has been filled.
   */
  call: (r: Repositories) => Promise<Outcome<unknown>>;
  /** What "404" gives the success callback; absent: the operation reports the envelope's message. */
  empty?: { value: unknown; stored?: () => unknown[] };
}

/**
 * `satisfies` checks the entries but keeps the exact type of each, so one without `empty` has no
 * such property at all; the test has to ask for it with `in`.
 */
const noDataCases = [
  {
    name: 'chats',
    method: 'GET',
    path: '/api/chat/all/0',
    call: (r) => r.chat.allChats(),
    empty: { value: [], stored: () => Session.getChats() },
  },
  {
    name: 'own opinions',
    method: 'GET',
    path: '/api/opinion/getby/showcase/101',
    call: (r) => r.opinion.getMyOpinions(),
    empty: { value: [], stored: () => Session.getOpinions() },
  },
  {
    name: 'own promotions',
    method: 'GET',
    path: '/api/promo/my',
    call: (r) => r.promo.getMy(),
    empty: { value: [], stored: () => Session.getPromos() },
  },
  {
    name: 'notifications',
    method: 'GET',
    path: '/api/notification/getall/1',
    call: (r) => r.notification.getAll(),
    empty: { value: [] },
  },
  {
    name: "other providers' opinions",
    method: 'GET',
    path: '/api/opinion/last/provider',
    call: (r) => r.opinion.getLastProviderOpinions(),
    empty: { value: [] },
  },
  {
    name: "other pros' promotions",
    method: 'GET',
    path: '/api/promo/lastotherpro',
    call: (r) => r.promo.getLastPromotionOtherPro(),
    empty: { value: [] },
  },
  {
    name: 'categories',
    method: 'GET',
    path: '/category/getall',
    call: (r) => r.showcase.getCategories(),
  },
  { name: 'boosts', method: 'GET', path: '/api/boost/all', call: (r) => r.promo.getBoosts() },
  {
    name: 'messages',
    method: 'GET',
    path: '/api/chat/getallmessages/141/0',
    // A conversation without data is an error here, while the list of chats above takes the same
    // code as an empty list.
    call: (r) => r.chat.allMessages(141),
  },
  {
    name: 'message sending',
    method: 'POST',
    path: '/api/chat/send/messagetowedding/111',
    call: (r) => r.chat.sendMessage(makeMessage(), makeWedding({ id: 111 })),
  },
  { name: 'own showcase', method: 'GET', path: '/api/showcase/my', call: (r) => r.showcase.getMy() },
  {
    name: 'showcase creation',
    method: 'POST',
    path: '/api/showcase/create',
    call: (r) => r.showcase.create(makeShowcase()),
  },
  {
    name: 'showcase update',
    method: 'POST',
    path: '/api/showcase/update/101',
    // The 101 in the path is the id of the stored showcase, not an argument of the call.
    call: (r) => r.showcase.update(makeShowcase()),
  },
  {
    name: 'rating summary',
    method: 'GET',
    path: '/api/opinion/showcase/101/get/statistics',
    call: (r) => r.opinion.getShowcaseStatistics(),
  },
  {
    name: 'opinion answer',
    method: 'POST',
    path: '/api/opinion/121/answer',
    call: (r) => r.opinion.sendResponse(121, makeOpinionResponse()),
  },
  {
    name: 'statistics',
    method: 'GET',
    path: '/api/statistic/all/2',
    call: (r) => r.statistics.getByPeriod('2'),
  },
  {
    name: 'statistic details',
    method: 'GET',
    path: '/api/statistic/getby/call',
    call: (r) => r.statistics.getDetailsByType('call'),
  },
  {
    name: 'device registration',
    method: 'POST',
    path: '/api/device/register',
    call: (r) => r.device.register(makeDevice({ id: 0 })),
  },
  {
    name: 'device unregistration',
    method: 'GET',
    path: '/device/unregister/21',
    // The call takes no id: 21 is that of the stored device. Without a stored device no request
    // would leave.
    call: (r) => r.device.unregister(),
  },
  {
    name: 'promotion creation',
    method: 'POST',
    path: '/api/promo/create/with/boost/2',
    // The 2 in the path is the boost carried by the factory's promotion.
    call: (r) => r.promo.create(makePromo()),
  },
  {
    name: 'promotion update',
    method: 'POST',
    path: '/api/promo/update/161/with/boost/2',
    // The promotion's id in the path is the second argument; the boost still comes from the
    // record.
    call: (r) => r.promo.update(makePromo(), 161),
  },
  { name: 'login', method: 'POST', path: '/pro/login', call: (r) => r.pro.login(makeLoginModel()) },
  {
    name: 'account creation',
    method: 'POST',
    path: '/pro/create',
    call: (r) => r.pro.create(makePro()),
  },
  {
    name: 'profile edit',
    method: 'POST',
    path: '/api/pro/edit',
    call: (r) => r.pro.update(makePro()),
  },
  {
    name: 'account deletion',
    method: 'GET',
    path: '/api/account/delete',
    call: (r) => r.pro.deleteAccount(),
  },
  {
    name: 'support message',
    method: 'POST',
    path: '/api/pro/support',
    call: (r) => r.pro.support('Aide'),
  },
  {
    name: 'code check',
    method: 'GET',
    path: '/phone/check/+212612345678/123456',
    call: (r) => r.pro.checkCode('+212612345678', '123456'),
  },
  {
    name: 'password change',
    method: 'POST',
    path: '/api/update/password',
    // The second argument is the recovery token, which this request carries in place of the
    // session's.
    call: (r) => r.pro.changePassword('new-pass-1', 'recovery'),
  },
] satisfies NoDataCase[];

describe('a "404" envelope', () => {
  it.each(noDataCases)('$name', async ({ method, path, call, ...rest }) => {
    // Undefined means that the operation does not take a "404" as an empty result and treats it
    // like any other refusal.
    const empty: NoDataCase['empty'] = 'empty' in rest ? rest.empty : undefined;
    const received = answer(method, path, () => envelope(null, '404', 'Aucun résultat'));
    const result = await outcome<unknown>(() => call(repositories()));
    // One request: a "404" is final and is not tried again.
    expect(received).toHaveLength(1);
    if (empty === undefined) {
      // This is the envelope's own message, passed on by `serverMessage`.
      expect(result).toEqual({ error: 'Aucun résultat' });
    } else {
      expect(result).toEqual({ value: empty.value });
      // The empty result must also replace what was stored. The list had a record in it before the
      // call, so finding it empty shows that the answer was written.
      if (empty.stored !== undefined) expect(empty.stored()).toEqual([]);
    }
  });

  // The one refusal here whose text does not come from the envelope: "Aucun résultat" is replaced.
  // The number is given with spaces and requested without them, as the path shows.
  it('makes the recovery-code request show its own text', async () => {
    answer('GET', '/phone/generate/for/+212612345678', () => envelope(null, '404', 'Aucun résultat'));
    const result = await outcome<string>(() => repositories().pro.generateCode('+212 612 345 678'));
    expect(result).toEqual({ error: 'Numéro de téléphone incorrect\nVérifie tes informations' });
  });
});

// A message made of blanks counts as none, so three spaces show the standard text just as null and
// the empty string do.
describe('a refused envelope', () => {
  it.each([
    { message: 'Boost indisponible', shown: 'Boost indisponible' },
    { message: null, shown: ERROR_SYSTEM },
    { message: '', shown: ERROR_SYSTEM },
    { message: '   ', shown: ERROR_SYSTEM },
  ] satisfies { message: string | null; shown: string }[])(
    'with message $message shows $shown',
    async ({ message, shown }) => {
      answer('GET', '/api/boost/all', () => envelope(null, '500', message));
      expect(await outcome(() => repositories().promo.getBoosts())).toEqual({ error: shown });
    },
  );
});

describe('failures', () => {
  // The failures arise at different steps but end in the same text. The HTTP 500 carries a "000"
  // in its body, and the HTTP status must win over it. The last reply is a valid success envelope
  // whose `result` is an object where a list is expected, so it fails while being read.
  it.each([
    { name: 'no network', reply: () => HttpResponse.error() },
    { name: 'an HTTP 500', reply: () => HttpResponse.text('{"statusCode":"000"}', { status: 500 }) },
    { name: 'a body that is not JSON', reply: () => HttpResponse.text('<html>') },
    { name: 'an empty body', reply: () => HttpResponse.text('') },
    { name: 'a result of the wrong shape', reply: () => envelope({ id: 1 }) },
  ])('show the standard text on $name', async ({ reply }) => {
    answer('GET', '/api/notification/getall/1', reply);
    expect(await outcome(() => repositories().notification.getAll())).toEqual({ error: ERROR_SYSTEM });
  });

  // A real client time-out (a short one): the back office answers after the client gave up.
  it.each([
    {
      name: 'the code check',
      method: 'GET',
      path: '/phone/check/+212612345678/654321',
      // Built when the case runs, after the service with the short wait has been put in the
      // registry; the argument is not needed.
      call: (_r) => new ProRepository(registry.find(UserServices)).checkCode('+212612345678', '654321'),
    },
    {
      name: 'the password change',
      method: 'POST',
      path: '/api/update/password',
      call: (_r) => new ProRepository(registry.find(UserServices)).changePassword('new-pass-1', 'rec-tok'),
    },
    {
      name: 'the account creation',
      method: 'POST',
      path: '/pro/create',
      call: (_r) => new ProRepository(registry.find(UserServices)).create(makePro()),
    },
    {
      name: 'a list',
      method: 'GET',
      path: '/api/notification/getall/1',
      call: (r) => r.notification.getAll(),
    },
  ] satisfies {
    name: string;
    method: 'GET' | 'POST';
    path: string;
    call: (r: Repositories) => Promise<Outcome<unknown>>;
  }[])('say that $name timed out, not that it failed', async ({ method, path, call }) => {
    // The reply waits for the test and not for a delay, so the client gives up first however slow
    // the machine is.
    const late = gate();
    const received = answer(method, path, async () => {
      await late.passed;
      return envelope(null);
    });
    const shared = createBackofficeHttp();
    shared.defaults.timeout = 20;
    // The mock server's stand-in for XMLHttpRequest keeps no time-out; Node's adapter does.
    shared.defaults.adapter = 'http';
    // The account operations find their service in the registry, so the client with the 20 ms wait
    // has to be put there as well.
    registry.put(UserServices, new _UserServices(shared, BASE));
    // These operations have nothing to read back: the account ones are null in `lateAnswers` and a
    // list changes no data. The time-out is therefore reported as it is.
    expect(await outcome<unknown>(() => call(repositories(shared)))).toEqual({ error: TIMED_OUT });
    expect(received).toHaveLength(1);
    // Lets the reply still being held finish, so that it is not left pending after the test.
    late.open();
  });

  it('keeps the standard text for a request aborted for another reason', async () => {
    const shared = createBackofficeHttp();
    // `isTimeout` accepts ETIMEDOUT alone. By default axios gives ECONNABORTED for a time-out too,
    // and it tells the two apart when `transitional.clarifyTimeoutError` is on; the time-out tests
    // above depend on that distinction.
    shared.defaults.adapter = (config) =>
      Promise.reject(new AxiosError('Request aborted', AxiosError.ECONNABORTED, config));
    expect(await outcome(() => repositories(shared).notification.getAll())).toEqual({
      error: ERROR_SYSTEM,
    });
  });
});

describe('outcomes', () => {
  it('a success is one outcome, a success', async () => {
    answer('GET', '/api/account/delete', () => envelope(null));
    // Called without `outcome`, to check the whole object the repository answers with.
    expect(await repositories().pro.deleteAccount()).toEqual({ ok: true, value: undefined });
  });

  it('an operation answers once its answer is handled, and not before', async () => {
    // Holds the reply to the first operation while a second one runs from start to end.
    const hold = gate();
    answer('GET', '/api/promo/my', async () => {
      await hold.passed;
      return envelope([makePromo({ id: 3 }).toJson()]);
    });
    answer('GET', '/api/promo/lastotherpro', () => envelope([]));
    const answered = vi.fn();
    const mine = repositories().promo.getMy().then(answered);
    // Waiting for a full exchange gives the first operation time to answer too early, which makes
    // the next check worth something.
    expect(await repositories().promo.getLastPromotionOtherPro()).toEqual({ ok: true, value: [] });
    expect(answered).not.toHaveBeenCalled();
    hold.open();
    await mine;
    expect(Session.getPromos().map((p) => p.id)).toEqual([3]);
    // The value given is equal to the stored list, so the caller and the session see the same
    // promotions.
    expect(answered).toHaveBeenCalledWith({ ok: true, value: Session.getPromos() });
  });
});

describe('an answer read later', () => {
  it('sends at once and reads and stores the messages only once the given promise settles', async () => {
    const received = answer('GET', '/api/chat/getallmessages/141/0', () =>
      envelope([makeMessage({ id: 9 }).toJson()]),
    );
    const drawn = gate();
    const answered = vi.fn();
    // The second argument delays the reading of the answer, not the sending: the request must
    // arrive while `drawn` is still closed.
    const fetched = repositories().chat.allMessages(141, drawn.passed).then(answered);
    await vi.waitFor(() => expect(received).toHaveLength(1));
    // Well after the answer has come in.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 5));
    // The loop above lets about 25 ms go by, so the answer is in by now; nothing may be stored
    // before the promise settles.
    expect(Session.getChatMessage(141)).toEqual([]);
    expect(answered).not.toHaveBeenCalled();
    drawn.open();
    await fetched;
    expect(Session.getChatMessage(141).map((m) => m.id)).toEqual([9]);
    expect(answered).toHaveBeenCalledWith({ ok: true, value: Session.getChatMessage(141) });
  });
});

describe('overlapping answers', () => {
  it('an older answer never overwrites what a newer request saved', async () => {
    const older = gate();
    let calls = 0;
    // Replies are given out by order of arrival: the first request waits at the gate and would
    // bring chat 1, the second brings chat 2 at once.
    answer('GET', '/api/chat/all/0', async () => {
      calls += 1;
      if (calls === 1) {
        await older.passed;
        return envelope([makeChat({ id: 1 }).toJson()]);
      }
      return envelope([makeChat({ id: 2 }).toJson()]);
    });
    const r = repositories();
    const first = r.chat.refreshChats();
    // The first request must have arrived before the second leaves, or the two could swap replies.
    await vi.waitFor(() => expect(calls).toBe(1));
    await r.chat.refreshChats();
    expect(Session.getChats().map((c) => c.id)).toEqual([2]);
    older.open();
    await first;
    // The older answer lands last and is dropped, so the stored list stays at chat 2.
    expect(Session.getChats().map((c) => c.id)).toEqual([2]);
  });

  // The counterpart of the test above: being overtaken by a newer request is no reason to drop an
  // answer, as long as the newer one has saved nothing yet. The stored list goes from chat 1 to
  // chat 2, and if the second request failed, the first answer would still have been of use.
  it('an older answer that arrives first is still saved', async () => {
    const newer = gate();
    let calls = 0;
    answer('GET', '/api/chat/all/0', async () => {
      calls += 1;
      if (calls === 2) {
        await newer.passed;
        return envelope([makeChat({ id: 2 }).toJson()]);
      }
      return envelope([makeChat({ id: 1 }).toJson()]);
    });
    const r = repositories();
    const first = r.chat.refreshChats();
    const second = r.chat.refreshChats();
    await first;
    expect(Session.getChats().map((c) => c.id)).toEqual([1]);
    newer.open();
    await second;
    expect(Session.getChats().map((c) => c.id)).toEqual([2]);
  });

  it('an answer for the account that signed out meanwhile brings none of its data back', async () => {
    const late = gate();
    answer('GET', '/api/chat/all/0', async () => {
      await late.passed;
      return envelope([makeChat({ id: 1 }).toJson()]);
    });
    answer('GET', '/category/getall', async () => {
      await late.passed;
      return envelope([makeCategory({ id: 7 }).toJson()]);
    });
    const r = repositories();
    // Both requests leave before the sign-out and are answered after it, so the difference between
    // them comes from what each one stores.
    const chats = r.chat.refreshChats();
    const categories = r.showcase.refreshCategories();
    Session.logout();
    late.open();
    await chats;
    await categories;
    // The chats belong to the account that left, so their answer is dropped even though it arrived
    // as a success.
    expect(Session.getChats()).toEqual([]);
    // The catalogue is no account's: signing out keeps it, and its answer still lands.
    await vi.waitFor(() => expect(Session.getCategories().map((c) => c.id)).toEqual([7]));
  });
});
