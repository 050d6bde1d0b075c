/*
 * Checks the showcase page's controller against faked repositories and pages, with the session
 * store shared between test and controller. The controller reads the session in its constructor,
 * so each test stores its showcase, opinions or promotions first and calls `make()` afterwards.
 * The constructor also starts reads that finish later: some tests assert before those answers
 * arrive, others let them settle before counting calls.
 */
import { vi } from 'vitest';

import type { IOpinionRepository } from '@/api/repositories/IOpinionRepository';
import type { IPromoRepository } from '@/api/repositories/IPromoRepository';
import type { IShowcaseRepository } from '@/api/repositories/IShowcaseRepository';
import { succeeded } from '@/api/repositories/operation';
import { Session } from '@/common/Session';
import {
  makeCategory,
  makeMultimedia,
  makeOpinion,
  makePromo,
  makeProvider,
  makeShowcase,
} from '@/testing/factories';
import { loggedLines } from '@/testing/log';
import { initTestSession } from '@/testing/memoryStores';
import { UpdateShowcaseSTEP } from '@/utils/enums';
import { DetailsVitrineController, nextIndex, previousIndex } from './DetailsVitrineController';
import type { DetailsPages } from './detailsPages';

/** Lets the answers the page's first reads got be handled. */
const answered = () => new Promise((resolve) => setTimeout(resolve, 0));

// Runs before each test because the session is shared state; the case with no stored showcase
// relies on nothing being left over from an earlier one.
beforeEach(async () => {
  await initTestSession();
});

/** Repositories whose reads answer as told; each read is counted. */
function fakes({ promos = [makePromo({ id: 9 })] } = {}) {
  // Reads the session when called, not when the fakes are built, so it answers with whatever
  // showcase the test has stored by then.
  const showcases = {
    getMy: vi.fn(() => succeeded(Session.getShowcase())),
  };
  // An empty but successful answer: once handled, it rebuilds both opinion lists as empty,
  // replacing those split from the stored opinions.
  const opinions = { getMyOpinions: vi.fn(() => succeeded([])) };
  const promoRepo = {
    getMy: vi.fn(() => {
      Session.savePromos(promos);
      return succeeded(promos);
    }),
  };
  const pages = {
    openUpdateWizard: vi.fn(() => Promise.resolve()),
    openPromoWizard: vi.fn(() => Promise.resolve()),
    openOpinions: vi.fn(() => Promise.resolve()),
    openClientsOpinions: vi.fn(() => Promise.resolve()),
    openImagesOpinions: vi.fn(() => Promise.resolve()),
    openOpinionDetails: vi.fn(() => Promise.resolve()),
    backToDashboard: vi.fn(() => Promise.resolve()),
  } satisfies DetailsPages;
  // A function rather than a ready controller, so that a test can fill the session or replace a
  // mock's behaviour before the constructor runs.
  const make = () =>
    new DetailsVitrineController({
      showcases: showcases as unknown as IShowcaseRepository,
      opinions: opinions as unknown as IOpinionRepository,
      promos: promoRepo as unknown as IPromoRepository,
      pages,
      shortLinkHost: 'maps.app.goo.gl',
    });
  return { showcases, opinions, promoRepo, pages, make };
}

describe('promotion paging wraps round', () => {
  // The last two rows hold the edges: with count 0, next sees 0 >= -1 and gives 0, and previous
  // gives max(0, -1) = 0, so an empty list never yields a negative index.
  it.each([
    { index: 2, count: 3, next: 0, previous: 1 },
    { index: 0, count: 3, next: 1, previous: 2 },
    { index: 1, count: 3, next: 2, previous: 0 },
    { index: 0, count: 1, next: 0, previous: 0 },
    { index: 0, count: 0, next: 0, previous: 0 },
  ])('at $index of $count: next $next, previous $previous', ({ index, count, next, previous }) => {
    expect(nextIndex(index, count)).toBe(next);
    expect(previousIndex(index, count)).toBe(previous);
  });

  // Stored promotions are taken before the constructor returns, so nothing is awaited. Stepping
  // back from index 0 of 3 lands on index 2 (id 1), and stepping forward from there wraps to index
  // 0 (id 3).
  it('moves the promotion on display', () => {
    Session.saveShowcase(makeShowcase());
    Session.savePromos([makePromo({ id: 3 }), makePromo({ id: 2 }), makePromo({ id: 1 })]);
    const c = fakes().make();
    c.goToPreviewPromo();
    expect(c.getPromo().id).toBe(1);
    c.goToNextPromo();
    expect(c.getPromo().id).toBe(3);
  });
});

