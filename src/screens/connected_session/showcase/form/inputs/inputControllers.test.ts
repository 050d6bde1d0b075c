/*
 * Checks the input controllers without rendering: a test builds one from a question and a seed,
 * replays taps or typed text, and looks at the returned answer and the state left behind. The
 * return value carries the meaning: an answer replaces the stored one, null clears it, and
 * undefined from the radios means no change. Two helpers build the items and questions, and the
 * rules for field kinds and grid height are tested directly. Controllers hold state between calls,
 * so table rows and tests start with new ones.
 */
import { describe, expect, it } from 'vitest';

import { makeCategory, makeFormElement, makeFormElementItem, makeService } from '@/testing/factories';
import { TEXT_FIELD_TYPE } from '@/utils/enums';
import { fieldKind, servicesGridShare } from '../answerRules';
import {
  CheckCardController,
  CheckboxController,
  FieldController,
  RadioCardController,
  RadioGroupController,
  RadiosController,
  ServicesController,
} from './inputControllers';

/**
 * By default simple is the title in lower case, so "A" and "a" show which of the two an answer was
 * built from. Empty min and max stand for no bound in a text field and read as 0 in a radio group.
 */
const item = (id: number, title: string, simple = title.toLowerCase(), min = '', max = '') =>
  makeFormElementItem({ id, title, simple, min, max });
const question = (type: string, items = [item(1, 'A'), item(2, 'B'), item(3, 'C')], value_type = '') =>
  makeFormElement({ id: 7, type, form_element_items: items, value_type });

describe('check cards', () => {
  // In the first row the selection grows to "A,B,C" and the second tap on B leaves "A,C". The rows
  // with "A B" guard the comparison by whole entries: a substring search would take "A" as already
  // chosen and remove it instead of adding it.
  it.each([
    { taps: ['A', 'B', 'C', 'B'], simple: 'A,C' },
    { taps: ['A', 'B', 'C', 'B', 'A', 'C'], simple: null },
    { taps: ['A B', 'A'], simple: 'A B,A' },
    { taps: ['A B', 'A', 'A B'], simple: 'A' },
  ])('taps $taps answer $simple', ({ taps, simple }) => {
    const controller = new CheckCardController(question('checkCard', [item(1, 'A'), item(2, 'A B')]), '');
    let answer = null;
    // A toggle returns the whole selection so far, so the last result is the one to check.
    for (const title of taps) answer = controller.toggle(title);
    expect(answer?.simple ?? null).toBe(simple);
    // The id 0 and empty creation date show that a tap produces a new answer, not an edited stored
    // one.
    if (answer) expect(answer).toMatchObject({ id: 0, min: '', max: '', create_at: '' });
  });

  it('shows a title chosen only when it is a whole entry, and starts from its seed', () => {
    // "A B" is one entry because entries are split at commas, not at spaces.
    const controller = new CheckCardController(question('checkCard'), 'A B');
    expect(controller.isSelected('A')).toBe(false);
    expect(controller.isSelected('A B')).toBe(true);
    expect(controller.toggle('A')?.simple).toBe('A B,A');
  });
});

