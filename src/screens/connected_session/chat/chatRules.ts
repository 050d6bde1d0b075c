// The conversation's pure decisions: how a text travels, whose a message is, what the picture is
// named on the image host, what the call button dials and how the emoji keys edit the input.
import type { ChatApi } from '@/api/models/ChatApi';
import type { MessageApi } from '@/api/models/MessageApi';
import type { Pro } from '@/api/models/Pro';
import { graphemeSegmenter } from '@/utils/graphemes';
import { formatDate } from '@/utils/dateFormat';

/** The image host's folder of the pros' pictures. */
export const CHAT_PICTURE_FOLDER = 'VL_PRO';

// A high surrogate not followed by a low one, or a low one not preceded by a high one.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The text as it travels: UTF-8 bytes percent-encoded as a URI component (letters, digits and
 * - _ . ! ~ * ' ( ) kept). A lone surrogate, which has no UTF-8 form, is written as U+FFFD
 * instead of failing the send.
 */
export function encodeMessageText(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, '\uFFFD'));
}

/** The stored pro's user id, or null: the author test compares message authors with it. */
export function proUserId(pro: Pro | null): number | null {
  return pro?.user?.id ?? null;
}

/** A message is the couple's when it has an author other than the pro; without author it is the pro's. */
export function isFromCouple(message: MessageApi, ownUserId: number | null): boolean {
  return message.user !== null && message.user.id !== ownUserId;
}

/**
 * The picture's name on the image host: "userPro_", the pro's phone reduced to its digits,
 * "_chat_" and the local minute ("yyyyMMddkkmm"); "Pro" stands for the phone without a stored
 * user. The host client appends its millisecond stamp, so two pictures of one minute differ.
 */
export function chatPicturePublicId(pro: Pro | null, now: Date): string {
  const user = pro?.user;
  const phone = user ? user.phone.replace(/\D/g, '') : 'Pro';
  return `userPro_${phone}_chat_${formatDate(now, 'yyyyMMddkkmm')}`;
}

/** The couple's phone as stored; empty without wedding, user or phone. */
export function couplePhone(chat: ChatApi): string {
  return chat.wedding?.user?.phone ?? '';
}

/**
 * The dialler link of a phone: "tel:", one "+" when the number starts with one, then its digits;
 * null when the number holds no digit, and then no call button shows.
 */
export function dialLink(phone: string): string | null {
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}

/** Where the input's cursor is; null when the input has had none since its text last changed. */
export interface Selection {
  start: number;
  end: number;
}

export interface Edit {
  text: string;
  /** Where the cursor goes after the edit. */
  cursor: number;
}

function clamp(selection: Selection | null, length: number): Selection {
  if (selection === null) return { start: length, end: length };
  const start = Math.max(0, Math.min(selection.start, selection.end, length));
  const end = Math.min(length, Math.max(selection.start, selection.end));
  return { start, end };
}

/** The text with `inserted` put at the cursor, in place of the selection; at the end without cursor. */
export function insertAtCursor(text: string, selection: Selection | null, inserted: string): Edit {
  const { start, end } = clamp(selection, text.length);
  return { text: text.slice(0, start) + inserted + text.slice(end), cursor: start + inserted.length };
}

/**
 * The emoji sheet's backspace: removes the selection, or else the whole character the user sees
 * before the cursor (a flag, a skin-toned or joined emoji is one), at the end without cursor.
 */
export function deleteBeforeCursor(text: string, selection: Selection | null): Edit {
  const { start, end } = clamp(selection, text.length);
  if (start !== end) return { text: text.slice(0, start) + text.slice(end), cursor: start };
  if (start === 0) return { text, cursor: 0 };
  let from = 0;
  for (const { index } of graphemeSegmenter().segment(text.slice(0, start))) from = index;
  return { text: text.slice(0, from) + text.slice(start), cursor: from };
}