describe('DetailsVitrineController', () => {
  // Latitude 95 is clamped to 90 and longitude 190 wraps to 190 - 360 = -170. The console line
  // still says 95, since the lines are written from the numbers as read, before the coordinate
  // normalises them.
  it('reads the location into one position, normalised, with its console lines', () => {
    Session.saveShowcase(makeShowcase({ location: '95, 190' }));
    const c = fakes().make();
    expect(c.positions.map((p) => [p.latitude, p.longitude])).toEqual([[90, -170]]);
    expect(loggedLines('info')).toEqual(expect.arrayContaining(['location = 95, 190', 'Latitude: 95']));
  });

  it('splits the stored opinions: a blank comment counts as none, photos and comment go in both', () => {
    Session.saveShowcase(makeShowcase());
    Session.saveOpinions([
      makeOpinion({ id: 1, comment: '   ', multimedias: [] }),
      makeOpinion({ id: 2, comment: 'Parfait', multimedias: [makeMultimedia()] }),
      makeOpinion({ id: 3, comment: '', multimedias: [makeMultimedia()] }),
      makeOpinion({ id: 4, comment: 'Bien', multimedias: [] }),
    ]);
    // The lists are checked without awaiting anything: they come from the stored opinions, and the
    // faked read's empty answer would clear them.
    const c = fakes().make();
    expect(c.opinionsWithComment.map((o) => o.id)).toEqual([2, 4]);
    expect(c.opinionsWithPhotos.map((o) => o.id)).toEqual([2, 3]);
    expect(loggedLines('info')).toContain('call createOpinions');
  });

  it('shows the stored promotions, expired ones too, without asking for them', () => {
    Session.saveShowcase(makeShowcase());
    Session.savePromos([makePromo({ id: 4, expired_at: '01-01-2000' })]);
    const f = fakes();
    const c = f.make();
    expect(c.promos.map((p) => p.id)).toEqual([4]);
    expect(f.promoRepo.getMy).not.toHaveBeenCalled();
  });

  // The request leaves during construction, because nothing is awaited before it, so its count can
  // be checked at once; the promotions themselves arrive later and have to be waited for.
  it('fetches the promotions when none is stored', async () => {
    Session.saveShowcase(makeShowcase());
    const f = fakes({ promos: [makePromo({ id: 7 })] });
    const c = f.make();
    expect(f.promoRepo.getMy).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(c.promos.map((p) => p.id)).toEqual([7]));
  });

  // The refresh changes the session only; the controller's `showcase` is assigned once, in the
  // constructor, so the title stays "Avant" even after the answer has been handled.
  it('keeps the showcase it opened with when the refreshed one comes in', async () => {
    Session.saveShowcase(makeShowcase({ id: 1, title: 'Avant' }));
    const f = fakes();
    f.showcases.getMy.mockImplementation(() => {
      Session.saveShowcase(makeShowcase({ id: 1, title: 'Après' }));
      return succeeded(Session.getShowcase());
    });
    const c = f.make();
    await answered();
    expect(c.showcase?.title).toBe('Avant');
    // The opinions are read at creation and again after the showcase read.
    expect(f.opinions.getMyOpinions).toHaveBeenCalledTimes(2);
  });

  it.each([
    { entry: 'updateVitrine', step: UpdateShowcaseSTEP.ALL },
    { entry: 'updateCategories', step: UpdateShowcaseSTEP.CATEGORIES },
    { entry: 'updatePhotos', step: UpdateShowcaseSTEP.PHOTOS },
    { entry: 'updateInformations', step: UpdateShowcaseSTEP.DESCRIPTION },
    { entry: 'updateLocation', step: UpdateShowcaseSTEP.INFORMATIONS },
    { entry: 'updateServices', step: UpdateShowcaseSTEP.SERVICES },
  ] as const)(
    '$entry opens the update wizard on the stored showcase at $step, then reads the opinions',
    async ({ entry, step }) => {
      // The activity needs a category for the services row of the table: without one, that entry
      // would go to the dashboard instead of the wizard.
      Session.saveShowcase(makeShowcase({ id: 1, providers: [makeProvider({ category: makeCategory() })] }));
      const f = fakes();
      const c = f.make();
      await answered();
      // A different id is stored after the page opened, which proves that the wizard gets the
      // session's showcase and not the one the controller holds. The earlier wait matters too:
      // opinion reads still pending from the constructor could otherwise be counted after the mock
      // is cleared.
      Session.saveShowcase(makeShowcase({ id: 2, providers: [makeProvider({ category: makeCategory() })] }));
      f.opinions.getMyOpinions.mockClear();
      await c[entry]();
      expect(f.pages.openUpdateWizard).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }), step);
      expect(f.opinions.getMyOpinions).toHaveBeenCalledTimes(1);
    },
  );

  it('opens nothing without a stored showcase, and reads the opinions again', async () => {
    Session.saveShowcase(makeShowcase());
    const f = fakes();
    const c = f.make();
    await answered();
    // Empties the session while the controller still holds its own showcase, so the wizard is
    // skipped on the session's state alone; the opinions are read either way.
    Session.logout();
    f.opinions.getMyOpinions.mockClear();
    await c.updateVitrine();
    expect(f.pages.openUpdateWizard).not.toHaveBeenCalled();
    expect(f.opinions.getMyOpinions).toHaveBeenCalledTimes(1);
  });

  // An empty list and a null one both leave the first activity undefined; the third row has an
  // activity but a null category. All three take the same way out, before any wizard opens.
  it.each([
    { name: 'no activity', providers: [] },
    { name: 'no providers at all', providers: null },
    { name: 'a first activity without category', providers: [makeProvider({ category: null })] },
  ])('the services edit with $name goes back to the dashboard', async ({ providers }) => {
    Session.saveShowcase(makeShowcase({ providers }));
    const f = fakes();
    await f.make().updateServices();
    expect(f.pages.openUpdateWizard).not.toHaveBeenCalled();
    expect(f.pages.backToDashboard).toHaveBeenCalledTimes(1);
  });

  // Only blankness counts: "nowhere" gives no map position yet still counts as information, and a
  // social link makes both answers true.
  it.each([
    { showcase: { description: '  ' }, info: false, social: false },
    { showcase: { description: 'Salle' }, info: true, social: false },
    { showcase: { location: 'nowhere' }, info: true, social: false },
    { showcase: { facebook: ' fb.com/x ' }, info: true, social: true },
    { showcase: { web_site: '   ' }, info: false, social: false },
  ])('$showcase: info $info, social links $social', ({ showcase, info, social }) => {
    // The five texts are blanked first, so only the field given by the row can decide the result.
    Session.saveShowcase(
      makeShowcase({ description: '', location: '', instagram: '', facebook: '', web_site: '', ...showcase }),
    );
    const c = fakes().make();
    expect(c.hasInfo()).toBe(info);
    expect(c.hasSocialMedia()).toBe(social);
  });

  // The constructor returns early on a null showcase, before starting any read.
  it('reads nothing when no showcase is stored (the page leaves for the dashboard)', () => {
    const f = fakes();
    const c = f.make();
    expect(c.showcase).toBeNull();
    expect(f.showcases.getMy).not.toHaveBeenCalled();
    expect(c.hasInfo()).toBe(false);
  });
});
