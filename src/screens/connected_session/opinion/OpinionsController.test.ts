/*
 * Checks how the opinions page's controller words the rating, splits the opinions into two
 * sections and keeps them up to date. Some tests hand in a stored list or statistic directly,
 * others go through the session and mocked HTTP replies. Building a controller already starts a
 * request, so every test has a default "no data" reply ready and replaces it where the answer
 * matters. The loading tests rely on the order stored list first, back office list second.
 */
import { HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { OpinionRepository } from '@/api/repositories/OpinionRepository';
import { createBackofficeHttp } from '@/api/services/HttpClient';
import { _OpinionServices } from '@/api/services/OpinionServices';
import { registry } from '@/common/registry';
import { Session } from '@/common/Session';
import { makeMultimedia, makeOpinion, makeOpinionStatistic, makeShowcase } from '@/testing/factories';
import { answer, BASE, envelope, gate, serveBackoffice } from '@/testing/testBackoffice';
import { OpinionsController } from './OpinionsController';

const OPINIONS = '/api/opinion/getby/showcase/5';

serveBackoffice();
beforeEach(() => {
  registry.put(OpinionRepository, new OpinionRepository(new _OpinionServices(createBackofficeHttp(), BASE)));
  // The id has to agree with the 5 in the OPINIONS path, or the request for the showcase's
  // opinions would miss the prepared replies.
  Session.saveShowcase(makeShowcase({ id: 5 }));
  // Each controller asks for the list once; a test that cares answers it itself.
  answer('GET', OPINIONS, () => envelope(null, '404'));
});

const photo = makeMultimedia({ id: 1, url: 'https://img.test/1.jpg' });
const second = makeMultimedia({ id: 2, url: 'https://img.test/2.jpg' });
const ids = (list: readonly { id: number }[]) => list.map((o) => o.id);

describe('the rating texts', () => {
  // A whole number loses its ".0", so 4.0 reads "4" and 100.0 reads "100". In 4.05 the zero is not
  // the last character, so the removal leaves it alone and only the point becomes a comma: "4,05".
  it.each([
    { rating: 4.0, share: 100.0, shown: ['4', '100% des mariés recommandent'] },
    { rating: 4.5, share: 87.5, shown: ['4,5', '87,5% des mariés recommandent'] },
    { rating: 4.05, share: 66.67, shown: ['4,05', '66,67% des mariés recommandent'] },
    { rating: 4.25, share: 0, shown: ['4,25', '0% des mariés recommandent'] },
    { rating: 0, share: 0, shown: ['0', '0% des mariés recommandent'] },
  ] satisfies Array<{ rating: number; share: number; shown: [string, string] }>)(
    'rating $rating, share $share',
    ({ rating, share, shown }) => {
      Session.saveOpinionsStatistics(makeOpinionStatistic({ rating_total: rating, percentage_total: share }));
      const controller = new OpinionsController();
      expect([controller.getRating(), controller.getTotalPercentage()]).toEqual(shown);
    },
  );

  it('without statistics in the session: 0 and 0%', () => {
    // A missing summary counts as zero for both texts, so the page has something to show before
    // any statistics are stored.
    const controller = new OpinionsController({ statistic: () => null });
    expect([controller.getRating(), controller.getTotalPercentage()]).toEqual([
      '0',
      '0% des mariés recommandent',
    ]);
  });
});

describe('the two sections', () => {
  // Each opinion is tested for both sections separately: 2 lands in both, 3 in neither, 1 only
  // among the comments and 4 only among the photos.
  it('splits the stored opinions in stored order; blanks are no comment, two photos one entry', () => {
    const stored = [
      makeOpinion({ id: 1, comment: 'Super', multimedias: [] }),
      makeOpinion({ id: 2, comment: 'Très bien', multimedias: [photo, second] }),
      makeOpinion({ id: 3, comment: ' \n ', multimedias: [] }),
      makeOpinion({ id: 4, comment: '  ', multimedias: [photo] }),
    ];
    const controller = new OpinionsController({ stored: () => stored });
    expect(ids(controller.opinionsWithComment)).toEqual([1, 2]);
    expect(ids(controller.opinionsWithPhotos)).toEqual([2, 4]);
  });

  it('shows ten of twelve commented opinions, the first ten', () => {
    const stored = Array.from({ length: 12 }, (_, i) => makeOpinion({ id: i + 1, comment: `Avis ${i}` }));
    const controller = new OpinionsController({ stored: () => stored });
    // The full list keeps all twelve; the limit of ten is applied in shownComments, so nothing is
    // lost for other uses of the list.
    expect(controller.opinionsWithComment).toHaveLength(12);
    expect(ids(controller.shownComments)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('both open unfolded and fold independently', () => {
    const controller = new OpinionsController({ stored: () => [] });
    expect([controller.displayImages, controller.displayOpinions]).toEqual([true, true]);
    controller.toggleDisplayImages();
    expect([controller.displayImages, controller.displayOpinions]).toEqual([false, true]);
    controller.toggleDisplayOpinions();
    controller.toggleDisplayImages();
    expect([controller.displayImages, controller.displayOpinions]).toEqual([true, false]);
  });
});

describe('loading', () => {
  it('opens on the stored list, then shows the back office list once it answers', async () => {
    Session.saveOpinions([makeOpinion({ id: 1, comment: 'Ancien' })]);
    // The gate keeps the back office silent until the first check is done. Without it, the stored
    // list could be replaced before the test had looked at it.
    const reply = gate();
    answer('GET', OPINIONS, async () => {
      await reply.passed;
      return envelope([makeOpinion({ id: 8, comment: 'Nouveau', multimedias: [photo] }).toJson()]);
    });
    const controller = new OpinionsController();
    // No waiting is needed here: the constructor fills the sections from the session before it
    // returns.
    expect(ids(controller.opinionsWithComment)).toEqual([1]);
    reply.open();
    await waitFor(() => expect(ids(controller.opinionsWithComment)).toEqual([8]));
    expect(ids(controller.opinionsWithPhotos)).toEqual([8]);
  });

  it.each([
    ['an HTTP error', () => new HttpResponse(null, { status: 500 })],
    ['a refusal', () => envelope(null, '001', 'Refusé')],
    ['an unreadable answer', () => HttpResponse.text('{oops')],
  ])('after %s keeps the stored opinions shown and stored', async (_case, reply) => {
    Session.saveOpinions([makeOpinion({ id: 1, comment: 'Gardé', multimedias: [photo] })]);
    const received = answer('GET', OPINIONS, reply);
    const controller = new OpinionsController();
    // A failure changes nothing that could be waited for, so the test waits for the request itself
    // and then a little longer.
    await waitFor(() => expect(received).toHaveLength(1));
    // Let the failure reach the controller.
    await new Promise((settle) => setTimeout(settle, 20));
    expect(ids(controller.opinionsWithComment)).toEqual([1]);
    expect(ids(controller.opinionsWithPhotos)).toEqual([1]);
    // The session is checked too, because the next opening of the page starts from it.
    expect(ids(Session.getOpinions())).toEqual([1]);
  });

  it('"no data" empties both sections', async () => {
    Session.saveOpinions([makeOpinion({ id: 1 })]);
    // Unlike a failure, "no data" is a real answer: it has to come through onSuccess with the
    // stored list already emptied, since onError leaves the sections as they are.
    answer('GET', OPINIONS, () => envelope(null, '404'));
    const controller = new OpinionsController();
    await waitFor(() => expect(controller.opinionsWithComment).toEqual([]));
    expect(controller.opinionsWithPhotos).toEqual([]);
  });

  it('the back arrow asks for the list again without waiting', async () => {
    const first = answer('GET', OPINIONS, () => envelope(null, '404'));
    const controller = new OpinionsController();
    // Lets the constructor's own request reach the first reply before the second is prepared, so
    // the one counted below can only come from refreshOnLeave.
    await waitFor(() => expect(first).toHaveLength(1));
    const later = answer('GET', OPINIONS, () => envelope([makeOpinion({ id: 3 }).toJson()]));
    controller.refreshOnLeave();
    await waitFor(() => expect(later).toHaveLength(1));
    // The result is looked for in the session, not in the controller: refreshOnLeave passes no
    // callbacks, so the sections on show are not rebuilt.
    await waitFor(() => expect(ids(Session.getOpinions())).toEqual([3]));
  });
});
