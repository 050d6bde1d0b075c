import { Boost } from '@/api/models/Boost';
import { AppMessages } from '@/locale/AppMessages';
import { AppStrings } from '@/locale/AppStrings';
import { DateTools } from '@/utils/DateTools';
import { formatDate, parseDate } from '@/utils/dateFormat';
import { AppValidator, validationMessage } from '@/validations/AppValidator';

/** The two promotion types, as the back office stores them. */
export const REDUCTION = 'Réduction';
export const GIFT = 'Cadeau';

/** The day the date inputs show and the pro picks. */
export const DAY_PATTERN = 'dd/MM/yyyy';
/** A picked day as the app sends it: the calendar day with a fixed suffix, no time-zone shift. */
export const WIRE_DAY_PATTERN = 'yyyy-MM-ddT00:00:00+00:00';
/** The image host's folder of promotion photos. */
export const PROMO_PHOTO_FOLDER = 'VL_PRO';
/** The last day the date picker offers. */
export const LAST_PICKABLE_DAY = new Date(2301, 0, 1);

/**
 * The reduction as a number, read strictly: digits with at most one decimal point. `Number()`
 * alone would take "0x10", "1e2" or "Infinity"; a decimal comma does not read either.
 */
export function readReduction(text: string): number | null {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  return Number(text);
}

/** Whether step 1 may go on, and the message under the reduction input. */
export function checkType(
  selectedType: string,
  reduction: string,
  gift: string,
): { valid: boolean; error: string } {
  if (selectedType === REDUCTION && reduction.trim() !== '') {
    const value = readReduction(reduction.trim());
    if (value === null) return { valid: false, error: '' };
    if (value < 1 || value > 100) return { valid: false, error: AppMessages.promo.reductionRange };
    return { valid: true, error: '' };
  }
  if (selectedType === GIFT) return { valid: gift.trim() !== '', error: '' };
  return { valid: false, error: '' };
}

/** Presentation texts of four characters or more (UTF-16 units) may be validated. */
export function isDetailsValid(text: string): boolean {
  return text.trim().length > 3;
}

/**
 * A stored start or expiry date as the inputs show it: the back office's "dd-MM-yyyy" and the
 * app's own "yyyy-MM-ddT00:00:00+00:00" become "dd/MM/yyyy"; anything else is kept as received.
 */
export function storedDayText(text: string): string {
  const trimmed = text.trim();
  for (const pattern of ['dd-MM-yyyy', WIRE_DAY_PATTERN, DAY_PATTERN]) {
    const day = parseDate(trimmed, pattern);
    if (day !== null) return formatDate(day, DAY_PATTERN);
  }
  return text;
}

/** An input's day as sent; a text that is not a "dd/MM/yyyy" day is sent unchanged. */
export function wireDayText(text: string): string {
  const trimmed = text.trim();
  return parseDate(trimmed, DAY_PATTERN) === null
    ? text
    : DateTools.changeDateFormatted(trimmed, DAY_PATTERN, WIRE_DAY_PATTERN);
}

/** An input's text as a day; null when it is empty or does not read as "dd/MM/yyyy". */
export function dayOf(text: string): Date | null {
  return parseDate(text.trim(), DAY_PATTERN);
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The expiry message when the pair of dates cannot be sent, else empty. */
export function datesError(start: string, end: string): string {
  // The validator lets a start that is no day through; both must be days. Its own messages are
  // not shown: every refusal reads as the expiry's.
  const valid =
    dayOf(start) !== null &&
    dayOf(end) !== null &&
    validationMessage(() => AppValidator.datesValidator(start, end)) === null;
  return valid ? '' : AppMessages.promo.datesOrder;
}

/**
 * The photo's name on the image host: "promo_", the pro's phone without "+" or blanks (the local
 * minute again without a pro), "_" and the local minute "yyyyMMddkkmm". The upload appends its
 * millisecond stamp, so that no photo replaces another.
 */
export function promoPhotoPublicId(phone: string | null, now: Date): string {
  const minute = formatDate(now, 'yyyyMMddkkmm');
  const owner = phone === null ? minute : phone.replace(/[+\s]/g, '');
  return `promo_${owner}_${minute}`;
}

/** The success text: created or changed, naming the pack the pro chose. */
export function successText(editing: boolean, vipChosen: boolean): string {
  const text = editing ? AppStrings.successUpdatePromotion.value : AppStrings.successCreatePromotion.value;
  return text.replace('%X%', vipChosen ? 'All in' : 'Boost');
}

/** A boost offer standing in until the real ones arrive. */
export function placeholderBoost(id: number): Boost {
  return Object.assign(new Boost(), { id, position: 0, enabled: true });
}
