/*
 * Pins two contracts of the enumerations: a member's value reads as its enumeration and name, and
 * positions follow declaration order, so a reordered MAIN_TAB fails here.
 */
import { enumIndex, enumMembers, FilterType, MAIN_TAB, TAB_OPTIONS, TEXT_FIELD_TYPE, TOOLBAR } from './enums';

it('writes a member as its enumeration and name', () => {
  expect(String(TOOLBAR.BIG_SPACE)).toBe('TOOLBAR.BIG_SPACE');
  expect(`${MAIN_TAB.none}`).toBe('MAIN_TAB.none');
});

it('keeps the declaration order that code relies on', () => {
  expect(enumMembers(MAIN_TAB)).toEqual([
    MAIN_TAB.none,
    MAIN_TAB.dashboard,
    MAIN_TAB.visibility,
    MAIN_TAB.messages,
  ]);
  // Positions count from zero: DELETED is declared third, hence 2.
  expect(enumIndex(TAB_OPTIONS, TAB_OPTIONS.DELETED)).toBe(2);
  expect(enumIndex(TEXT_FIELD_TYPE, TEXT_FIELD_TYPE.PHONE)).toBe(6);
  expect(enumIndex(FilterType, FilterType.RANGE)).toBe(1);
});
