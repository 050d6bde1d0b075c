/*
 * Runs the home screen's controller against real repositories and an intercepted back office, with
 * only the page openers, the error dialog and the push token replaced. A catch-all handler records
 * the requests in seen and answers them from replies, so tests can check both what was asked and
 * in which order. Building a controller already starts requests: tests that count what a shortcut
 * adds first wait for that opening batch to arrive. Stored data goes into Session beforehand,
 * because the constructor reads it at once.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ChatRepository } from '@/api/repositories/ChatRepository';
import { DeviceRepository } from '@/api/repositories/DeviceRepository';
import { OpinionRepository } from '@/api/repositories/OpinionRepository';
import { ShowcaseRepository } from '@/api/repositories/ShowcaseRepository';
import { BASE, envelope, serveBackoffice, server } from '@/testing/testBackoffice';
import { _ChatServices } from '@/api/services/ChatServices';
import { _DeviceServices } from '@/api/services/DeviceServices';
import { createBackofficeHttp } from '@/api/services/HttpClient';
import { _OpinionServices } from '@/api/services/OpinionServices';
import { _ShowcaseServices } from '@/api/services/ShowcaseServices';
import type { JsonValue } from '@/api/models/codec';
import { registry } from '@/common/registry';
import { Session } from '@/common/Session';
import { Overlay } from '@/navigation/Overlay';
import { makeMultimedia, makeOpinion, makePro, makePromo, makeShowcase, makeUser } from '@/testing/factories';
import { UpdateShowcaseSTEP } from '@/utils/enums';
import { DashboardController, type DashboardServices } from './DashboardController';
import type { DashboardPages } from './dashboardPages';

serveBackoffice();

interface Seen {
  line: string;
  body: string;
}

/** Every request in arrival order, as "METHOD /path"; `replies` answers by path, "404" otherwise. */
let seen: Seen[] = [];
/**
 * Functions rather than ready responses: a response's body can be read only once, and the same
 * path may be asked for several times in a test.
 */
let replies: Record<string, () => Response> = {};

beforeEach(() => {
  seen = [];
  replies = {};
  // New repositories for each test, registered before any controller is built, since the
  // controller finds them through the registry.
  const shared = createBackofficeHttp();
  registry.put(ShowcaseRepository, new ShowcaseRepository(new _ShowcaseServices(shared, BASE)));
  registry.put(OpinionRepository, new OpinionRepository(new _OpinionServices(shared, BASE)));
  registry.put(ChatRepository, new ChatRepository(new _ChatServices(shared, BASE)));
  registry.put(DeviceRepository, new DeviceRepository(new _DeviceServices(shared, BASE)));
  server.use(
    http.all(`${BASE}/*`, async ({ request }) => {
      // The common prefix is cut, so the keys of replies and the recorded lines start at /api or
      // /category.
      const path = new URL(request.url).pathname.replace('/jvnapi/public', '');
      // The entry is added only after its body has been read, so whatever is in seen can be
      // inspected at once.
      seen.push({ line: `${request.method} ${path}`, body: await request.text() });
      // A path without a reply gets a "404" envelope, which the opinion and promotion lists take
      // as empty rather than as a failure.
      return replies[path]?.() ?? envelope(null, '404');
    }),
  );
});

/**
 * Each opener resolves at once, so the controller's awaits on a page go straight on to the step
 * after it.
 */
function fakePages(): { [K in keyof DashboardPages]: ReturnType<typeof vi.fn> } & DashboardPages {
  return {
    openVitrine: vi.fn(() => Promise.resolve()),
    loadOpinions: vi.fn(() => Promise.resolve()),
    openOpinions: vi.fn(() => Promise.resolve()),
    openEmptyOpinions: vi.fn(() => Promise.resolve()),
    loadPromotions: vi.fn(() => Promise.resolve()),
    openPromotions: vi.fn(() => Promise.resolve()),
    openEmptyPromotions: vi.fn(() => Promise.resolve()),
    openUpdatePhotos: vi.fn(() => Promise.resolve()),
  };
}