describe('text field', () => {
  // The item's title doubles as the error message, so it stays "Entre 10 et 20" even in rows with
  // other bounds. The default " Integer " also checks that the value type is trimmed and
  // lower-cased.
  const numeric = (min: string, max: string, valueType = ' Integer ') =>
    question('field', [item(1, 'Entre 10 et 20', 'x', min, max)], valueType);

  // "abc" and blank spaces read as 0, which is below 10, so they fail here through the range and
  // not through a format check. Empty text returns before any bound is read: it shows no error,
  // yet gives no answer.
  it.each([
    { min: '10', max: '20', text: '15', error: '', simple: '15' },
    { min: '10', max: '20', text: ' 15 ', error: '', simple: '15' },
    { min: '10', max: '20', text: '25', error: 'Entre 10 et 20', simple: null },
    { min: '10', max: '20', text: 'abc', error: 'Entre 10 et 20', simple: null },
    { min: '10', max: '20', text: '   ', error: 'Entre 10 et 20', simple: null },
    { min: '10', max: '20', text: '', error: '', simple: null },
    // An empty or unreadable bound is no bound.
    { min: '', max: '', text: '12345', error: '', simple: '12345' },
    { min: '10', max: '', text: '999', error: '', simple: '999' },
    { min: 'x', max: '20', text: '-5', error: '', simple: '-5' },
    { min: '', max: '20', text: '21', error: 'Entre 10 et 20', simple: null },
    // The bounds themselves are in range.
    { min: '10', max: '20', text: '20', error: '', simple: '20' },
    { min: '10', max: '20', text: '10', error: '', simple: '10' },
    // Numbers beyond the finite range are out of range, not read as 0.
    { min: '0', max: '60', text: '1e309', error: 'Entre 10 et 20', simple: null },
    { min: '0', max: '60', text: 'Infinity', error: 'Entre 10 et 20', simple: null },
    { min: '0', max: '60', text: '-1e309', error: 'Entre 10 et 20', simple: null },
    { min: '0', max: '60', text: '9'.repeat(400), error: 'Entre 10 et 20', simple: null },
    { min: '0', max: '', text: 'Infinity', error: 'Entre 10 et 20', simple: null },
  ])('$text within [$min, $max] → error "$error", answer $simple', ({ min, max, text, error, simple }) => {
    const controller = new FieldController(numeric(min, max), '');
    const answer = controller.changed(text);
    expect(controller.error).toBe(error);
    expect(answer?.simple ?? null).toBe(simple);
  });

  it('does not range-check a text question, and reports its trimmed text', () => {
    // The type "text" is not numeric, so the bounds 10 and 20 are ignored and only the trimming
    // remains.
    const controller = new FieldController(numeric('10', '20', 'text'), '');
    expect(controller.changed('  Salle  ')?.simple).toBe('Salle');
    expect(controller.error).toBe('');
  });

  it('counts an out-of-range value as in range when the first item has no title', () => {
    // The title is the error text and an empty error means in range, so 99 is accepted although
    // the maximum is 20.
    const controller = new FieldController(question('field', [item(1, '', 'x', '10', '20')], 'number'), '');
    expect(controller.changed('99')?.simple).toBe('99');
  });

  it.each([
    [' Integer ', TEXT_FIELD_TYPE.NUMBER],
    ['number', TEXT_FIELD_TYPE.NUMBER],
    ['DECIMAL', TEXT_FIELD_TYPE.DECIMALE],
    ['phone', TEXT_FIELD_TYPE.PHONE],
    ['text', TEXT_FIELD_TYPE.DEFAULT],
  ])('value type %j gives %s', (valueType, kind) => {
    expect(fieldKind(valueType)).toBe(kind);
  });
});

describe('radio cards', () => {
  it('answers with the chosen item, and tapping it again clears the choice', () => {
    const items = [item(1, 'Petit', 'small', '1', '2'), item(2, 'Grand', 'big', '3', '4')];
    const controller = new RadioCardController(question('radioCard', items), '');
    // The answer copies the item's simple, min and max as text: "3" stays "3", unlike the radio
    // group, which writes "3.0".
    expect(controller.toggle(items[1])).toMatchObject({ simple: 'big', min: '3', max: '4', id: 0 });
    // A tap on another card replaces the choice; it takes a second tap on the same card to get
    // null.
    expect(controller.toggle(items[0])?.simple).toBe('small');
    expect(controller.toggle(items[0])).toBeNull();
  });

  it.each([
    { seed: 'big', chosen: 'Grand' },
    { seed: 'Grand', chosen: 'Grand' },
    { seed: 'other', chosen: '' },
    { seed: '', chosen: '' },
  ])('seed $seed chooses "$chosen" (stored "simple" first, then the title)', ({ seed, chosen }) => {
    // The titles differ from the simple values, so the first row can match through simple alone
    // and the second through the title alone. A seed that matches neither leaves the chosen title
    // empty.
    const items = [item(1, 'Petit', 'small'), item(2, 'Grand', 'big')];
    expect(new RadioCardController(question('radioCard', items), seed).chosenTitle).toBe(chosen);
  });
});

