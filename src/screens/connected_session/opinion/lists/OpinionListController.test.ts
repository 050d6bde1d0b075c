/*
 * Runs the client and photo opinion lists through a real repository and HTTP client, with the back
 * office's answers set per test and the overlay mocked. Constructing a controller starts the work:
 * it builds the list from Session, then fetches and builds again, so answers and stored opinions
 * must be in place before the constructor runs. Results arrive later, hence the waits ahead of the
 * assertions. The long-list tests swap the fetch for one that never settles, to watch the slicing
 * by itself, and the last group checks the record comparison that rebuilds rely on.
 */
import { describe, expect, it, vi } from 'vitest';

import type { OpinionApi } from '@/api/models/OpinionApi';
import { OpinionRepository } from '@/api/repositories/OpinionRepository';
import { createBackofficeHttp } from '@/api/services/HttpClient';
import { _OpinionServices } from '@/api/services/OpinionServices';
import { Session } from '@/common/Session';
import { makeCategory, makeOpinion, makeProvider, makeShowcase } from '@/testing/factories';
import { answer, BASE, envelope, serveBackoffice } from '@/testing/testBackoffice';
import { rangeFilter, starsFilter, type FilterItemModel } from '../filter/FilterItemModel';
import { ClientsOpinionsController } from './ClientsOpinionsController';
import { ImagesOpinionsController } from './ImagesOpinionsController';
import { sameRecord, type OpinionListDeps } from './OpinionListController';

serveBackoffice();

const PATH = '/api/opinion/getby/showcase/1';
const noPhoto = { multimedias: [] };
/**
 * One opinion per combination: 1 has a comment and a photo, 2 a photo but a comment of spaces, 3 a
 * comment without a photo, 4 neither. The client page therefore lists 1 and 3, the photo page 1
 * and 2. The photos come from the factory's default.
 */
const stored = [
  makeOpinion({ id: 1, rating: 5, comment: 'Parfait' }),
  makeOpinion({ id: 2, rating: 3, comment: '   ' }),
  makeOpinion({ id: 3, rating: 4.5, comment: 'Bien', ...noPhoto }),
  makeOpinion({ id: 4, rating: 1, comment: '', ...noPhoto }),
];

const ids = (opinions: readonly OpinionApi[]) => opinions.map((o) => o.id);
/**
 * Gives pending timers and answers 20 ms to finish, for checks that a list stays as it is, where
 * there is no change to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Fills Session before the caller constructs a controller, since the constructor reads it at once.
 * The given deps are spread last, so they win over the defaults here.
 */
function setUp(deps: Partial<OpinionListDeps> = {}) {
  Session.saveShowcase(makeShowcase({ id: 1 }));
  Session.saveOpinions(stored);
  const overlay = { show: vi.fn(() => Promise.resolve()), dismiss: vi.fn(() => Promise.resolve()) };
  const opinions = new OpinionRepository(new _OpinionServices(createBackofficeHttp(), BASE));
  return { overlay, all: { opinions, overlay, ...deps } };
}