/**
 * Overrides are spread last and win over the defaults. The returned pages and showError are still
 * the ones made here, so a test that overrides either must watch its own.
 */
function makeDashboard(overrides: Partial<DashboardServices> = {}) {
  const pages = fakePages();
  const showError = vi.fn();
  const controller = new DashboardController({
    pushToken: () => Promise.resolve('push-1'),
    pages,
    showError,
    ...overrides,
  });
  return { controller, pages, showError };
}

const lines = () => seen.map((s) => s.line);

/**
 * Same order as the calls in refreshAllData; the two opinion requests carry the id of the stored
 * showcase.
 */
const REFRESHES_WITH_SHOWCASE = (id: number) => [
  'GET /api/pro/profile',
  'GET /api/showcase/my',
  'GET /category/getall',
  'GET /api/promo/my',
  `GET /api/opinion/getby/showcase/${id}`,
  `GET /api/opinion/showcase/${id}/get/statistics`,
  'GET /api/chat/all/0',
];

/**
 * With no showcase stored there is no id to ask opinions for, so those two requests are not sent.
 */
const REFRESHES_WITHOUT_SHOWCASE = [
  'GET /api/pro/profile',
  'GET /api/showcase/my',
  'GET /category/getall',
  'GET /api/promo/my',
  'GET /api/chat/all/0',
];

