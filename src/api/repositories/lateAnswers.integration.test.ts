// @vitest-environment node
// The operations that change data, answered by the demo back office after the client stopped
// waiting: the work done anyway is found by its read-back and reported as done, once; a request
// lost on the way still says that it may have gone through.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { Session } from '@/common/Session';
import { initTestSession } from '@/testing/memoryStores';
import { outcome } from '@/testing/testBackoffice';
import { LoginModel } from '@/api/models/LoginModel';
import { MessageApi } from '@/api/models/MessageApi';
import { OpinionResponseApi } from '@/api/models/OpinionResponseApi';
import { Provider } from '@/api/models/Provider';
import { PromoApi } from '@/api/models/PromoApi';
import { Showcase } from '@/api/models/Showcase';
import { _ChatServices } from '@/api/services/ChatServices';
import { createBackofficeHttp } from '@/api/services/HttpClient';
import { _OpinionServices } from '@/api/services/OpinionServices';
import { _PromoServices } from '@/api/services/PromoServices';
import { _ShowcaseServices } from '@/api/services/ShowcaseServices';
import { _UserServices } from '@/api/services/UserServices';
import { ChatRepository } from './ChatRepository';
import { lateAnswers } from './lateAnswers';
import { OpinionRepository } from './OpinionRepository';
import { TIMED_OUT, type Outcome } from './operation';
import { ProRepository } from './ProRepository';
import { PromoRepository } from './PromoRepository';
import { ShowcaseRepository } from './ShowcaseRepository';

import {
  DEMO,
  demoFaults,
  demoServer,
  getDemoDb,
  resetDemoBackoffice,
  type OperationName,
} from '../../../demo/backoffice/node';

const BASE = 'http://localhost/jvnapi/public';

/**
 * One client serves these repositories, so the short wait also covers the sign-in, the preparation
 * and the read-back; the fault delays just the tested request. Each test calls this again and gets
 * a client of its own.
 */
function repositories() {
  const http = createBackofficeHttp();
  // Waits 100 ms instead of 30 s; the late answers come 250 ms after the work is done.
  http.defaults.timeout = 100;
  // The mock server's stand-in for XMLHttpRequest keeps no time-out; Node's adapter does.
  http.defaults.adapter = 'http';
  return {
    chat: new ChatRepository(new _ChatServices(http, BASE)),
    opinion: new OpinionRepository(new _OpinionServices(http, BASE)),
    promo: new PromoRepository(new _PromoServices(http, BASE)),
    showcase: new ShowcaseRepository(new _ShowcaseServices(http, BASE)),
    pro: new ProRepository(new _UserServices(http, BASE)),
  };
}

type Repositories = ReturnType<typeof repositories>;

/**
 * The read-backs take the token from the session, and some cases take the pro from it, so a failed
 * sign-in must stop the test here instead of showing up later as a wrong outcome.
 */
async function signIn(r: Repositories, phone: string): Promise<void> {
  const signedIn = await outcome(() => r.pro.login(new LoginModel(phone, DEMO.password)));
  expect(signedIn).toHaveProperty('value');
}

const own = DEMO.proWithShowcase;
const proId = (phone: string) => [...getDemoDb().pros.values()].find((p) => p.user?.phone === phone)?.id;

/**
 * The read-backs compare these fields with strict equality, dates included: a date that came back
 * written in another form would count as a different promotion.
 */
const draftPromo = () =>
  PromoApi.make({
    type: 'Réduction',
    promo: '15',
    description: 'Séance offerte',
    start_date: '2030-05-01T00:00:00+00:00',
    expired_date: '2030-06-30T00:00:00+00:00',
  });

interface LateCase {
  /**
   * The same string sets the fault in the demo back office and is checked against the keys of
   * `lateAnswers`, so it must be a name both of them know.
   */
  operation: OperationName & keyof typeof lateAnswers;
  phone?: string;
  /** What the test reads the session's lists from before the change, as the screens have. */
  prepare?: (r: Repositories) => Promise<void>;
  act: (r: Repositories) => Promise<Outcome<unknown>>;
  /** How many of what the operation makes the back office holds (or 1 once its change is there). */
  count: () => number;
}

