// A small formatter for the date patterns the app uses. Pattern letters: yyyy (year), MM (month),
// dd (day), HH (hour 0-23), kk (hour 1-24), mm (minutes), ss (seconds); every other character,
// letters included, is copied as it stands ("yyyy-MM-ddT00:00:00+00:00").

type Field = 'yyyy' | 'MM' | 'dd' | 'HH' | 'kk' | 'mm' | 'ss';
type Part = { field: Field } | { literal: string };

const fields: readonly Field[] = ['yyyy', 'MM', 'dd', 'HH', 'kk', 'mm', 'ss'];

function tokenize(pattern: string): Part[] {
  const parts: Part[] = [];
  let i = 0;
  while (i < pattern.length) {
    const field = fields.find((f) => pattern.startsWith(f, i));
    if (field) {
      parts.push({ field });
      i += field.length;
    } else {
      const last = parts[parts.length - 1];
      if (last && 'literal' in last) last.literal += pattern[i];
      else parts.push({ literal: pattern[i] ?? '' });
      i += 1;
    }
  }
  return parts;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** Writes a local date and time in a pattern. */
export function formatDate(date: Date, pattern: string): string {
  return tokenize(pattern)
    .map((part) => {
      if ('literal' in part) return part.literal;
      switch (part.field) {
        case 'yyyy':
          return pad(date.getFullYear(), 4);
        case 'MM':
          return pad(date.getMonth() + 1, 2);
        case 'dd':
          return pad(date.getDate(), 2);
        case 'HH':
          return pad(date.getHours(), 2);
        case 'kk':
          return pad(date.getHours() === 0 ? 24 : date.getHours(), 2);
        case 'mm':
          return pad(date.getMinutes(), 2);
        case 'ss':
          return pad(date.getSeconds(), 2);
      }
    })
    .join('');
}

/** How `parseDate` reads: `strict` fits the whole text, `lenient` is what back-office dates need. */
export type DateReading = 'strict' | 'lenient';

/**
 * Reads a text written in a pattern as a local date and time; null when it does not fit the pattern
 * or names no real day (31/02). What the pattern does not set is the start of its unit (1 January,
 * midnight).
 * - strict: each field takes one digit up to its width ("1/2/2024" reads with "dd/MM/yyyy") and the
 *   text must end with the pattern;
 * - lenient: each field takes all the digits that follow, and the text after the last field is
 *   ignored ("2024-03-05 10:00:00" reads as a day with "yyyy-MM-dd").
 */
export function parseDate(text: string, pattern: string, reading: DateReading = 'strict'): Date | null {
  const value = { yyyy: 1970, MM: 1, dd: 1, HH: 0, mm: 0, ss: 0 };
  const parts = tokenize(pattern);
  const lastField = parts.findLastIndex((part) => 'field' in part);
  let i = 0;
  for (const [index, part] of parts.entries()) {
    if (reading === 'lenient' && index > lastField) break;
    if ('literal' in part) {
      if (!text.startsWith(part.literal, i)) return null;
      i += part.literal.length;
      continue;
    }
    const rest = reading === 'lenient' ? text.slice(i) : text.slice(i, i + part.field.length);
    const digits = /^\d+/.exec(rest)?.[0];
    if (digits === undefined) return null;
    i += digits.length;
    const n = Number(digits);
    if (part.field === 'kk') value.HH = n === 24 ? 0 : n;
    else value[part.field] = n;
  }
  if (reading === 'strict' && i !== text.length) return null;
  const { yyyy, MM, dd, HH, mm, ss } = value;
  if (MM < 1 || MM > 12 || dd < 1 || HH > 23 || mm > 59 || ss > 59) return null;
  const date = new Date(2000, MM - 1, dd, HH, mm, ss);
  date.setFullYear(yyyy, MM - 1, dd);
  // A day past the month's end rolls over into the next month: reject it.
  return date.getDate() === dd && date.getMonth() === MM - 1 ? date : null;
}
