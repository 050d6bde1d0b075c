import type { ReactElement } from 'react';

import { isOpenableLink } from '@/platform/openableLink';
import { platform } from '@/platform/platform';
import { pathPicture } from '@/widgets/images/pathPicture';
import { applyPattern, digitsOf, maskFromPattern } from '@/widgets/inputs/patternMask';
import { Countries, defaultCountry, type Country } from './Countries';
import { logger } from './logger';

const monthNames = ['Jan', 'Fév', 'Mar', 'Avr', 'Mai', 'Juin', 'Jui', 'Août', 'Sep', 'Oct', 'Nov', 'Déc'];

const WITH_CODE = maskFromPattern('# ## ## ## ##');
const NATIONAL = maskFromPattern('### ## ## ##');
const NATIONAL_DIGITS = 9;

export const Helpers = {
  /** A phone laid out for display, with or without its dial code in front. */
  formattedPhone: (phone: string, dialCode: string, withCode: boolean): string => {
    if (phone.trim() === '') return '';
    const rest = phone.replace(dialCode, '');
    // Signs and blanks in the number are skipped. The mask lays out nine digits; a longer number
    // (another country's) keeps the rest after them rather than losing it.
    const digits = digitsOf(rest);
    const extra = digits.slice(NATIONAL_DIGITS);
    const laidOut = applyPattern(digits.slice(0, NATIONAL_DIGITS), withCode ? WITH_CODE : NATIONAL) + extra;
    return withCode ? `${dialCode} ${laidOut}` : laidOut;
  },

  /** The first country of the table with exactly this dial code; Morocco (in French) when none has it. */
  getCountryCodeByDialCode: (dialCode: string): Country => {
    const row = Countries.allCountries.find((c) => c.dial_code === dialCode);
    return row ? { name: row.name, code: row.code, dialCode } : { ...defaultCountry };
  },

  /** The picture of a path filling its box, or an empty box when there is no path. */
  getImageWidgetFrom: (path: string | null | undefined): ReactElement => pathPicture(path),

  /** An app asset (".png", ".svg"), a downloaded picture ("http…") or a file the app serves ("/images/…"), covering its box; else an empty box. */
  getImageWidget: (path: string): ReactElement => pathPicture(path),

  /** Opens a link with the system; a bare link (no http, tel: or mailto:) gets "https://". Rejects with "Could not launch " + link. */
  openUrl: async (link: string): Promise<void> => {
    // Pros type their sites and social pages without a scheme; those are served over TLS.
    // Dialler and mail links already name their scheme and must keep it.
    // Schemes are case-insensitive: "HTTPS://x" names its scheme like "https://x".
    const url = /^(http|tel:|mailto:)/i.test(link) ? link : `https://${link}`;
    const { links } = platform();
    if (!isOpenableLink(url) || !(await links.canOpen(url))) {
      // A plain text, as the callers show it as it stands.
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      throw `Could not launch ${url}`;
    }
    await links.open(url);
  },

  /** The short French name of month 1 to 12; "-" for any other number. */
  getMonthNameByPosition: (position: number): string => {
    return Number.isInteger(position) ? (monthNames[position - 1] ?? '-') : '-';
  },

  /** Takes the focus from the focused field and closes the on-screen keyboard. */
  hideKeyboard: (): void => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    platform()
      .keyboard.hide()
      .catch((failure: unknown) => logger.failure(failure));
  },
};
