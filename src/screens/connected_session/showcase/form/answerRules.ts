import type { Category } from '@/api/models/Category';
import type { FormElement } from '@/api/models/FormElement';
import type { FormElementItem } from '@/api/models/FormElementItem';
import type { Service } from '@/api/models/Service';
import { ValuesElemet } from '@/api/models/ValuesElemet';
import { TEXT_FIELD_TYPE } from '@/utils/enums';

/** The question types the form can draw; any other type is left out of the page. */
export const QUESTION_TYPES = [
  'checkCard',
  'field',
  'radioCard',
  'radioGroup',
  'radios',
  'checkbox',
  'services',
] as const;
export type QuestionType = (typeof QUESTION_TYPES)[number];

export function questionType(question: FormElement): QuestionType | null {
  return (QUESTION_TYPES as readonly string[]).includes(question.type)
    ? (question.type as QuestionType)
    : null;
}

/** A new answer to `question`; the fields not given stay empty. */
export function answerTo(
  question: FormElement,
  values: { simple: string; min?: string; max?: string },
): ValuesElemet {
  const answer = new ValuesElemet();
  answer.form_element = question;
  answer.simple = values.simple;
  answer.min = values.min ?? '';
  answer.max = values.max ?? '';
  return answer;
}

/** A number read from the back office's text; what is not a number reads as 0. */
export function numberOr0(text: string): number {
  const value = readNumber(text);
  return value ?? 0;
}

/** A number read from a text, or null when it is empty or not a number. */
export function readNumber(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The shortest text that reads back to `value`, whole numbers with ".0" (150 → "150.0"). */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/.test(text) ? `${text}.0` : text;
}

// --- check cards: a selection text of titles joined by "," ---

export function selectionEntries(selection: string): string[] {
  return selection === '' ? [] : selection.split(',');
}

export function appendToSelection(selection: string, title: string): string {
  return (selection === '' ? title : `${selection},${title}`).trim();
}

export function toggleInSelection(selection: string, title: string): string {
  const entries = selectionEntries(selection);
  if (entries.includes(title))
    return entries
      .filter((entry) => entry !== title)
      .join(',')
      .trim();
  return appendToSelection(selection, title);
}

// --- text field ---

export function fieldKind(valueType: string): TEXT_FIELD_TYPE {
  switch (valueType.trim().toLowerCase()) {
    case 'integer':
    case 'number':
      return TEXT_FIELD_TYPE.NUMBER;
    case 'decimal':
      return TEXT_FIELD_TYPE.DECIMALE;
    case 'phone':
      return TEXT_FIELD_TYPE.PHONE;
    default:
      return TEXT_FIELD_TYPE.DEFAULT;
  }
}

const NUMERIC_VALUE_TYPES = ['integer', 'number', 'decimal'];

/**
 * The message of a numeric field whose text lies outside the first item's bounds, or ''. An empty
 * or unreadable bound is no bound (reading it as 0 would refuse every number but 0).
 */
export function fieldRangeError(question: FormElement, text: string): string {
  const first = question.form_element_items?.[0];
  if (text === '' || !first || !NUMERIC_VALUE_TYPES.includes(question.value_type.trim().toLowerCase()))
    return '';
  const min = readNumber(first.min);
  const max = readNumber(first.max);
  if (min === null && max === null) return '';
  const value = typedNumber(text);
  // A number too large to hold ("1e309", "Infinity", 400 digits) lies outside any bound.
  const outside = !Number.isFinite(value) || (min !== null && value < min) || (max !== null && value > max);
  return outside ? first.title : '';
}

/** The pro's text as a number: what is not a number reads as 0, one beyond the finite range as ±Infinity. */
function typedNumber(text: string): number {
  const trimmed = text.trim();
  const value = trimmed === '' ? 0 : Number(trimmed);
  return Number.isNaN(value) ? 0 : value;
}

// --- radio group: at most two items ---

export const RADIO_GROUP_LIMIT = 2;

/** The items a stored radio-group answer names: whole entries of the text split at ",". */
export function radioGroupSeed(items: readonly FormElementItem[], seed: string): FormElementItem[] {
  if (seed.trim() === '') return [];
  const entries = seed.split(',').map((entry) => entry.trim());
  return items.filter((item) => entries.includes(item.simple.trim()));
}

export function radioGroupAnswer(
  question: FormElement,
  chosen: readonly FormElementItem[],
): ValuesElemet | null {
  if (chosen.length === 0) return null;
  let min = 999999999.0;
  let max = 0.0;
  for (const item of chosen) {
    min = Math.min(min, numberOr0(item.min));
    max = Math.max(max, numberOr0(item.max));
  }
  return answerTo(question, {
    simple: chosen.map((item) => item.simple).join(','),
    min: decimalText(min),
    max: decimalText(max),
  });
}

// --- radio cards and radios ---

/** The radio-card item a stored answer names: by "simple" (what is stored), else by title. */
export function radioCardSeed(items: readonly FormElementItem[], seed: string): FormElementItem | null {
  if (seed === '') return null;
  return items.find((item) => item.simple === seed) ?? items.find((item) => item.title === seed) ?? null;
}

export function radiosSeed(items: readonly FormElementItem[], seed: string): FormElementItem | null {
  const wanted = seed.trim().toLowerCase();
  if (wanted === '') return null;
  return items.find((item) => item.simple.toLowerCase() === wanted) ?? null;
}

export function itemAnswer(question: FormElement, item: FormElementItem): ValuesElemet {
  return answerTo(question, { simple: item.simple, min: item.min, max: item.max });
}

// --- services ---

/**
 * The services grid's height, as a share of the screen width: a quarter for one or two services, a
 * quarter times a third of their number from three on; nothing without services.
 */
export function servicesGridShare(count: number): number {
  if (count === 0) return 0;
  return count <= 2 ? 1 / 4 : count / 12;
}

/** The category's services whose title is chosen, in the category's order. */
export function chosenServices(category: Category, titles: readonly string[]): Service[] {
  return (category.services ?? []).filter((service) => titles.includes(service.title));
}

// --- the whole form ---

/**
 * The questions by ascending position; equal positions keep the order they came in. The category's
 * own list is sorted, so the activity sent back holds its questions in that order too.
 */
export function orderedQuestions(category: Category): FormElement[] {
  return (category.form_elements ?? []).sort((a, b) => a.position - b.position);
}

/** Whether the form draws an input for the question (a services question needs services). */
export function isShowable(question: FormElement, category: Category): boolean {
  const type = questionType(question);
  if (type === null) return false;
  return type !== 'services' || (category.services ?? []).length > 0;
}

/**
 * The form can be validated when every required question it shows has an answer, whatever its
 * value; a required question it cannot show does not block the pro.
 */
export function formIsValid(category: Category, answeredIds: ReadonlySet<number>): boolean {
  return (category.form_elements ?? []).every(
    (question) => !question.is_required || !isShowable(question, category) || answeredIds.has(question.id),
  );
}
