/*
 * Pins down the rules of the conversation list on plain in-memory records: what each tab keeps,
 * how its title is composed, what a query matches and how many recent conversations are listed.
 * Expectations are lists of ids, so they check the order as well as the selection.
 */
import { makeChat, makeUser, makeWedding } from '@/testing/factories';
import { TAB_OPTIONS } from '@/utils/enums';
import { filterChats, lastChats, messagesTitle, searchChats, tabSuffix } from './messagesRules';

/**
 * Defaults to a read, undeleted conversation, so a test names only the fields it is about.
 */
const chat = (id: number, fields: { unread?: number; deleted?: boolean } = {}) =>
  makeChat({ id, not_read_from_pro_count: fields.unread ?? 0, deleted_from_pro: fields.deleted ?? false });

describe('the tabs', () => {
  // Number 4 is both unread and deleted, which shows that the tabs overlap: it is expected in all
  // three.
  const stored = [
    chat(1, { unread: 2 }),
    chat(2),
    chat(3, { deleted: true }),
    chat(4, { unread: 1, deleted: true }),
    chat(5, { unread: 0 }),
  ];

  it.each([
    [TAB_OPTIONS.ALL, [1, 2, 3, 4, 5], 'Mes messages(5)'],
    [TAB_OPTIONS.NOT_READ, [1, 4], 'Mes messages Non lus (2)'],
    [TAB_OPTIONS.DELETED, [3, 4], 'Mes messages Supprimés (2)'],
  ])('%s lists %j in stored order, titled %j', (tab, ids, title) => {
    const shown = filterChats(stored, tab);
    expect(shown.map((c) => c.id)).toEqual(ids);
    // The count is glued on as it is, so the blank before it comes from the tab's words: "(5)"
    // touches the title on the all tab, while " Non lus " leaves one before "(2)".
    expect(messagesTitle(tabSuffix(tab), shown.length)).toBe(title);
  });

  it.each([
    [TAB_OPTIONS.ALL, 'Mes messages'],
    [TAB_OPTIONS.NOT_READ, 'Mes messages Non lus'],
    [TAB_OPTIONS.DELETED, 'Mes messages Supprimés'],
  ])('%s without conversation reads %j', (tab, title) => {
    // With a count of 0 nothing follows the tab's words, and trimming removes their trailing
    // blank.
    expect(messagesTitle(tabSuffix(tab), filterChats([], tab).length)).toBe(title);
  });
});

describe('the search', () => {
  const couple = (first: string, family: string) => makeUser({ first_name: first, family_name: family });
  // Covers the missing pieces too: 3 has no wedding and can never match, 4 has no user and can
  // match only by date. The family name of 5 is "2024", so that query reaches it by name.
  const stored = [
    makeChat({ id: 1, wedding: makeWedding({ user: couple('Salma', 'Idrissi'), date: '2025-06-14' }) }),
    makeChat({ id: 2, wedding: makeWedding({ user: couple('Nora', 'Hassani'), date: '2024-09-01' }) }),
    makeChat({ id: 3, wedding: null }),
    makeChat({ id: 4, wedding: makeWedding({ user: null, date: '2024-12-24' }) }),
    makeChat({ id: 5, wedding: makeWedding({ user: couple('Imane', '2024'), date: '2026-01-01' }) }),
    makeChat({ id: 6, wedding: makeWedding({ user: couple('Omar', 'Benali'), date: 'samedi 14' }) }),
  ];

  // "  Sa" becomes "sa", found in "salma", in the middle of "hassani" and in the date text "samedi
  // 14".
  it.each([
    ['blanks and capitals before the name, or in a date text', '  Sa', [1, 2, 6]],
    ['a family name', 'HASSANI', [2]],
    ['the full name across its blank', 'salma idr', [1]],
    ['a year, in dates and names', '2024', [2, 4, 5]],
    ['a date text as sent', '-06-', [1]],
    ['nothing', 'zz', []],
    ['blanks only', '   ', []],
    ['an empty query', '', []],
  ])('%s (%j) finds %j', (_name, query, ids) => {
    expect(searchChats(stored, query).map((c) => c.id)).toEqual(ids);
  });

  it('compares the date as sent, without lower-casing it', () => {
    const upper = [makeChat({ id: 9, wedding: makeWedding({ user: null, date: 'Juin 2025' }) })];
    expect(searchChats(upper, 'juin')).toEqual([]);
    expect(searchChats(upper, 'uin')).toHaveLength(1);
  });

  it('lists the first 10 stored conversations, all of them when fewer', () => {
    const many = Array.from({ length: 25 }, (_, i) => chat(i + 1));
    expect(lastChats(many).map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(lastChats(many.slice(0, 3))).toHaveLength(3);
    // The limit of 10 belongs to the recent section alone: a search returns all 25 matches.
    expect(searchChats(many, 'yasmine')).toHaveLength(25);
  });
});
