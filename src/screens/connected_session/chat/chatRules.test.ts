/*
 * Pins down the pure functions of chatRules through tables of inputs and exact outputs, with no
 * controller or screen involved. The cases follow a message from its encoding to its side of the
 * list, then cover picture names, the dialler link and the edits made by the emoji keys. Cursor
 * positions count UTF-16 units, as JavaScript string indexes do, so one visible emoji can move the
 * cursor by two or more.
 */
import { MessageApi } from '@/api/models/MessageApi';
import { makeChat, makeMessage, makePro, makeUser, makeWedding } from '@/testing/factories';
import {
  chatPicturePublicId,
  couplePhone,
  deleteBeforeCursor,
  dialLink,
  encodeMessageText,
  insertAtCursor,
  isFromCouple,
  type Selection,
} from './chatRules';

// encodeURIComponent throws a URIError on half a surrogate pair, so the last three rows matter
// most: a cut emoji must still send. In the reversed pair neither half has its partner on the
// right side, so each becomes its own U+FFFD, written %EF%BF%BD.
describe('encodeMessageText', () => {
  it.each([
    ['à 100% ok', '%C3%A0%20100%25%20ok'],
    ["kept: -_.!~*'()", "kept%3A%20-_.!~*'()"],
    ['a+b=c&d', 'a%2Bb%3Dc%26d'],
    ['ligne 1\nligne 2', 'ligne%201%0Aligne%202'],
    ['merci 😍', 'merci%20%F0%9F%98%8D'],
    // A lone surrogate has no UTF-8 form: it travels as U+FFFD instead of failing the send.
    ['cut \uD83D', 'cut%20%EF%BF%BD'],
    ['\uDE0D end', '%EF%BF%BD%20end'],
    ['\uDE0D\uD83D', '%EF%BF%BD%EF%BF%BD'],
  ])('%j travels as %j', (text, encoded) => {
    expect(encodeMessageText(text)).toBe(encoded);
  });

  // Encoding and getMessage must stay inverse; the literal percent sign and the joined emoji are
  // the parts a mismatch would break first.
  it('is undone by the message reader', () => {
    const text = 'Réponse : 50 % & “merci” 👩🏽‍❤️‍👨🏻';
    expect(MessageApi.make({ message: encodeMessageText(text) }).getMessage()).toBe(text);
  });
});

// The comparison is strict, and a missing id counts as a value: null against null is the pro's,
// null against 7 is the couple's. Only a message without an author skips the comparison.
describe('isFromCouple', () => {
  it.each([
    ['no author', null, 7, false],
    ['the pro’s own id', makeUser({ id: 7 }), 7, false],
    ['another id', makeUser({ id: 8 }), 7, true],
    ['both ids missing', makeUser({ id: null }), null, false],
    ['an author without id, the pro with one', makeUser({ id: null }), 7, true],
    ['an author with id, no stored pro', makeUser({ id: 8 }), null, true],
  ])('%s: the couple’s is %s', (_name, user, own, couple) => {
    expect(isFromCouple(makeMessage({ user }), own)).toBe(couple);
  });
});

// These times carry no offset, so JavaScript reads them as local time and the expected names hold
// in any time zone. An empty phone leaves two underscores in a row, while "Pro" appears only when
// there is no user at all.
describe('chatPicturePublicId', () => {
  const at = (iso: string) => new Date(iso);
  it.each([
    [
      'a stored phone, its digits only',
      makePro({ user: makeUser({ phone: '+212 612-345 678' }) }),
      '2024-03-05T14:07:00',
      'userPro_212612345678_chat_202403051407',
    ],
    [
      'an empty phone',
      makePro({ user: makeUser({ phone: '' }) }),
      '2024-03-05T14:07:00',
      'userPro__chat_202403051407',
    ],
    ['no stored user', makePro({ user: null }), '2024-03-05T14:07:00', 'userPro_Pro_chat_202403051407'],
    ['no stored pro', null, '2024-03-05T14:07:00', 'userPro_Pro_chat_202403051407'],
    // The hour that begins at midnight is written 24, on the new day's date.
    ['a quarter past midnight', null, '2024-03-06T00:15:00', 'userPro_Pro_chat_202403062415'],
  ])('%s', (_name, pro, time, id) => {
    expect(chatPicturePublicId(pro, at(time))).toBe(id);
  });

  // The name stops at the minute, so 14:07:01 and 14:07:59 both end in 202403051407; this function
  // alone does not make names unique.
  it('gives two pictures of one minute the same name (the host client adds its stamp)', () => {
    const pro = makePro();
    expect(chatPicturePublicId(pro, at('2024-03-05T14:07:01'))).toBe(
      chatPicturePublicId(pro, at('2024-03-05T14:07:59')),
    );
  });
});

describe('the call button', () => {
  it.each([
    ['+212612345678', 'tel:+212612345678'],
    [' +212 6 12-34-56-78 ', 'tel:+212612345678'],
    ['++212612345678', 'tel:+212612345678'],
    ['0612345678', 'tel:0612345678'],
    ['   ', null],
    ['+', null],
    ['', null],
  ])('phone %j dials %j', (phone, link) => {
    expect(dialLink(phone)).toBe(link);
  });

  // Each missing link in the chain falls back to an empty string, which dialLink turns into null.
  it.each([
    ['no wedding', makeChat({ wedding: null }), ''],
    ['no couple', makeChat({ wedding: makeWedding({ user: null }) }), ''],
    ['a couple', makeChat({ wedding: makeWedding({ user: makeUser({ phone: '+33611' }) }) }), '+33611'],
  ])('%s: the phone is %j', (_name, chat, phone) => {
    expect(couplePhone(chat)).toBe(phone);
  });
});

// Out-of-range and backward selections are put in order first: (3, 1) in "abcd" becomes 1 to 3,
// giving "axd" with the cursor at 2.
describe('the emoji keys', () => {
  const at = (start: number, end = start): Selection => ({ start, end });

  it.each([
    ['at the cursor', 'ab', at(1), '😀', 'a😀b', 3],
    ['in place of the selection', 'abcd', at(1, 3), '😀', 'a😀d', 3],
    ['at the end without cursor', 'ab', null, '👍🏽', 'ab👍🏽', 6],
    ['with a cursor past the end', 'ab', at(9), 'x', 'abx', 3],
    ['with a backward selection', 'abcd', at(3, 1), 'x', 'axd', 2],
  ])('insert %s', (_name, text, selection, emoji, result, cursor) => {
    expect(insertAtCursor(text, selection, emoji)).toEqual({ text: result, cursor });
  });

  // Without a selection, the last grapheme before the cursor goes as a whole. Each flag takes four
  // units, so the second one starts at 4, and that is where the cursor lands.
  it.each([
    ['a letter', 'abc', at(2), 'ac', 1],
    ['a plain emoji, both halves', 'a😀b', at(3), 'ab', 1],
    ['a skin-toned emoji', 'ok👍🏽', null, 'ok', 2],
    ['a joined family', 'x👨‍👩‍👧', null, 'x', 1],
    ['a flag', '🇲🇦🇫🇷', null, '🇲🇦', 4],
    ['an accent written as two code points', 'cafe\u0301', null, 'caf', 3],
    ['the selection', 'abcd', at(1, 3), 'ad', 1],
    ['nothing at the start', 'abc', at(0), 'abc', 0],
    ['nothing in an empty input', '', null, '', 0],
  ])('backspace deletes %s', (_name, text, selection, result, cursor) => {
    expect(deleteBeforeCursor(text, selection)).toEqual({ text: result, cursor });
  });
});