describe('what each page lists', () => {
  it('the client page: a comment that is not blank; the photo page: a photo; both in stored order', async () => {
    answer('GET', PATH, () => envelope(stored.map((o) => o.toJson())));
    const { all } = setUp();
    const clients = new ClientsOpinionsController(all);
    const images = new ImagesOpinionsController(all);
    // Drawn from what is stored; the fetch starts only once that is read. On a busy machine the first
    // slice may end before the three stored opinions are read, so the check waits for the list to fill.
    await vi.waitFor(() => expect(ids(clients.opinions)).toEqual([1, 3]));
    await vi.waitFor(() => expect(ids(images.opinions)).toEqual([1, 2]));
    // The lists already match before the fetch is answered; the pause lets the rebuild that
    // follows it run, which must leave the client list the same.
    await settle();
    expect(ids(clients.opinions)).toEqual([1, 3]);
  });

  it('the fetched opinions replace the stored ones', async () => {
    // Id 9 is not among the stored opinions, so it can be listed only once the fetched answer has
    // replaced them.
    const fetched = [makeOpinion({ id: 9, comment: 'Nouveau' })];
    answer('GET', PATH, () => envelope(fetched.map((o) => o.toJson())));
    const { all } = setUp();
    const clients = new ClientsOpinionsController(all);
    await vi.waitFor(() => expect(ids(clients.opinions)).toEqual([9]));
  });

  it('the fetch keeps the records of unchanged opinions and takes the changed ones anew', async () => {
    const fetched = stored.map((o) => (o.id === 3 ? makeOpinion({ ...o, comment: 'Très bien' }) : o));
    let answered = false;
    answer('GET', PATH, () => {
      answered = true;
      return envelope(fetched.map((o) => o.toJson()));
    });
    const { all } = setUp();
    const clients = new ClientsOpinionsController(all);
    await vi.waitFor(() => expect(ids(clients.opinions)).toEqual([1, 3]));
    // Taken from the build on the stored opinions, to be compared by identity after the fetch has
    // rebuilt the list.
    const [first] = clients.opinions;
    await vi.waitFor(() => expect(clients.opinions[1]?.comment).toBe('Très bien'));
    expect(answered).toBe(true);
    // The fetch parses new objects, so the same reference proves that the rebuild kept the record
    // already shown. A new one would make its card draw again.
    expect(clients.opinions[0]).toBe(first);
  });

  it.each([
    ['an error status', () => envelope(null, '500', 'Erreur')],
    ['a failed request', () => new Response('not json', { status: 500 })],
  ])('after %s the stored opinions are still listed', async (_case, respond) => {
    const received = answer('GET', PATH, respond);
    const { all, overlay } = setUp();
    const clients = new ClientsOpinionsController(all);
    await vi.waitFor(() => expect(received).toHaveLength(1));
    // The request is recorded before the rebuild that follows its failure, so the list is checked
    // only after a pause.
    await settle();
    expect(ids(clients.opinions)).toEqual([1, 3]);
    expect(overlay.dismiss).toHaveBeenCalled();
  });
});

describe('choosing filters', () => {
  it.each([
    ['stars 5', [starsFilter([5])], [1]],
    ['stars 4 and 1', [starsFilter([4, 1])], [3]],
    ['no filter (reset)', [], [1, 3]],
  ] satisfies [string, FilterItemModel[], number[]][])(
    '%s: refetched under the overlay, then listed',
    async (_case, result, listed) => {
      // With stars 4 and 1, opinion 3 passes because its 4.5 counts as four stars; opinion 4 has
      // one star but an empty comment, so it never qualifies for this page.
      answer('GET', PATH, () => envelope(stored.map((o) => o.toJson())));
      const chooseFilters = vi.fn(() => Promise.resolve(result));
      const { all, overlay } = setUp({ chooseFilters });
      const clients = new ClientsOpinionsController(all);
      await settle();
      // The builds started by the constructor have dismissed the overlay already. Without clearing
      // those calls, the wait below would pass before the filtered list is built.
      overlay.dismiss.mockClear();
      await clients.chooseFilters();
      expect(overlay.show).toHaveBeenCalledTimes(1);
      // chooseFilters returns once the fetch is answered, without waiting for the rebuild. The
      // dismissal comes after the list is published, so it marks the moment the list can be
      // checked.
      await vi.waitFor(() => expect(overlay.dismiss).toHaveBeenCalled());
      expect(clients.filters).toEqual(result);
      expect(ids(clients.opinions)).toEqual(listed);
    },
  );

  it('the filter page opens on the filters in force; left without a result, nothing changes', async () => {
    answer('GET', PATH, () => envelope(stored.map((o) => o.toJson())));
    const inForce = [starsFilter([5]), rangeFilter(2020, 2026)];
    const chooseFilters = vi.fn<OpinionListDeps['chooseFilters']>(() => Promise.resolve(undefined));
    const { all, overlay } = setUp({ chooseFilters });
    const clients = new ClientsOpinionsController(all);
    clients.setFilters(inForce);
    await clients.chooseFilters();
    expect(chooseFilters).toHaveBeenCalledWith(inForce);
    // Identity, not equality: the filters are held by reference, and an undefined result returns
    // before they are set or anything is fetched under the overlay.
    expect(clients.filters).toBe(inForce);
    expect(overlay.show).not.toHaveBeenCalled();
  });
});

