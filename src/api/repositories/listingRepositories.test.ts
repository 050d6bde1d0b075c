/*
 * Checks what the promotion, opinion, showcase, statistics and device repositories send, what they
 * answer and what they leave in the session. `answer` sets the reply for one method and path and
 * gives back the list of requests received there, from which the tests read the body, the token
 * and the number of calls. `outcome` runs an operation and reduces it to `{ value }` or `{ error
 * }`, the error being the text shown. Many tests put records in `Session` first, so that a list
 * kept, cleared or replaced can be told apart afterwards.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { registry } from '@/common/registry';
import { Session } from '@/common/Session';
import {
  makeBoost,
  makeDevice,
  makeOpinion,
  makeOpinionResponse,
  makePromo,
  makeShowcase,
} from '@/testing/factories';
import type { PromoApi } from '@/api/models/PromoApi';
import { _DeviceServices } from '@/api/services/DeviceServices';
import { createBackofficeHttp } from '@/api/services/HttpClient';
import { _OpinionServices } from '@/api/services/OpinionServices';
import { PromoServices } from '@/api/services/PromoServices';
import { _ShowcaseServices } from '@/api/services/ShowcaseServices';
import { _StatisticsServices } from '@/api/services/StatisticsServices';
import { DeviceRepository } from './DeviceRepository';
import { OpinionRepository } from './OpinionRepository';
import { PromoRepository } from './PromoRepository';
import { ShowcaseRepository } from './ShowcaseRepository';
import { StatisticsRepository } from './StatisticsRepository';
import { answer, BASE, envelope, outcome, serveBackoffice, TOKEN } from '@/testing/testBackoffice';

serveBackoffice();

/**
 * The standard text written out: a change to `AppStrings.errorSystem` makes these tests fail.
 */
const ERROR_SYSTEM = "Quelque chose s'est mal passé. Essayez à nouveau.";

/**
 * A function, so that the registry is asked for the service when a test runs and not when the
 * module loads.
 */
const promos = () => new PromoRepository(registry.find(PromoServices));
const opinions = () => new OpinionRepository(new _OpinionServices(createBackofficeHttp(), BASE));
const devices = () => new DeviceRepository(new _DeviceServices(createBackofficeHttp(), BASE));
const showcases = () => new ShowcaseRepository(new _ShowcaseServices(createBackofficeHttp(), BASE));

