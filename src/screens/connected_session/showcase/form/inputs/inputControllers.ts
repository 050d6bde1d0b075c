import { makeAutoObservable } from 'mobx';

import type { Category } from '@/api/models/Category';
import type { FormElement } from '@/api/models/FormElement';
import type { FormElementItem } from '@/api/models/FormElementItem';
import type { Service } from '@/api/models/Service';
import type { ValuesElemet } from '@/api/models/ValuesElemet';
import { TextEditingController } from '@/widgets/inputs/TextEditingController';
import {
  RADIO_GROUP_LIMIT,
  answerTo,
  appendToSelection,
  chosenServices,
  fieldRangeError,
  itemAnswer,
  radioCardSeed,
  radioGroupAnswer,
  radioGroupSeed,
  radiosSeed,
  selectionEntries,
  toggleInSelection,
} from '../answerRules';

// Each input keeps the pro's choice here and, after every change, hands back the answer it makes
// (or null for none); the form stores it. A seed is applied once, at construction.

const itemsOf = (question: FormElement): FormElementItem[] => question.form_element_items ?? [];

/** Several cards; the answer is the chosen titles joined by ",". */
export class CheckCardController {
  selection = '';

  constructor(
    readonly question: FormElement,
    seed: string,
  ) {
    if (seed !== '') this.selection = appendToSelection(this.selection, seed);
    makeAutoObservable(this, { question: false });
  }

  isSelected(title: string): boolean {
    return selectionEntries(this.selection).includes(title);
  }

  toggle(title: string): ValuesElemet | null {
    this.selection = toggleInSelection(this.selection, title);
    return this.answer();
  }

  answer(): ValuesElemet | null {
    return this.selection === '' ? null : answerTo(this.question, { simple: this.selection });
  }
}

/** On or off; it always answers. */
export class CheckboxController {
  constructor(
    readonly question: FormElement,
    public checked: boolean,
  ) {
    makeAutoObservable(this, { question: false });
  }

  toggle(): ValuesElemet {
    this.checked = !this.checked;
    return this.answer();
  }

  answer(): ValuesElemet {
    return answerTo(this.question, { simple: this.checked ? 'true' : 'false' });
  }
}

/** Free text, range-checked against the first item when the question is numeric. */
export class FieldController {
  readonly text: TextEditingController;
  error = '';

  constructor(
    readonly question: FormElement,
    seed: string,
  ) {
    this.text = new TextEditingController(seed);
    makeAutoObservable(this, { question: false, text: false });
  }

  changed(text: string): ValuesElemet | null {
    this.text.setText(text);
    this.error = fieldRangeError(this.question, text);
    const trimmed = text.trim();
    return trimmed !== '' && this.error === '' ? answerTo(this.question, { simple: trimmed }) : null;
  }
}

/** One card at most; tapping the chosen card clears the choice. */
export class RadioCardController {
  chosenTitle = '';

  constructor(
    readonly question: FormElement,
    seed: string,
  ) {
    this.chosenTitle = radioCardSeed(itemsOf(question), seed)?.title ?? '';
    makeAutoObservable(this, { question: false });
  }

  isSelected(title: string): boolean {
    return this.chosenTitle === title;
  }

  toggle(item: FormElementItem): ValuesElemet | null {
    this.chosenTitle = this.chosenTitle === item.title ? '' : item.title;
    return this.isSelected(item.title) ? itemAnswer(this.question, item) : null;
  }
}

/** Two items at most, kept in the order chosen. */
export class RadioGroupController {
  chosen: FormElementItem[] = [];

  constructor(
    readonly question: FormElement,
    seed: string,
  ) {
    this.chosen = radioGroupSeed(itemsOf(question), seed);
    makeAutoObservable(this, { question: false });
  }

  isSelected(item: FormElementItem): boolean {
    return this.chosen.some((one) => one.id === item.id);
  }

  toggle(item: FormElementItem): ValuesElemet | null {
    if (this.isSelected(item)) this.chosen = this.chosen.filter((one) => one.id !== item.id);
    else if (this.chosen.length < RADIO_GROUP_LIMIT) this.chosen = [...this.chosen, item];
    return radioGroupAnswer(this.question, this.chosen);
  }
}

/** Exactly one item once chosen; there is no way back to none. */
export class RadiosController {
  chosenId = 0;

  constructor(
    readonly question: FormElement,
    seed: string,
  ) {
    this.chosenId = radiosSeed(itemsOf(question), seed)?.id ?? 0;
    makeAutoObservable(this, { question: false });
  }

  isSelected(item: FormElementItem): boolean {
    return this.chosenId === item.id;
  }

  /** The new answer, or undefined when the choice did not change (nothing to report). */
  choose(item: FormElementItem): ValuesElemet | undefined {
    if (this.isSelected(item)) return undefined;
    this.chosenId = item.id;
    return itemAnswer(this.question, item);
  }
}

/** Several of the category's services; the answer is the list of chosen services. */
export class ServicesController {
  chosenTitles: string[] = [];

  constructor(
    readonly category: Category,
    readonly question: FormElement,
    selected: readonly Service[],
  ) {
    this.chosenTitles = selected.map((service) => service.title);
    makeAutoObservable(this, { category: false, question: false });
  }

  isSelected(title: string): boolean {
    return this.chosenTitles.includes(title);
  }

  toggle(title: string): Service[] {
    this.chosenTitles = this.isSelected(title)
      ? this.chosenTitles.filter((one) => one !== title)
      : [...this.chosenTitles, title];
    return chosenServices(this.category, this.chosenTitles);
  }
}