it('the photo page fetches again under the overlay when the details page closes', async () => {
  const received = answer('GET', PATH, () => envelope(stored.map((o) => o.toJson())));
  const openDetails = vi.fn(() => Promise.resolve());
  const { all, overlay } = setUp({ openDetails });
  const images = new ImagesOpinionsController(all);
  // The first fetch starts after the stored list is built, so from here on there is an opinion to
  // open, and the count stands at one before the details page closes.
  await vi.waitFor(() => expect(received).toHaveLength(1));
  const first = images.opinions[0];
  if (first === undefined) throw new Error('no opinion listed');
  await images.openDetails(first);
  expect(openDetails).toHaveBeenCalledWith(first);
  expect(overlay.show).toHaveBeenCalledTimes(1);
  expect(received).toHaveLength(2);
});

describe('a long list', () => {
  // An even index gets a comment, so the odd ids 1, 3, … 2999 qualify: 1500 of the 3000.
  const many = Array.from({ length: 3000 }, (_, i) =>
    makeOpinion({ id: i + 1, comment: i % 2 === 0 ? 'Avis' : '', rating: (i % 5) + 1 }),
  );
  // A fetch that never settles keeps the second build from starting, so the overlay's dismissals
  // count the stored builds alone.
  const quiet = { getMyOpinions: () => new Promise<never>(() => undefined) };

  it('is read in slices, to its end', async () => {
    const nextTask = vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    const { all, overlay } = setUp({ nextTask });
    Session.saveOpinions(many);
    const clients = new ClientsOpinionsController({ ...all, opinions: { ...all.opinions, ...quiet } });
    // The constructor runs the first slice synchronously; a call this early means the slice's time
    // ran out before the records did.
    expect(nextTask).toHaveBeenCalled();
    await vi.waitFor(() => expect(overlay.dismiss).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(clients.opinions).toHaveLength(1500);
    expect(clients.opinions.at(-1)?.id).toBe(2999);
  });

  it('a rebuild started meanwhile takes over: its list stays, and only it dismisses the overlay', async () => {
    const nextTask = vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    const { all, overlay } = setUp({ nextTask });
    Session.saveOpinions(many);
    const clients = new ClientsOpinionsController({ ...all, opinions: { ...all.opinions, ...quiet } });
    // The first build is waiting between two slices.
    expect(nextTask).toHaveBeenCalled();
    Session.saveOpinions(stored);
    // This second build raises the build count and reads the four stored opinions. When the first
    // one wakes, its number is no longer the latest, so it returns without publishing or
    // dismissing.
    await clients.createOpinions();
    expect(ids(clients.opinions)).toEqual([1, 3]);
    await settle();
    expect(ids(clients.opinions)).toEqual([1, 3]);
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('sameRecord', () => {
  // Puts the title three levels down, in the category of a provider of the showcase, so the
  // comparison has to recurse to find a difference.
  const showcase = (title: string) =>
    makeShowcase({ providers: [makeProvider({ category: makeCategory({ long_title: title }) })] });
  it.each([
    [
      'two reads of one opinion',
      makeOpinion({ id: 1, showcase: showcase('Photo') }),
      makeOpinion({ id: 1, showcase: showcase('Photo') }),
      true,
    ],
    [
      'a title deep in the showcase',
      makeOpinion({ showcase: showcase('Photo') }),
      makeOpinion({ showcase: showcase('Vidéo') }),
      false,
    ],
    [
      'an answer written since',
      makeOpinion({ reponse_pro: '' }),
      makeOpinion({ reponse_pro: 'Merci' }),
      false,
    ],
    ['a photo more', makeOpinion({ multimedias: [] }), makeOpinion(), false],
    ['a key more', { a: 1 }, { a: 1, b: undefined }, false],
    ['a list and a record', [1], { 0: 1 }, false],
    ['NaN', { rating: Number.NaN }, { rating: Number.NaN }, true],
  ])('%s: %s', (_name, a, b, same) => {
    expect(sameRecord(a, b)).toBe(same);
    // Swapped as well, because an extra key is caught differently each way: as a key the other
    // record lacks, or as a key count that does not end at zero.
    expect(sameRecord(b, a)).toBe(same);
  });
});
