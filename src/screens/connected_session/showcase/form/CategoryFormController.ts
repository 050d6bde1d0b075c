import { makeAutoObservable } from 'mobx';

import { Category } from '@/api/models/Category';
import type { FormElement } from '@/api/models/FormElement';
import type { Provider } from '@/api/models/Provider';
import type { Service } from '@/api/models/Service';
import type { ValuesElemet } from '@/api/models/ValuesElemet';
import { answerTo, formIsValid, isShowable, orderedQuestions, questionType } from './answerRules';

/** The wizard that opened the form: it takes the answered activity and hears of a way back. */
export interface CategoryFormHost {
  /** Goes on after the activity (the next form, or the step after the forms). */
  saveActivityData(provider: Provider): Promise<unknown>;
  /** Steps back before the activity and closes its form page. */
  backFromActivity(): void;
}

/**
 * The answers to one activity's questionnaire, for both wizards. It starts from the activity's
 * stored answers and services; "Valider" writes both into the activity, leaving discards both.
 */
export class CategoryFormController {
  readonly category: Category;
  /** The questions in the order they are drawn, each with the text it starts from. */
  readonly questions: readonly FormElement[];
  /** One answer per question id. */
  answers = new Map<number, ValuesElemet>();
  formValid = false;
  /** The services chosen during this visit; null while the services question has not reported. */
  private pendingServices: Service[] | null = null;
  private readonly seeds = new Map<number, string>();

  constructor(
    private readonly host: CategoryFormHost,
    readonly provider: Provider,
  ) {
    this.category = provider.category ?? new Category();
    this.questions = orderedQuestions(this.category);
    for (const stored of provider.values_elemets ?? []) {
      if (stored.form_element) this.answers.set(stored.form_element.id, stored);
    }
    for (const question of this.questions) {
      this.seeds.set(question.id, this.answers.get(question.id)?.simple ?? '');
      if (questionType(question) === 'checkbox') {
        // A check box always answers, from the state it is drawn in.
        this.answers.set(question.id, answerTo(question, { simple: String(this.startsChecked(question)) }));
      }
    }
    makeAutoObservable<this, 'host' | 'seeds'>(this, {
      host: false,
      provider: false,
      category: false,
      questions: false,
      seeds: false,
    });
    this.checkData();
  }

  /** The questions that get an input, in order. */
  get shownQuestions(): FormElement[] {
    return this.questions.filter((question) => isShowable(question, this.category));
  }

  seedOf(question: FormElement): string {
    return this.seeds.get(question.id) ?? '';
  }

  startsChecked(question: FormElement): boolean {
    return this.seedOf(question) === 'true';
  }

  /** The services the services input starts with. */
  get selectedServices(): Service[] {
    return this.provider.services ?? [];
  }

  checkData(): void {
    this.formValid = formIsValid(this.category, new Set(this.answers.keys()));
  }

  /** What a card, field, group or radio input reports: an answer, or null for none. */
  report(question: FormElement, answer: ValuesElemet | null): void {
    if (answer) this.answers.set(question.id, answer);
    else this.answers.delete(question.id);
    this.checkData();
  }

  reportServices(question: FormElement, services: Service[]): void {
    this.pendingServices = services;
    this.report(question, services.length > 0 ? answerTo(question, { simple: 'true' }) : null);
  }

  async saveData(): Promise<void> {
    if (!this.formValid) return;
    this.provider.values_elemets = [...this.answers.values()];
    if (this.pendingServices !== null) this.provider.services = this.pendingServices;
    await this.host.saveActivityData(this.provider);
  }

  leave(): void {
    this.host.backFromActivity();
  }
}