describe('promotions', () => {
  it('stores and lists them newest first', async () => {
    // The ids come unsorted and of different lengths on purpose of the check: compared as numbers
    // they give 10, 7, 3, while compared as text, newest first, they would give 7, 3, 10.
    answer('GET', '/api/promo/my', () => envelope([3, 10, 7].map((id) => makePromo({ id }).toJson())));
    await outcome(() => promos().getMy());
    expect(Session.getPromos().map((p) => p.id)).toEqual([10, 7, 3]);
  });

  it('keeps the stored list when the answer is not JSON', async () => {
    Session.savePromos([makePromo({ id: 5 })]);
    answer('GET', '/api/promo/my', () => HttpResponse.text('<html>'));
    // The body cannot be read as an envelope, so the operation fails before anything is stored and
    // promotion 5 stays.
    expect(await outcome(() => promos().getMy())).toEqual({ error: ERROR_SYSTEM });
    expect(Session.getPromos().map((p) => p.id)).toEqual([5]);
  });

  // The path always names a boost: a promotion without one is sent to boost 1, and one with boost
  // 4 to boost 4.
  it.each([
    { name: 'without a boost', boost: null, path: '/api/promo/create/with/boost/1' },
    { name: 'with boost 4', boost: makeBoost({ id: 4 }), path: '/api/promo/create/with/boost/4' },
  ])(
    'creation $name sends the boost in the path only and leaves the record as it was',
    async ({ boost, path }) => {
      const received = answer('POST', path, () => envelope(makePromo({ id: 170 }).toJson()));
      // A save is followed by a new fetch of the list, which needs a reply here even though this
      // test does not look at it.
      answer('GET', '/api/promo/my', () => envelope([]));
      const promo = makePromo({ id: 0, boost });
      const result = await outcome<PromoApi>(() => promos().create(promo));

      // On a failure the left side is false, so the comparison with 170 fails as it should.
      expect('value' in result && result.value.id).toBe(170);
      // The nulls belong to what is sent. The caller's promotion keeps its boost and showcase, as
      // the checks below show.
      expect(received[0]?.body).toContain('"showcase":null');
      expect(received[0]?.body).toContain('"boost":null');
      // A retry after a failure must still know the chosen boost.
      expect(promo.boost).toEqual(boost);
      expect(promo.showcase).not.toBeNull();
    },
  );

  it('update of promotion 12 with boost 2; a retry keeps a vip boost', async () => {
    let calls = 0;
    // The first call fails as a lost connection and the second succeeds. Both must arrive at this
    // path, so the failed try may not have changed the boost the promotion holds.
    const received = answer('POST', '/api/promo/update/12/with/boost/2', () => {
      calls += 1;
      return calls === 1 ? HttpResponse.error() : envelope(makePromo({ id: 12 }).toJson());
    });
    answer('GET', '/api/promo/my', () => envelope([]));
    const promo = makePromo({ id: 12, boost: makeBoost({ id: 2, type: 'vip' }) });
    expect(await outcome(() => promos().update(promo, 12))).toEqual({ error: ERROR_SYSTEM });
    const retried = await outcome<PromoApi>(() => promos().update(promo, 12));
    expect('value' in retried && retried.value.id).toBe(12);
    expect(received).toHaveLength(2);
  });

  it('a save clears the stored list and fetches it again', async () => {
    Session.savePromos([makePromo({ id: 5 })]);
    answer('POST', '/api/promo/create/with/boost/2', () => envelope(makePromo({ id: 9 }).toJson()));
    const fetched = answer('GET', '/api/promo/my', () => envelope([makePromo({ id: 9 }).toJson()]));
    const seenAtSuccess: number[][] = [];
    // The creation answers without waiting for the new list. The stored ids go from [5] to [] when
    // it succeeds, then to [9] once the fetch lands, hence the wait further down.
    const created = await promos().create(makePromo());
    if (created.ok) seenAtSuccess.push(Session.getPromos().map((p) => p.id));
    expect(seenAtSuccess).toEqual([[]]);
    await vi.waitFor(() => expect(Session.getPromos().map((p) => p.id)).toEqual([9]));
    expect(fetched).toHaveLength(1);
  });
});

