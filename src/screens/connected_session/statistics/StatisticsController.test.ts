/*
 * Runs `StatisticsController` with its real repository and service against back-office answers set
 * by each test, replacing only the error dialog and the page openings with mocks. A controller
 * fetches the current month as soon as it is built, so each test registers its answers first and
 * then waits for the counters. The last group holds answers back with gates to settle the order in
 * which they arrive.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import type { JsonValue } from '@/api/models/codec';
import { StatisticsRepository } from '@/api/repositories/StatisticsRepository';
import { createBackofficeHttp } from '@/api/services/HttpClient';
import { _StatisticsServices } from '@/api/services/StatisticsServices';
import { Overlay } from '@/navigation/Overlay';
import { answer, BASE, envelope, gate, serveBackoffice, TOKEN } from '@/testing/testBackoffice';
import { periodNumberOf, STATISTIC_PERIODS, StatisticsController } from './StatisticsController';

serveBackoffice();

/**
 * Four different values, so that two counters swapped by mistake would show.
 */
const COUNTERS = { impressions: 412, visits: 96, calls: 7, messages: 12 };

/**
 * Answers one period's address and returns the log of requests received there, whose length tells
 * how often that period was fetched. By default it is a success carrying `COUNTERS`.
 */
function served(period: number, result: JsonValue = COUNTERS, statusCode = '000') {
  return answer('GET', `/api/statistic/all/${period}`, () => envelope(result, statusCode, 'Refusé'));
}

/**
 * Building the controller starts the first fetch, so the answer for period 0 has to be registered
 * before this is called.
 */
function makeStatistics() {
  const showError = vi.fn();
  const openDetails = vi.fn(() => Promise.resolve());
  const controller = new StatisticsController({
    statistics: new StatisticsRepository(new _StatisticsServices(createBackofficeHttp(), BASE)),
    showError,
    openDetails,
    openVisibility: vi.fn(() => Promise.resolve()),
  });
  // Reads the counters afresh at each call, as the strings the controller exposes, in the order
  // impressions, visits, calls, messages.
  const counters = () => [controller.impressions, controller.visits, controller.calls, controller.messages];
  return { controller, showError, openDetails, counters };
}

// Labels are matched exactly: an unknown one, or "mois en cours" without its capital, falls back
// to "0", the current month.
describe('the period number', () => {
  it.each([
    ['Mois en cours', '0'],
    ['Mois précédent', '1'],
    ['12 Derniers mois', '2'],
    ['Depuis le début', '3'],
    ['Inconnue', '0'],
    ['mois en cours', '0'],
  ])('of %j is %s', (label, value) => {
    expect(periodNumberOf(label)).toBe(value);
  });

  it('lists the four periods in order with their icons', () => {
    expect(STATISTIC_PERIODS.map((p) => [p.id, p.icon, p.title])).toEqual([
      ['0', 'assets/images/svg/calendar/icon_14.svg', 'Mois en cours'],
      ['1', 'assets/images/svg/calendar/icon_2.svg', 'Mois précédent'],
      ['2', 'assets/images/svg/calendar/icon_6.svg', '12 Derniers mois'],
      ['3', 'assets/images/svg/calendar/icon_7.svg', 'Depuis le début'],
    ]);
  });
});

