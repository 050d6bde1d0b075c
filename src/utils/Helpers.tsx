import { logger } from '@/utils/logger';
import type { CSSProperties, ReactElement } from 'react';
import { isOpenableLink } from '@/platform/openableLink';
import { platform } from '@/platform/platform';
import { assetUrl } from '@/res/assets';
import { Countries } from './Countries';

/** A country as the phone fields pass it around. */
export interface Country {
  name: string;
  code: string;
  dialCode: string;
}

/** The country of every phone form until the pro picks another, and of an unknown dial code. */
export const defaultCountry: Readonly<Country> = Object.freeze({
  name: 'Maroc',
  code: 'MA',
  dialCode: '+212',
});

const monthNames = ['Jan', 'Fév', 'Mar', 'Avr', 'Mai', 'Juin', 'Jui', 'Août', 'Sep', 'Oct', 'Nov', 'Déc'];

const fill: CSSProperties = { display: 'block', width: '100%', height: '100%' };
const cover: CSSProperties = { ...fill, objectFit: 'cover' };

/**
 * Lays digits out on a mask: each "#" takes the next digit, other mask characters are written in
 * front of the digit that follows them. Non-digits are skipped, surplus digits dropped, and the
 * result stops after the last digit placed.
 */
function applyMask(text: string, mask: string): string {
  const digits = text.replace(/\D/g, '');
  let out = '';
  let pending = '';
  let next = 0;
  for (const ch of mask) {
    if (next >= digits.length) break;
    if (ch === '#') {
      out += pending + digits.charAt(next++);
      pending = '';
    } else {
      pending += ch;
    }
  }
  return out;
}

export const Helpers = {
  /** A phone laid out for display, with or without its dial code in front. */
  formattedPhone: (phone: string, dialCode: string, withCode: boolean): string => {
    if (phone.trim() === '') return '';
    const rest = phone.replace(dialCode, '');
    return withCode ? `${dialCode} ${applyMask(rest, '# ## ## ## ##')}` : applyMask(rest, '### ## ## ##');
  },

  /** The first country of the table with exactly this dial code; Morocco (in French) when none has it. */
  getCountryCodeByDialCode: (dialCode: string): Country => {
    const row = Countries.allCountries.find((c) => c.dial_code === dialCode);
    return row ? { name: row.name, code: row.code, dialCode } : { ...defaultCountry };
  },

  /** The picture of a path filling its box, or an empty box when there is no path. */
  getImageWidgetFrom: (path: string | null | undefined): ReactElement => {
    return path == null ? <div style={fill} /> : Helpers.getImageWidget(path);
  },

  /** An app asset (".png", ".svg") or a downloaded picture ("http…") covering its box; else an empty box. */
  getImageWidget: (path: string): ReactElement => {
    const trimmed = path.trim();
    let src: string | null = null;
    if (trimmed.startsWith('assets')) {
      if (trimmed.endsWith('.png') || trimmed.endsWith('.svg')) src = assetUrl(trimmed);
    } else if (trimmed.startsWith('http')) {
      src = trimmed;
    }
    return src === null ? <div style={fill} /> : <img src={src} alt="" style={cover} />;
  },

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