describe('own opinions', () => {
  beforeEach(() => {
    Session.saveShowcase(makeShowcase({ id: 101 }));
    Session.saveOpinions([makeOpinion({ id: 1 })]);
  });

  it('without a stored showcase: an empty list, no request, the cache untouched', async () => {
    Session.logout();
    // Saved again after the sign-out, so that the last check tells what the call did to the cache
    // and not what signing out did.
    Session.saveOpinions([makeOpinion({ id: 1 })]);
    expect(await outcome(() => opinions().getMyOpinions())).toEqual({ value: [] });
    expect(Session.getOpinions().map((o) => o.id)).toEqual([1]);
  });

  it('a new list replaces the cache', async () => {
    answer('GET', '/api/opinion/getby/showcase/101', () => envelope([makeOpinion({ id: 2 }).toJson()]));
    await outcome(() => opinions().getMyOpinions());
    expect(Session.getOpinions().map((o) => o.id)).toEqual([2]);
  });

  it.each([
    {
      name: 'a refused envelope',
      // The "500" is the envelope's own status code, so this is a refusal that shows the server's
      // message; the lost connection has no envelope and shows the standard text.
      reply: () => envelope(null, '500', 'Erreur serveur'),
      shown: 'Erreur serveur',
    },
    { name: 'no network', reply: () => HttpResponse.error(), shown: ERROR_SYSTEM },
  ])('$name keeps the cached list', async ({ reply, shown }) => {
    answer('GET', '/api/opinion/getby/showcase/101', reply);
    expect(await outcome(() => opinions().getMyOpinions())).toEqual({ error: shown });
    expect(Session.getOpinions().map((o) => o.id)).toEqual([1]);
  });

  // Unlike the list of opinions, which is simply empty without a showcase, the summary has no
  // empty value to give and reports an error.
  it('the rating summary needs a stored showcase', async () => {
    Session.logout();
    expect(await outcome(() => opinions().getShowcaseStatistics())).toEqual({
      error: 'Aucune donnée disponible',
    });
  });

  it('an answer whose record is null still refreshes both caches, then reports the error', async () => {
    // The envelope is a success but its `result` is null, so reading the opinion fails. The error
    // must not prevent the two refreshes, since the answer may well be recorded.
    answer('POST', '/api/opinion/121/answer', () => envelope(null));
    const listed = answer('GET', '/api/opinion/getby/showcase/101', () => envelope([]));
    const summed = answer('GET', '/api/opinion/showcase/101/get/statistics', () => envelope(null, '404'));
    const result = await outcome(() => opinions().sendResponse(121, makeOpinionResponse()));
    expect(result).toEqual({ error: ERROR_SYSTEM });
    // The outcome does not wait for the refreshes, so their requests can arrive after it.
    await vi.waitFor(() => expect([listed.length, summed.length]).toEqual([1, 1]));
  });
});

describe('showcase', () => {
  it('update is addressed by the stored showcase, not by the record sent', async () => {
    Session.saveShowcase(makeShowcase({ id: 101 }));
    // The one update path served is that of the stored showcase 101; a request built from the id
    // 999 of the record would not reach it.
    const received = answer('POST', '/api/showcase/update/101', () => envelope(null));
    answer('GET', '/api/showcase/my', () => envelope(makeShowcase({ id: 101 }).toJson()));
    expect(await outcome(() => showcases().update(makeShowcase({ id: 999 })))).toEqual({
      value: undefined,
    });
    expect(received[0]?.token).toBe(TOKEN);
  });
});

describe('statistics', () => {
  // The leading zero is dropped, so "02" and "2" reach the same path.
  it.each(['2', '02'])('period "%s" requests period 2', async (period) => {
    const received = answer('GET', '/api/statistic/all/2', () =>
      envelope({ impressions: 1, visits: 2, calls: 3, messages: 4 }),
    );
    const repository = new StatisticsRepository(new _StatisticsServices(createBackofficeHttp(), BASE));
    const result = await outcome(() => repository.getByPeriod(period));
    expect(result).toMatchObject({ value: { impressions: 1, messages: 4 } });
    expect(received).toHaveLength(1);
  });
});

describe('device unregistration', () => {
  it('without a stored device: success at once, no request', async () => {
    // Served just to show that nothing arrives: the missing device, not a missing reply, is what
    // keeps the request from leaving.
    const received = answer('GET', '/device/unregister/21', () => envelope(null));
    Session.clearDevice();
    expect(await devices().unregister()).toEqual({ ok: true, value: undefined });
    expect(received).toHaveLength(0);
  });

  // The stored device holds the id needed to unregister, so it goes once the back office has
  // accepted; after a refusal or a failure it stays and a later call can try again.
  it.each([
    { name: 'a "000" answer removes the stored device', reply: () => envelope(null), kept: false },
    { name: 'a refusal keeps it', reply: () => envelope(null, '500', 'non'), kept: true },
    { name: 'a failure keeps it', reply: () => HttpResponse.error(), kept: true },
  ])('$name', async ({ reply, kept }) => {
    Session.saveDevice(makeDevice({ id: 21 }));
    const received = answer('GET', '/device/unregister/21', reply);
    await outcome(() => devices().unregister());
    expect(received[0]?.token).toBe(TOKEN);
    expect(Session.getDevice() !== null).toBe(kept);
  });
});