describe('construction', () => {
  it('applies a stored showcase, then asks for its statistics, refreshes everything and registers the device', async () => {
    const photos = [1, 2, 3].map((id) => makeMultimedia({ id, url: `https://img.test/${id}.jpg` }));
    Session.savePro(makePro());
    Session.saveShowcase(makeShowcase({ id: 5, title: 'Salle Yasmine', rating: 4, multimedias: photos }));

    const { controller } = makeDashboard();

    // Checked without waiting: a stored showcase is applied inside the constructor, before any
    // answer comes back.
    expect(controller.medias.map((m) => m.id)).toEqual([1, 2, 3]);
    expect(controller.title).toBe('Salle Yasmine');
    expect(controller.rating).toBe('4.0');
    expect(controller.isShowcaseLoaded).toBe(true);
    expect(controller.mediasKnown).toBe(true);
    // One statistics request from setupData, seven from the refresh and one registration make 9.
    await vi.waitFor(() => expect(seen).toHaveLength(9));
    expect(lines()).toEqual([
      'GET /api/opinion/showcase/5/get/statistics',
      ...REFRESHES_WITH_SHOWCASE(5),
      'POST /api/device/register',
    ]);
    // The registration comes last because it waits for the push token's promise, while the others
    // start within the constructor; hence index 8.
    expect(JSON.parse(seen[8]?.body ?? '')).toEqual({ id: 0, type: 'ANDROID', token: 'push-1' });
  });

  it('keeps the carousel empty for a stored showcase without photos, the link shown', () => {
    Session.saveShowcase(makeShowcase({ multimedias: null }));
    const { controller } = makeDashboard();
    // Null photos become an empty list, yet count as known, so the spinner does not stay up.
    expect(controller.medias).toEqual([]);
    expect(controller.isShowcaseLoaded).toBe(true);
    expect(controller.mediasKnown).toBe(true);
  });

  it.each([
    { photo: 'https://img.test/me.jpg', medias: ['https://img.test/me.jpg'] },
    { photo: '   ', medias: [] },
  ])(
    'falls back on the pro when its showcase cannot be fetched (photo "$photo")',
    async ({ photo, medias }) => {
      Session.savePro(
        makePro({ user: makeUser({ first_name: 'Salma', family_name: 'Bennani', photo_profile: photo }) }),
      );
      replies['/api/showcase/my'] = () => envelope(null, '404', 'Aucune vitrine');

      const { controller } = makeDashboard();

      // With nothing stored the photos are unknown until the fetch answers, so this has to be read
      // before the first await.
      expect(controller.mediasKnown).toBe(false);
      await vi.waitFor(() => expect(controller.mediasKnown).toBe(true));
      expect(controller.title).toBe('Salma Bennani');
      expect(controller.medias.map((m) => m.url)).toEqual(medias);
      // The fallback photo is built with id 0 and type "image". A blank address adds no photo at
      // all, and every() then holds on the empty list.
      expect(controller.medias.every((m) => m.id === 0 && m.type === 'image')).toBe(true);
      expect(controller.rating).toBe('');
      expect(controller.isShowcaseLoaded).toBe(false);
      // The controller's own showcase fetch, five refreshes and the registration make 7. The
      // showcase path appears twice: once for the header, once for the refresh.
      await vi.waitFor(() => expect(seen).toHaveLength(7));
      expect(lines()).toEqual([
        'GET /api/showcase/my',
        ...REFRESHES_WITHOUT_SHOWCASE,
        'POST /api/device/register',
      ]);
    },
  );

  it('applies the fetched showcase when none was stored, with its statistics request after it', async () => {
    Session.savePro(makePro());
    const fetched = makeShowcase({ id: 9, title: 'Fleurs', rating: 4.25, multimedias: [makeMultimedia()] });
    replies['/api/showcase/my'] = () => envelope(fetched.toJson());

    const { controller } = makeDashboard();

    await vi.waitFor(() => expect(controller.isShowcaseLoaded).toBe(true));
    expect(controller.title).toBe('Fleurs');
    expect(controller.rating).toBe('4.25');
    expect(controller.medias).toHaveLength(1);
    // The refresh at construction ran with no showcase stored; this request follows from applying
    // the fetched one, so it is awaited separately.
    await vi.waitFor(() => expect(lines()).toContain('GET /api/opinion/showcase/9/get/statistics'));
    expect(lines()[0]).toBe('GET /api/showcase/my');
  });

  it.each([null, '', '   '])('sends no registration for the push token %j', async (token) => {
    makeDashboard({ pushToken: () => Promise.resolve(token) });
    // One showcase fetch and five refreshes make 6, with no registration as a seventh.
    await vi.waitFor(() => expect(seen).toHaveLength(6));
    // An absence cannot be waited for, so a late registration is given 20 ms to show up before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(lines()).not.toContain('POST /api/device/register');
  });

  it('registers again and refreshes again on a second arrival', async () => {
    Session.saveShowcase(makeShowcase({ id: 5 }));
    makeDashboard();
    makeDashboard();
    // Two controllers at 9 requests each: nothing is shared or skipped between arrivals.
    await vi.waitFor(() => expect(seen).toHaveLength(18));
    expect(lines().filter((l) => l === 'POST /api/device/register')).toHaveLength(2);
    expect(lines().filter((l) => l === 'GET /api/chat/all/0')).toHaveLength(2);
  });
});