const cases = [
  {
    operation: 'ChatServices.sendMessage',
    // Both lists matter to the read-back. It finds the conversation by its wedding in the stored
    // chats, and takes the ids of the stored messages as those that were there before; without
    // them, an older message with the same text would pass for the new one.
    prepare: async (r) => {
      await outcome(() => r.chat.allChats());
      await outcome(() => r.chat.allMessages(DEMO.chats.unread));
    },
    act: (r) => {
      const wedding = Session.getChats().find((c) => c.id === DEMO.chats.unread)?.wedding;
      if (!wedding) throw new Error('no wedding');
      // The text is "A bientôt" percent-encoded. The read-back looks for a message whose text is
      // strictly equal to the one sent.
      return r.chat.sendMessage(MessageApi.make({ message: 'A%20bient%C3%B4t' }), wedding);
    },
    // A missing conversation counts as -1, which keeps it apart from an empty one, counted as 0.
    count: () => getDemoDb().chats.find((c) => c.chat.id === DEMO.chats.unread)?.messages.length ?? -1,
  },
  {
    operation: 'PromoServices.create',
    prepare: async (r) => {
      await outcome(() => r.promo.getMy());
      // The read-back takes the ids stored at the time of sending as the old ones, so the list
      // must be in the session before the creation starts.
      await expect.poll(() => Session.getPromos().length).toBeGreaterThan(0);
    },
    act: (r) => r.promo.create(draftPromo()),
    count: () => getDemoDb().promos.length,
  },
  {
    operation: 'PromoServices.update',
    act: (r) =>
      r.promo.update(
        PromoApi.make({ ...draftPromo(), description: 'Modifiée' }),
        DEMO.promos.runningReduction,
      ),
    // An update adds no record, so this counts the promotion by its new description: 0 before and
    // 1 after, which lets the shared "one more than before" check hold here too.
    count: () =>
      getDemoDb().promos.filter(
        (p) => p.promo.id === DEMO.promos.runningReduction && p.promo.description === 'Modifiée',
      ).length,
  },
  {
    operation: 'ShowcaseServices.create',
    phone: DEMO.proWithoutShowcase.phone,
    // The creation below picks its category from the stored ones.
    prepare: async (r) => {
      await outcome(() => r.showcase.getCategories());
    },
    act: (r) =>
      r.showcase.create(
        Showcase.make({
          title: 'Fleurs de Fès',
          description: 'Décoration florale.',
          cities: 'all',
          phone_code: '+212',
          phone: '600000002',
          providers: [
            Provider.make({ category: categoryWithoutQuestions(), services: [], values_elemets: [] }),
          ],
        }),
      ),
    count: () =>
      [...getDemoDb().showcases.values()].filter((s) => s.proId === DEMO.proWithoutShowcase.proId).length,
  },
  {
    operation: 'UserServices.edit',
    // The edit starts from the session's pro and changes one field. The read-back compares the
    // other profile fields and those of the user as well, and finds nothing when either side has
    // no user.
    act: (r) => {
      const pro = Session.getPro();
      if (!pro) throw new Error('no pro');
      pro.company_name = 'Atelier Lumière';
      return r.pro.update(pro);
    },
    count: () => (getDemoDb().pros.get(own.proId)?.company_name === 'Atelier Lumière' ? 1 : 0),
  },
  {
    operation: 'UserServices.deleteAccount',
    phone: DEMO.proWithoutShowcase.phone,
    act: (r) => r.pro.deleteAccount(),
    // Counted the other way round: 1 once no pro has this phone, so a deletion also reads as one
    // more.
    count: () => (proId(DEMO.proWithoutShowcase.phone) === undefined ? 1 : 0),
  },
  {
    operation: 'OpinionServices.sendResponse',
    // Without a stored showcase the read-back gives null before asking anything, and the answer
    // sent would be reported as a time-out.
    prepare: async (r) => {
      await outcome(() => r.showcase.getMy());
      await expect.poll(() => Session.getShowcase()).not.toBeNull();
    },
    act: (r) => r.opinion.sendResponse(DEMO.opinions.unanswered, new OpinionResponseApi('Merci !')),
    count: () =>
      getDemoDb().opinions.filter(
        (o) => o.opinion.id === DEMO.opinions.unanswered && o.opinion.reponse_pro !== '',
      ).length,
  },
] satisfies LateCase[];

/**
 * The provider created above carries no answers, which suits a category without questions. Gives
 * null when no such category is stored, as when the categories were not fetched first.
 */
function categoryWithoutQuestions() {
  return Session.getCategories().find((category) => (category.form_elements ?? []).length === 0) ?? null;
}

describe('an operation answered after the client stopped waiting', () => {
  beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => demoServer.close());
  // Records and session both start afresh, because the cases change both: one of them deletes the
  // account it signs in with.
  beforeEach(async () => {
    resetDemoBackoffice();
    Session.resetForTests();
    await initTestSession();
  });

  // A read-back added to `lateAnswers` without a case here fails this test, as does a case whose
  // entry there is null. Both sides are sorted, so the order of the two tables does not matter.
  it('covers every operation with a read-back', () => {
    const withReadBack = Object.entries(lateAnswers).filter(([, readBack]) => readBack !== null);
    expect(cases.map((c) => c.operation).sort()).toEqual(withReadBack.map(([name]) => name).sort());
  });

  it.each(cases)('$operation: done once, and reported done', async (c: LateCase) => {
    const r = repositories();
    await signIn(r, c.phone ?? own.phone);
    await c.prepare?.(r);
    const before = c.count();
    // Set after the sign-in and the preparation, so that the fault meets the tested operation;
    // with `once`, it is not left for a later call of the same name.
    demoFaults.set(c.operation, { kind: 'late', ms: 250 }, { once: true });
    const result = await outcome(() => c.act(r));
    expect(result).toHaveProperty('value');
    // For a created record, a second send would give `before + 2`.
    expect(c.count()).toBe(before + 1);
  });

  it.each(cases)('$operation: lost on the way, it may have gone through', async (c: LateCase) => {
    const r = repositories();
    await signIn(r, c.phone ?? own.phone);
    await c.prepare?.(r);
    const before = c.count();
    // With `lost` the work is not done, so the read-back finds no change and gives null, and
    // `perform` keeps the time-out as the outcome.
    demoFaults.set(c.operation, { kind: 'late', ms: 250, lost: true }, { once: true });
    expect(await outcome(() => c.act(r))).toEqual({ error: TIMED_OUT });
    expect(c.count()).toBe(before);
  });
});
