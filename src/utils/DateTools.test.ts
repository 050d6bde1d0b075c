/*
 * Pins the date helpers with tables of inputs and expected results: rewriting between patterns,
 * Unix seconds to a day, expiry against a clock passed in, and days as sortable numbers.
 * Unreadable input is expected to give a fallback value, not an exception. Dates are built and
 * read in local time.
 */
import { formatDate } from './dateFormat';
import { DateTools } from './DateTools';
import { loggedLines } from '@/testing/log';

describe('changeDateFormatted', () => {
  // The zeros and offset in the first target are literals, copied without any zone conversion.
  // `kk` counts hours 1 to 24, so 00:30 becomes 24:30. In "20240305" the lenient `yyyy` takes all
  // eight digits, `MM` then finds none, and the text comes back as it was.
  it.each([
    ['25/12/2024', 'dd/MM/yyyy', 'yyyy-MM-ddT00:00:00+00:00', '2024-12-25T00:00:00+00:00'],
    ['2024-03-05 07:08:09', 'yyyy-MM-dd HH:mm:ss', 'dd/MM/yyyy kk:mm', '05/03/2024 07:08'],
    ['2024-03-05 00:30', 'yyyy-MM-dd HH:mm', 'kk:mm', '24:30'],
    ['1/2/2024', 'dd/MM/yyyy', 'yyyy-MM-dd', '2024-02-01'],
    // Read leniently: what follows the last field is ignored, so a date with a time keeps its day.
    ['25/12/2024 ', 'dd/MM/yyyy', 'yyyy-MM-dd', '2024-12-25'],
    ['2024-03-05 10:00:00', 'yyyy-MM-dd', 'dd/MM/yyyy', '05/03/2024'],
    ['05-03-2024T10:12:00+01:00', 'dd-MM-yyyy', 'dd/MM/yyyy', '05/03/2024'],
    // Each field takes every digit that follows, past its width.
    ['005/03/2024', 'dd/MM/yyyy', 'yyyy-MM-dd', '2024-03-05'],
    ['20240305', 'yyyyMMdd', 'dd/MM/yyyy', '20240305'],
    // A day that does not exist, a text that does not fit: unchanged.
    ['31/02/2024', 'dd/MM/yyyy', 'yyyy-MM-dd', '31/02/2024'],
    ['2024-12-25', 'dd/MM/yyyy', 'yyyy-MM-dd', '2024-12-25'],
    ['25/12', 'dd/MM/yyyy', 'yyyy-MM-dd', '25/12'],
    [' 25/12/2024', 'dd/MM/yyyy', 'yyyy-MM-dd', ' 25/12/2024'],
    ['', 'dd/MM/yyyy', 'yyyy-MM-dd', ''],
  ] satisfies [string, string, string, string][])('%s from %s to %s gives %s', (date, from, to, result) => {
    expect(DateTools.changeDateFormatted(date, from, to)).toBe(result);
  });

  it('writes years before 1000 on four digits', () => {
    const date = new Date(2000, 0, 9);
    date.setFullYear(987);
    expect(formatDate(date, 'dd/MM/yyyy')).toBe('09/01/0987');
  });
});

describe('getDateFromTimestamp', () => {
  // Both numeric rows are midnight UTC while the day is written in local time, so they need a zone
  // that is not behind UTC; one that is would give 31/12/1969 for "0".
  it.each([
    ['0', '01/01/1970'],
    [' 1735084800 ', '25/12/2024'],
    [null, ''],
    [undefined, ''],
    ['douze', ''],
    ['12.5', ''],
  ] satisfies [string | null | undefined, string][])('%s gives "%s"', (timestamp, day) => {
    expect(DateTools.getDateFromTimestamp(timestamp)).toBe(day);
  });
});

describe('isDataExpired', () => {
  const now = new Date(2024, 5, 15, 10, 30);

  it.each([
    ['15/06/2024', true],
    ['16/06/2024', false],
    ['14/06/2024', true],
    ['', true],
    ['   ', true],
    [null, true],
    [undefined, true],
  ] satisfies [string | null | undefined, boolean][])('%s is expired: %s', (date, expired) => {
    expect(DateTools.isDataExpired(date, now)).toBe(expired);
  });

  it('counts today as expired from its first millisecond', () => {
    expect(DateTools.isDataExpired('15/06/2024', new Date(2024, 5, 15, 0, 0, 0, 1))).toBe(true);
    // The comparison is strict, and midnight is not before itself.
    expect(DateTools.isDataExpired('15/06/2024', new Date(2024, 5, 15, 0, 0, 0, 0))).toBe(false);
  });

  it('writes both instants to the console', () => {
    DateTools.isDataExpired('16/06/2024', now);
    // The parsed midnight is logged first, then `now`, both as epoch milliseconds.
    expect(loggedLines()).toEqual([
      `dateTime.millisecond = ${new Date(2024, 5, 16).getTime()}`,
      `DateTime.now().millisecond = ${now.getTime()}`,
    ]);
  });
});

describe('getDateNumberFrom', () => {
  it('orders days', () => {
    const first = DateTools.getDateNumberFrom('01/02/2024');
    // 2024 * 10000 + 2 * 100 + 1 = 20240201; 31/12/2023 gives 20231231, still lower because the
    // year weighs most.
    expect(first).toBe(20240201);
    expect(first).toBeLessThan(DateTools.getDateNumberFrom('02/02/2024'));
    expect(first).toBeGreaterThan(DateTools.getDateNumberFrom('31/12/2023'));
  });

  // 32 January rolls over to 1 February when the date is built, and the changed day gets it
  // rejected.
  it.each(['   ', '', 'demain', '32/01/2024'])('gives -1 for "%s"', (text) => {
    expect(DateTools.getDateNumberFrom(text)).toBe(-1);
  });
});
