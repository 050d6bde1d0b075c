/*
 * Tests the start-up wiring: which classes can be found in the registry, when the static list of
 * visibility packs changes, and that start-up finishes without the packs. An msw server with no
 * handlers of its own stands in for the back office, so a test that sends a request first adds the
 * answer it wants. The registry and the static fields outlive each test, which is why the registry
 * and the pack list are set up again before every one. The last group clears the registry once
 * more and runs `initServices` from end to end.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { stringifyJson } from '@/api/models/codec';
import { ChatRepository } from '@/api/repositories/ChatRepository';
import { DeviceRepository } from '@/api/repositories/DeviceRepository';
import { FcmChatRepository } from '@/api/repositories/FcmChatRepository';
import { NotificationRepository } from '@/api/repositories/NotificationRepository';
import { OpinionRepository } from '@/api/repositories/OpinionRepository';
import { ProRepository } from '@/api/repositories/ProRepository';
import { PromoRepository } from '@/api/repositories/PromoRepository';
import { ShowcaseRepository } from '@/api/repositories/ShowcaseRepository';
import { StatisticsRepository } from '@/api/repositories/StatisticsRepository';
import { SubscriptionRepository } from '@/api/repositories/SubscriptionRepository';
import { ValidationRepository } from '@/api/repositories/ValidationRepository';
import { ChatServices } from '@/api/services/ChatServices';
import { DeviceServices } from '@/api/services/DeviceServices';
import { NotificationServices } from '@/api/services/NotificationServices';
import { OpinionServices } from '@/api/services/OpinionServices';
import { PromoServices } from '@/api/services/PromoServices';
import { ShowcaseServices } from '@/api/services/ShowcaseServices';
import { StatisticsServices } from '@/api/services/StatisticsServices';
import { SubscriptionServices } from '@/api/services/SubscriptionServices';
import { UserServices } from '@/api/services/UserServices';
import { ValidationServices } from '@/api/services/ValidationServices';
import { AppLocaleController } from '@/locale/AppLocaleController';
import { createTestPlatform } from '@/testing/createTestPlatform';
import { setPlatform } from '@/platform/platform';
import { AppCitiesRepository } from '@/repositories/cities/AppCitiesRepository';
import { AppCityModel } from '@/repositories/cities/AppCityModel';
import { makeSubscription } from '@/testing/factories';
import { registry } from './registry';
import { Session } from './Session';
import { initServices, SettingsServices } from './SettingsServices';
import { loggedLines } from '@/testing/log';

// Start-up gives every client the configured base path; the handler holds its own literal path.
const server = setupServer();
/**
 * The leading wildcard accepts any origin, so the tests do not depend on the configured host, only
 * on the path.
 */
const VISIBILITY = '*/jvnapi/public/subscription/allwithtype/visibility';

// A request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// `initApiServices` only registers: it does not call `callServices`, so no pack request starts
// before a test has put its answer in place.
beforeEach(() => {
  registry.reset();
  // The list is static, so a new `SettingsServices` would still see the packs left by the test
  // before.
  SettingsServices.VISIBILITY_SUBSCRIPTIONS = [];
  new SettingsServices().initApiServices();
});
// Drops what `server.use` added; as `setupServer()` was given no handlers, the next test starts
// with none.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Takes the body as raw text, so that a case can send an answer no model would produce, such as a
 * null pack.
 */
function packsAnswer(body: string, status = 200): void {
  server.use(http.get(VISIBILITY, () => HttpResponse.text(body, { status })));
}

/**
 * Reads the static field at each call, because a successful answer replaces the whole array.
 */
const levels = () => SettingsServices.VISIBILITY_SUBSCRIPTIONS.map((s) => s.level);

describe('registration', () => {
  it.each([
    { type: FcmChatRepository, registered: true },
    { type: ProRepository, registered: true },
    { type: ValidationRepository, registered: true },
    { type: SubscriptionRepository, registered: true },
    { type: PromoRepository, registered: true },
    { type: OpinionRepository, registered: true },
    { type: ChatRepository, registered: true },
    { type: StatisticsRepository, registered: true },
    { type: DeviceRepository, registered: true },
    { type: NotificationRepository, registered: true },
    { type: ShowcaseRepository, registered: true },
    // Every client lives inside its repository: nothing else reaches the back office.
    { type: UserServices, registered: false },
    { type: ValidationServices, registered: false },
    { type: SubscriptionServices, registered: false },
    { type: PromoServices, registered: false },
    { type: OpinionServices, registered: false },
    { type: ChatServices, registered: false },
    { type: StatisticsServices, registered: false },
    { type: DeviceServices, registered: false },
    { type: NotificationServices, registered: false },
    { type: ShowcaseServices, registered: false },
  ] satisfies { type: abstract new (...args: never[]) => unknown; registered: boolean }[])(
    '$type.name registered: $registered',
    ({ type, registered }) => {
      // The rows hold classes of unrelated instance types, so the type argument is given as
      // `unknown` rather than inferred from one of them.
      expect(registry.isRegistered<unknown>(type)).toBe(registered);
    },
  );
});

