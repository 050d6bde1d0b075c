/*
 * Covers the path from received months to chart bars, the helpers that scale and shorten, and the
 * controller's fetch. The controller tests run the real repository and service against served
 * answers, replacing only the error dialog and the visibility page. Because the controller does
 * not await its last step, dismissing the overlay and then applying the answer, the tests wait for
 * the result even after `getDetails` has settled.
 */
import { describe, expect, it, vi } from 'vitest';

import { ChartStatisticsApi } from '@/api/models/ChartStatisticsApi';
import { StatisticsRepository } from '@/api/repositories/StatisticsRepository';
import { createBackofficeHttp } from '@/api/services/HttpClient';
import { _StatisticsServices } from '@/api/services/StatisticsServices';
import { Overlay } from '@/navigation/Overlay';
import { answer, BASE, envelope, gate, serveBackoffice, TOKEN } from '@/testing/testBackoffice';
import { fitLabel, scaleTop } from './fitLabel';
import { getListDataFrom, StatisticsDetailsController } from './StatisticsDetailsController';

serveBackoffice();

const month = (month_number: string, statistic_value: number) =>
  ChartStatisticsApi.fromJson({ month_number, statistic_value });

// Only strings made entirely of digits are parsed, so "7.5" and " 7" give "-" although `parseInt`
// alone would read 7 from both. "07" passes and becomes 7, "Jui". "0" and "13" pass the digit test
// too; their "-" comes from the month name lookup.
describe('getListDataFrom', () => {
  it.each([
    ['1', 'Jan'],
    ['12', 'Déc'],
    ['6', 'Juin'],
    ['13', '-'],
    ['0', '-'],
    ['07', 'Jui'],
    ['-1', '-'],
    ['7.5', '-'],
    [' 7', '-'],
    ['juillet', '-'],
    ['', '-'],
  ])('labels the month %j %j', (number, label) => {
    expect(getListDataFrom([month(number, 3)], '#F1B983')).toEqual([{ label, value: 3, color: '#F1B983' }]);
  });

  // The months cross the new year, so sorting them by number would put "Jan" first and fail. Each
  // value is its index, which also ties every value to its own month.
  it('keeps the order received: July to June', () => {
    const months = ['7', '8', '9', '10', '11', '12', '1', '2', '3', '4', '5', '6'];
    const bars = getListDataFrom(
      months.map((m, i) => month(m, i)),
      '#B0D6D1',
    );
    expect(bars.map((b) => b.label)).toEqual([
      'Jui',
      'Août',
      'Sep',
      'Oct',
      'Nov',
      'Déc',
      'Jan',
      'Fév',
      'Mar',
      'Avr',
      'Mai',
      'Juin',
    ]);
    expect(bars.map((b) => b.value)).toEqual(months.map((_m, i) => i));
  });
});

describe('the chart scale and labels', () => {
  // The search for the largest value starts at 0, so an empty list and a list of zeros both end
  // there and give null, for which the chart draws no bars.
  it.each([
    [[], null],
    [[0, 0, 0], null],
    [[0, 5, 3], 5],
    [[2], 2],
  ])('the top of %j is %s', (values, top) => {
    expect(scaleTop(values)).toBe(top);
  });

  // One unit per letter keeps the cut visible.
  const width = (text: string) => Array.from(text).length;
  // "Août" in 3 first tries "Aoû…", 4 wide, then "Ao…", which fits. With room for 0 even the
  // ellipsis is too wide, yet it is returned so that the label is never empty.
  it.each([
    ['Août', 4, 'Août'],
    ['Août', 3, 'Ao…'],
    ['Août', 1, '…'],
    ['Août', 0, '…'],
  ])('%j in %s is %j', (text, room, shown) => {
    expect(fitLabel(text, room, width)).toBe(shown);
  });
});

describe('the details', () => {
  const controller = (showError = vi.fn()) =>
    new StatisticsDetailsController('call', {
      statistics: new StatisticsRepository(new _StatisticsServices(createBackofficeHttp(), BASE)),
      showError,
      openVisibility: vi.fn(() => Promise.resolve()),
    });

  it('fetches its type behind the overlay; a missing total reads 0', async () => {
    const received = answer('GET', '/api/statistic/getby/call', () =>
      envelope({ all: 99, previous_year: 60, chart_data: [{ month_number: '7', statistic_value: 4 }] }),
    );
    const show = vi.spyOn(Overlay, 'show');
    const details = controller();
    await details.getDetails();
    // The overlay is dismissed before the details are assigned, so once 99 shows, the check that
    // the overlay is gone needs no wait of its own.
    await vi.waitFor(() => expect(details.details.all).toBe(99));
    expect(received[0]?.token).toBe(TOKEN);
    expect(show).toHaveBeenCalledOnce();
    expect(details.details.previous_month).toBe(0);
    expect(details.details.chart_data?.map((m) => m.statistic_value)).toEqual([4]);
    expect(Overlay.isVisible).toBe(false);
  });

  it('keeps what it had on a failure and opens the error dialog', async () => {
    answer('GET', '/api/statistic/getby/call', () => envelope(null, '404', 'Statistique inconnue.'));
    const showError = vi.fn();
    const details = controller(showError);
    await details.getDetails();
    await vi.waitFor(() => expect(showError).toHaveBeenCalledWith('Statistique inconnue.'));
    // 0 is the starting value: the failure assigned nothing.
    expect(details.details.all).toBe(0);
    expect(Overlay.isVisible).toBe(false);
  });

  it('an answer after the page closed shows nothing and leaves the overlay alone', async () => {
    const late = gate();
    // The gate holds the answer back until the page has closed, which fixes the order the test is
    // about.
    answer('GET', '/api/statistic/getby/call', async () => {
      await late.passed;
      return envelope(null, '500', 'Fermée');
    });
    const showError = vi.fn();
    const details = controller(showError);
    const fetching = details.getDetails();
    await vi.waitFor(() => expect(Overlay.isVisible).toBe(true));
    details.close();
    // Spied on only after closing, so any call recorded comes from the late answer.
    const dismiss = vi.spyOn(Overlay, 'dismiss');
    late.open();
    await fetching;
    // Something that must not happen cannot be waited for, so a short pause gives an unawaited
    // step time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(showError).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    // The overlay is shared and still up here; it is taken down so that the next test starts
    // without it.
    await Overlay.dismiss();
  });
});