describe('the counters', () => {
  it('fetch the current month at once without the overlay, with the token', async () => {
    const received = served(0);
    const show = vi.spyOn(Overlay, 'show');
    const { counters } = makeStatistics();
    // The counters stand at "0" until the answer arrives, so the check is retried until it passes.
    await vi.waitFor(() => expect(counters()).toEqual(['412', '96', '7', '12']));
    expect(received[0]?.token).toBe(TOKEN);
    expect(show).not.toHaveBeenCalled();
  });

  it('follow the chosen period behind the overlay, and a missing counter shows 0', async () => {
    served(0);
    // `calls` is left out on purpose; it is the third counter, hence the "0" in third place below.
    const since = served(3, { impressions: 7017, visits: 1486, messages: 178 });
    const { controller, counters } = makeStatistics();
    await vi.waitFor(() => expect(counters()).toEqual(['412', '96', '7', '12']));
    // Spied on only after the first load, ahead of the period change whose single overlay is
    // counted.
    const show = vi.spyOn(Overlay, 'show');
    await controller.setSelectedPeropde('Depuis le début');
    await vi.waitFor(() => expect(counters()).toEqual(['7017', '1486', '0', '178']));
    expect(since).toHaveLength(1);
    expect(show).toHaveBeenCalledOnce();
    expect(Overlay.isVisible).toBe(false);
  });

  // A refusal shows the message sent in the envelope, while an HTTP failure, which has none, shows
  // the general one.
  it.each([
    ['a refusal', () => envelope(null, '500', 'Période refusée'), 'Période refusée'],
    [
      'an HTTP failure',
      () => new Response(null, { status: 502 }),
      "Quelque chose s'est mal passé. Essayez à nouveau.",
    ],
  ])('keep their values on %s, which opens the error dialog', async (_case, reply, message) => {
    served(0);
    const { controller, counters, showError } = makeStatistics();
    // The first load must finish before the failure, so that there are real values to keep.
    await vi.waitFor(() => expect(counters()).toEqual(['412', '96', '7', '12']));
    answer('GET', '/api/statistic/all/1', reply);
    await controller.setSelectedPeropde('Mois précédent');
    await vi.waitFor(() => expect(showError).toHaveBeenCalledWith(message));
    expect(counters()).toEqual(['412', '96', '7', '12']);
    expect(Overlay.isVisible).toBe(false);
  });

  it('opening on a failing network keeps 0 and opens the error dialog, with no overlay shown', async () => {
    answer('GET', '/api/statistic/all/0', () => HttpResponse.error());
    const show = vi.spyOn(Overlay, 'show');
    // `vi.spyOn` returns the existing spy, with its recorded calls, when `show` is already spied
    // on. Clearing it before the controller is built leaves only this test's calls to count.
    show.mockClear();
    const { counters, showError } = makeStatistics();
    await vi.waitFor(() =>
      expect(showError).toHaveBeenCalledWith("Quelque chose s'est mal passé. Essayez à nouveau."),
    );
    expect(counters()).toEqual(['0', '0', '0', '0']);
    expect(show).not.toHaveBeenCalled();
  });

  it('come back from a details page refreshed for the chosen period, not the first one', async () => {
    served(0);
    const previous = served(1, { impressions: 455, visits: 94, calls: 5, messages: 11 });
    const { controller, counters, openDetails } = makeStatistics();
    await controller.setSelectedPeropde('Mois précédent');
    // The first request for period 1 is waited for, so that the second one counted below can only
    // come from the return.
    await vi.waitFor(() => expect(previous).toHaveLength(1));
    // The mocked `openDetails` resolves at once, which stands for the pro coming straight back
    // from the details page.
    await controller.goToStatisticCalls();
    expect(openDetails).toHaveBeenCalledWith('statisticsCalls');
    await vi.waitFor(() => expect(previous).toHaveLength(2));
    expect(counters()).toEqual(['455', '94', '5', '11']);
  });
});

describe('answers out of date', () => {
  // Period 1 is asked first but held back, period 3 is asked next and answered, then period 2 is
  // asked and held. Releasing period 1 at that point must change neither the counters, nor the
  // overlay, nor the error dialog.
  it('an older answer arriving last writes nothing, dismisses nothing and opens nothing', async () => {
    served(0);
    const { controller, counters, showError } = makeStatistics();
    await vi.waitFor(() => expect(counters()).toEqual(['412', '96', '7', '12']));
    const slow = gate();
    answer('GET', '/api/statistic/all/1', async () => {
      await slow.passed;
      return envelope(null, '500', 'Trop tard');
    });
    served(3, { impressions: 1, visits: 2, calls: 3, messages: 4 });
    // Not awaited, because its answer stays held by `slow` and the next choice must be made
    // meanwhile.
    void controller.setSelectedPeropde('Mois précédent');
    await controller.setSelectedPeropde('Depuis le début');
    await vi.waitFor(() => expect(counters()).toEqual(['1', '2', '3', '4']));
    // The overlay is already down although period 1 is still unanswered: the newer answer is
    // enough to end it.
    expect(Overlay.isVisible).toBe(false);
    // The pro changes the period again; the stale answer must not dismiss this fetch's overlay.
    const third = gate();
    answer('GET', '/api/statistic/all/2', async () => {
      await third.passed;
      return envelope({ impressions: 9, visits: 9, calls: 9, messages: 9 });
    });
    const pending = controller.setSelectedPeropde('12 Derniers mois');
    await vi.waitFor(() => expect(Overlay.isVisible).toBe(true));
    // Released while period 2 is still held, so the visible overlay belongs to that fetch alone.
    slow.open();
    // An ignored answer gives no signal to wait for, so a short real delay leaves it time to
    // arrive before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(Overlay.isVisible).toBe(true);
    expect(showError).not.toHaveBeenCalled();
    expect(counters()).toEqual(['1', '2', '3', '4']);
    third.open();
    await pending;
    await vi.waitFor(() => expect(counters()).toEqual(['9', '9', '9', '9']));
    expect(Overlay.isVisible).toBe(false);
  });

  it('an answer after the page closed shows nothing', async () => {
    const late = gate();
    answer('GET', '/api/statistic/all/0', async () => {
      await late.passed;
      return envelope(null, '500', 'Fermée');
    });
    const { controller, counters, showError } = makeStatistics();
    // Closed while the first answer is still held, so the refusal arrives after the close; the
    // counters keep their initial "0".
    controller.close();
    late.open();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(showError).not.toHaveBeenCalled();
    expect(counters()).toEqual(['0', '0', '0', '0']);
  });
});
