// What the opinion cards and dialogs show of an opinion, as pure functions of it.
import type { OpinionApi } from '@/api/models/OpinionApi';
import type { Pro } from '@/api/models/Pro';
import { graphemeSegmenter } from '@/utils/graphemes';
import { AppMessages } from '@/locale/AppMessages';

/** How long a comment may be on a wide card before it is cut, in code points. */
export const commentLimit = 70;

/** A rating with at least one decimal digit: 4 gives "4.0", 4.5 "4.5", 3.75 "3.75". */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/** The wedding's date as received, or null when there is none or it is blank. */
function weddingDate(opinion: OpinionApi): string | null {
  const date = opinion.wedding?.date;
  return date === undefined || date.trim() === '' ? null : date;
}

/** The compact card's date line: the date alone. */
export function compactWeddingDate(opinion: OpinionApi): string {
  return weddingDate(opinion) ?? AppMessages.cards.noWeddingDate;
}

/** The wide card's date line: the date behind its label. */
export function labelledWeddingDate(opinion: OpinionApi): string {
  const date = weddingDate(opinion);
  return date === null ? AppMessages.cards.noWeddingDate : AppMessages.cards.weddingDate(date);
}

/** The couple's short name, empty without wedding or user. */
export function coupleName(opinion: OpinionApi): string {
  return opinion.wedding?.user?.username() ?? '';
}

/** The couple's picture, null (an empty place) without wedding or user. */
export function couplePicture(opinion: OpinionApi): string | null {
  return opinion.wedding?.user?.userImage() ?? null;
}

// Below U+0300 no code point joins another into one character, but CR with LF.
const standsAlone = (point: number) => point !== 0x0d && point < 0x300;

/**
 * The wide card's comment: whole up to the limit, else cut to the limit and followed by "... ".
 * Counted in code points, and never cut inside a character made of several (an emoji with its
 * skin tone, a flag): such a character goes whole or not at all.
 */
export function shortComment(comment: string): { text: string; cut: boolean } {
  // No more UTF-16 units than the limit: no more code points either.
  if (comment.length <= commentLimit) return { text: comment, cut: false };
  // Walks the first limit + 1 code points in place: a list's cards are cut while it scrolls, and
  // an array of a comment's code points per card is garbage in every frame.
  let count = 0;
  let index = 0;
  let limitEnd = 0;
  let plain = true;
  while (count <= commentLimit && index < comment.length) {
    const point = comment.codePointAt(index) ?? 0;
    plain &&= standsAlone(point);
    index += point > 0xffff ? 2 : 1;
    count += 1;
    if (count === commentLimit) limitEnd = index;
  }
  if (count <= commentLimit) return { text: comment, cut: false };
  // The cut falls between the limit's code point and the next: each of these its own character.
  if (plain) return { text: `${comment.slice(0, limitEnd)}... `, cut: true };
  let kept = '';
  let size = 0;
  for (const { segment } of graphemeSegmenter().segment(comment)) {
    const points = [...segment].length;
    if (size + points > commentLimit) break;
    kept += segment;
    size += points;
  }
  return { text: `${kept}... `, cut: true };
}

function activityTitles(opinion: OpinionApi): string[] {
  return (opinion.showcase?.providers ?? []).map((p) => p.category?.long_title ?? '');
}

/** Every activity of the opinion's showcase, joined by "," (missing or empty titles left out). */
export function allActivities(opinion: OpinionApi): string {
  return activityTitles(opinion)
    .filter((title) => title !== '')
    .join(',');
}

/** The first activity of the opinion's showcase, empty when there is none. */
export function firstActivity(opinion: OpinionApi): string {
  return activityTitles(opinion)[0] ?? '';
}

export type StarKind = 'full' | 'half' | 'empty';

/** The five stars of a rating: star k is empty from k - 1 ≥ rating, half down to rating - 0.5, else full. */
export function starKinds(rating: number): StarKind[] {
  return [1, 2, 3, 4, 5].map((k) => {
    if (k - 1 >= rating) return 'empty';
    if (k - 1 >= rating - 0.5) return 'half';
    return 'full';
  });
}

/** Whether the opinion is one of the stored pro's own: its "pro_id" is the pro's user "id". */
export function isOwnOpinion(opinion: OpinionApi, pro: Pro | null): boolean {
  const id = pro?.user?.id;
  return id !== undefined && id !== null && id === opinion.pro_id;
}

/**
 * The share of a rating bar that is filled, 0 to 1. A zero maximum or a value outside the bar
 * would draw past the track or write "NaN %": the share is held to the bar.
 */
export function flowShare(value: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value / max));
}

/** The percentage a rating bar reads, a whole number. */
export function flowPercentage(value: number, max: number): number {
  if (flowShare(value, max) === 0) return 0;
  // value × 100 / max, not share × 100: 29 / 100 × 100 is 28.999…
  return Math.trunc(Math.min(100, (value * 100) / max));
}