describe('shortcuts', () => {
  beforeEach(() => {
    Session.saveShowcase(makeShowcase({ id: 5 }));
  });

  it('opens the opinions at once, without the overlay, when some are stored', async () => {
    Session.saveOpinions([makeOpinion()]);
    const { controller, pages } = makeDashboard();
    const show = vi.spyOn(Overlay, 'show');
    // No await comes between building the controller and this call, so the stored opinions are
    // read before the opening refresh can answer.
    await controller.goToOpinions();
    expect(show).not.toHaveBeenCalled();
    expect(pages.openOpinions).toHaveBeenCalledOnce();
  });

  it.each([
    { reply: () => envelope(null, '404'), opened: 'openEmptyOpinions' },
    { reply: () => envelope([makeOpinion().toJson()] as JsonValue), opened: 'openOpinions' },
  ] as const)('fetches the opinions when none are stored, then opens $opened', async ({ reply, opened }) => {
    replies['/api/opinion/getby/showcase/5'] = reply;
    const { controller, pages } = makeDashboard();
    await controller.goToOpinions();
    // The opener is called without being awaited, but before goToOpinions resolves, so the check
    // needs no waiting.
    expect(pages[opened]).toHaveBeenCalledOnce();
    expect(Overlay.isVisible).toBe(false);
  });

  it('reports a refused opinion list and stays on the home screen', async () => {
    replies['/api/opinion/getby/showcase/5'] = () => envelope(null, '500', 'Service indisponible');
    const { controller, pages, showError } = makeDashboard();
    await controller.goToOpinions();
    // goToOpinions does not wait for its failure report, which first dismisses the overlay and
    // then shows the message; hence the wait here.
    await vi.waitFor(() => expect(showError).toHaveBeenCalledWith('Service indisponible'));
    expect(pages.openOpinions).not.toHaveBeenCalled();
    expect(pages.openEmptyOpinions).not.toHaveBeenCalled();
    expect(Overlay.isVisible).toBe(false);
  });

  it.each([
    { reply: () => envelope(null, '404'), opened: 'openEmptyPromotions' },
    { reply: () => envelope([makePromo().toJson()] as JsonValue), opened: 'openPromotions' },
  ] as const)(
    'fetches the promotions when none are stored, then opens $opened',
    async ({ reply, opened }) => {
      replies['/api/promo/my'] = reply;
      const { controller, pages } = makeDashboard();
      await controller.goToPromotions();
      expect(pages[opened]).toHaveBeenCalledOnce();
      expect(Overlay.isVisible).toBe(false);
    },
  );

  it('opens stored promotions at once and reports a failed fetch otherwise', async () => {
    const { controller, pages, showError } = makeDashboard();
    // Replies are looked up when a request arrives, so setting one after construction still serves
    // the fetch that follows.
    replies['/api/promo/my'] = () => envelope(null, '500', '');
    await controller.goToPromotions();
    await vi.waitFor(() =>
      expect(showError).toHaveBeenCalledWith("Quelque chose s'est mal passé. Essayez à nouveau."),
    );
    expect(pages.openPromotions).not.toHaveBeenCalled();

    // The same controller now takes the other branch, because Session is read again at each call.
    Session.savePromos([makePromo()]);
    await controller.goToPromotions();
    expect(pages.openPromotions).toHaveBeenCalledOnce();
  });

  it('opens the photo step on the stored showcase, set to save after the photos, and refreshes on its return', async () => {
    const { controller, pages } = makeDashboard();
    // Lets the opening batch finish, so that the second chat request below can only come from the
    // refresh made on return.
    await vi.waitFor(() => expect(seen).toHaveLength(9));
    await controller.updatePhotos();
    expect(pages.openUpdatePhotos).toHaveBeenCalledWith(
      expect.objectContaining({ id: 5 }),
      UpdateShowcaseSTEP.PHOTOS,
    );
    // The chat list is the last request of a refresh, so a second one shows that the whole round
    // was started.
    await vi.waitFor(() => expect(lines().filter((l) => l === 'GET /api/chat/all/0')).toHaveLength(2));
  });

  it('opens no photo step without a stored showcase', async () => {
    // Clears the showcase stored by the beforeEach above; updatePhotos then returns before it
    // reaches the page.
    Session.logout();
    const { controller, pages } = makeDashboard();
    await controller.updatePhotos();
    expect(pages.openUpdatePhotos).not.toHaveBeenCalled();
  });

  it('refreshes before opening the showcase entry', async () => {
    const { controller, pages } = makeDashboard();
    await vi.waitFor(() => expect(seen).toHaveLength(9));
    await controller.goToVitrine();
    expect(pages.openVitrine).toHaveBeenCalledOnce();
    // The refresh is started but not awaited by goToVitrine, so its first request, the profile,
    // may arrive after the page has opened.
    await vi.waitFor(() => expect(lines().filter((l) => l === 'GET /api/pro/profile')).toHaveLength(2));
  });
});