describe('radio group', () => {
  const items = [
    item(1, 'Un', 'one', '100', '200'),
    item(2, 'Deux', 'two', '50', '300'),
    item(3, 'Trois', 'three'),
  ];

  // For items 1 and 2, min is the lower of 100 and 50 and max the higher of 200 and 300, written
  // "50.0" and "300.0". The tap on item 3 in the second row is ignored because two are already
  // chosen. Item 3 alone has empty bounds, which read as 0 and give "0.0" for both.
  it.each([
    { taps: [1, 2], simple: 'one,two', min: '50.0', max: '300.0' },
    { taps: [1, 2, 3], simple: 'one,two', min: '50.0', max: '300.0' },
    { taps: [1, 2, 1], simple: 'two', min: '50.0', max: '300.0' },
    { taps: [3], simple: 'three', min: '0.0', max: '0.0' },
    { taps: [1, 1], simple: null, min: null, max: null },
  ])('taps $taps answer $simple [$min, $max]', ({ taps, simple, min, max }) => {
    const controller = new RadioGroupController(question('radioGroup', items), '');
    let answer = null;
    // Ids start at 1 and array positions at 0.
    for (const id of taps) answer = controller.toggle(items[id - 1]);
    expect(answer?.simple ?? null).toBe(simple);
    expect(answer?.min ?? null).toBe(min);
    expect(answer?.max ?? null).toBe(max);
  });

  // A whole number gets ".0" added, while 12.5 already has its decimal point and stays as it is.
  it('writes fractional bounds in their shortest form', () => {
    const controller = new RadioGroupController(
      question('radioGroup', [item(1, 'X', 'x', '12.5', '99.25')]),
      '',
    );
    // The tapped item is a separate object with the same id, so the result does not rest on it
    // being the very object held by the question.
    expect(
      controller.toggle(makeFormElementItem({ id: 1, simple: 'x', min: '12.5', max: '99.25' })),
    ).toMatchObject({
      min: '12.5',
      max: '99.25',
    });
  });

  it.each([
    { seed: 'one,three', chosen: [1, 3] },
    // Whole entries only: "one" is no match for "one-two".
    { seed: 'one-two', chosen: [] },
    { seed: ' ', chosen: [] },
    // A seed is applied whole, even past the limit of two taps.
    { seed: 'one,two,three', chosen: [1, 2, 3] },
  ])('seed $seed chooses $chosen', ({ seed, chosen }) => {
    // The limit of two applies to taps; the seed is matched against the items without it, so three
    // stored entries all come back chosen.
    const controller = new RadioGroupController(question('radioGroup', items), seed);
    expect(controller.chosen.map((one) => one.id)).toEqual(chosen);
  });
});

describe('radios', () => {
  it('chooses one item, reports it, and ignores a tap on the chosen item', () => {
    const items = [item(1, 'Oui', 'oui'), item(2, 'Non', 'non')];
    // The seed "NON" finds "non" because radios compare without regard to case, unlike radio
    // cards, which need an exact match.
    const controller = new RadiosController(question('radios', items), 'NON');
    expect(controller.chosenId).toBe(2);
    // Undefined, not null: the choice stays, and the caller must not clear the stored answer.
    expect(controller.choose(items[1])).toBeUndefined();
    expect(controller.choose(items[0])?.simple).toBe('oui');
    expect(controller.chosenId).toBe(1);
  });
});

describe('check box', () => {
  it.each([
    [false, 'true'],
    [true, 'false'],
  ])('starting %s, a tap answers %s', (checked, simple) => {
    // Both states answer with text, so unticking gives "false" and not null.
    expect(new CheckboxController(question('checkbox'), checked).toggle().simple).toBe(simple);
  });
});

describe('services', () => {
  it('reports the chosen services in the category order, starting from the selected ones', () => {
    const [a, b, c] = ['Traiteur', 'DJ', 'Photo'].map((title, i) => makeService({ id: i + 1, title }));
    const category = makeCategory({ services: [a, b, c] });
    // Photo is selected from the start and Traiteur is added after it, yet Traiteur comes first in
    // the result: the order follows the category, not the taps. Removing the last one gives an
    // empty list, which the form controller turns into no answer.
    const controller = new ServicesController(category, question('services'), [c]);
    expect(controller.toggle('Traiteur').map((s) => s.title)).toEqual(['Traiteur', 'Photo']);
    expect(controller.toggle('Photo').map((s) => s.title)).toEqual(['Traiteur']);
    expect(controller.toggle('Traiteur')).toEqual([]);
  });

  // At 412 px: 103 for one or two services, 171.7 for five.
  it.each([
    { count: 0, share: 0 },
    { count: 1, share: 1 / 4 },
    { count: 2, share: 1 / 4 },
    { count: 3, share: 1 / 4 },
    { count: 5, share: 5 / 12 },
    { count: 9, share: 3 / 4 },
  ])('the grid of $count services is $share of the screen width high', ({ count, share }) => {
    // Three services give 3/12, the same quarter as one or two, so the height starts to grow at
    // four. The comparison allows a tiny rounding difference because shares such as 5/12 have no
    // exact binary form.
    expect(servicesGridShare(count)).toBeCloseTo(share, 10);
  });
});
