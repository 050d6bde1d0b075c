import { logger } from '@/utils/logger';
import { formatDate, parseDate } from './dateFormat';

const dayPattern = 'dd/MM/yyyy';

export const DateTools = {
  /**
   * The date re-written from one pattern to another; the text unchanged when it does not read. Read
   * leniently, so a back-office date that carries a time as well still gives its day.
   */
  changeDateFormatted: (date: string, sourcePattern: string, targetPattern: string): string => {
    const parsed = parseDate(date, sourcePattern, 'lenient');
    return parsed ? formatDate(parsed, targetPattern) : date;
  },

  /** A Unix time in seconds as the local day "dd/MM/yyyy"; "" when absent or not a whole number. */
  getDateFromTimestamp: (timestamp: string | null | undefined): string => {
    const text = (timestamp ?? '').trim();
    if (!/^-?\d+$/.test(text)) return '';
    const date = new Date(Number(text) * 1000);
    return Number.isNaN(date.getTime()) ? '' : formatDate(date, dayPattern);
  },

  /**
   * Whether a "dd/MM/yyyy" day is over: true from the first millisecond of that day, and for an
   * absent or blank date. A text that is not such a date counts as expired too.
   */
  isDataExpired: (date: string | null | undefined, now: Date = new Date()): boolean => {
    if (date == null || date.trim() === '') return true;
    const midnight = parseDate(date.trim(), dayPattern);
    if (midnight === null) return true;
    logger.info(`dateTime.millisecond = ${midnight.getTime()}`);
    logger.info(`DateTime.now().millisecond = ${now.getTime()}`);
    return midnight.getTime() < now.getTime();
  },

  /** A "dd/MM/yyyy" day as the number yyyyMMdd (later days give larger numbers); -1 when blank or not a date. */
  getDateNumberFrom: (date: string): number => {
    const parsed = parseDate(date.trim(), dayPattern);
    if (parsed === null) return -1;
    return parsed.getFullYear() * 10000 + (parsed.getMonth() + 1) * 100 + parsed.getDate();
  },
};