describe('visibility packs', () => {
  it('are sorted by ascending level', async () => {
    // Sent as 3, 1, 2, so the expected 1, 2, 3 cannot be the order of arrival. `SettingsServices`
    // stores the list as `getVisibility` hands it over: the sorting is done below it.
    const packs = [3, 1, 2].map((level) =>
      makeSubscription({ level, title: `Pack ${String(level)}` }).toJson(),
    );
    packsAnswer(stringifyJson({ statusCode: '000', result: packs }));
    await new SettingsServices().getVisibilitySubscriptions();
    expect(levels()).toEqual([1, 2, 3]);
    // The title shows that whole packs were moved, not just their levels.
    expect(SettingsServices.VISIBILITY_SUBSCRIPTIONS[0]?.title).toBe('Pack 1');
  });

  // The first two cases answer with HTTP 200, so the HTTP status alone does not decide. In the
  // second, one null spoils the whole answer: the readable pack of level 1 is not kept, or the
  // levels would be [1].
  it.each([
    { name: 'a status other than "000"', body: '{"statusCode":"404","result":[]}', status: 200 },
    {
      name: 'a pack that cannot be read',
      body: '{"statusCode":"000","result":[{"level":1},null]}',
      status: 200,
    },
    { name: 'an HTTP failure', body: '{}', status: 503 },
  ])('stay as they were on $name', async ({ body, status }) => {
    // No answer above contains level 9, so finding [9] afterwards proves the old list survived.
    // Starting from an empty list would not tell "kept" from "cleared".
    SettingsServices.VISIBILITY_SUBSCRIPTIONS = [makeSubscription({ level: 9 })];
    packsAnswer(body, status);
    await new SettingsServices().getVisibilitySubscriptions();
    expect(levels()).toEqual([9]);
  });

  it('stay as they were without network, the error logged', async () => {
    SettingsServices.VISIBILITY_SUBSCRIPTIONS = [makeSubscription({ level: 9 })];
    // Makes the request itself fail, with no status or body to read, unlike the 503 case.
    server.use(http.get(VISIBILITY, () => HttpResponse.error()));
    // Goes through `callServices`, the call start-up makes without awaiting it; were its promise
    // to reject here, the test would fail.
    await new SettingsServices().callServices();
    expect(levels()).toEqual([9]);
    expect(loggedLines('error')).toContainEqual(expect.stringMatching(/^ERROR : /));
  });
});

describe('start-up of the services', () => {
  // `init` fills the static session, and the spy below sits on a shared prototype: both would
  // reach later tests if left in place.
  afterEach(() => {
    Session.resetForTests();
    vi.restoreAllMocks();
  });

  it('on a first launch registers everything in French without waiting for the packs', async () => {
    // The outer `beforeEach` has already registered the repositories; clearing them means that
    // those found below come from `initServices`.
    registry.reset();
    setPlatform(createTestPlatform());
    // `init` makes its own `AppCitiesRepository`, so the method is replaced on the prototype, not
    // on an instance.
    vi.spyOn(AppCitiesRepository.prototype, 'getAllCitiesData').mockResolvedValue([
      new AppCityModel('1', 'Casablanca'),
    ]);
    // The packs never answer: start-up must not wait for them.
    server.use(http.get(VISIBILITY, () => new Promise<never>(() => undefined)));

    // If `init` awaited the packs, this would never settle and the test would time out.
    await initServices();

    expect(registry.find(SettingsServices)).toBeInstanceOf(SettingsServices);
    expect(registry.find(AppLocaleController).locale).toEqual({ languageCode: 'fr', countryCode: null });
    expect(registry.isRegistered(ShowcaseRepository)).toBe(true);
    expect(SettingsServices.appCities.map((c) => c.ville)).toEqual(['Casablanca']);
    // The request is still pending here, so the list keeps the empty value set before the test.
    expect(SettingsServices.VISIBILITY_SUBSCRIPTIONS).toEqual([]);
  });
});
