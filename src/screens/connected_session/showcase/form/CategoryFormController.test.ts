/*
 * Checks the category form's controller through a mocked host and an activity built for each test.
 * Answers are reported question by question and decide whether the form is valid; they stay in the
 * controller until `saveData` writes them into the activity and hands it to the host. Leaving
 * calls the host too, but with the activity unchanged.
 */
import { describe, expect, it, vi } from 'vitest';

import type { FormElement } from '@/api/models/FormElement';
import {
  makeCategory,
  makeFormElement,
  makeProvider,
  makeService,
  makeValuesElemet,
} from '@/testing/factories';
import { CategoryFormController } from './CategoryFormController';

/**
 * Questions are required and positioned by their id by default; `extra` is spread last, so a test
 * overrides just what it is about.
 */
const q = (id: number, type: string, extra: Partial<Pick<FormElement, 'is_required' | 'position'>> = {}) =>
  makeFormElement({ id, type, is_required: true, position: id, ...extra });

/**
 * Only an explicit `false` empties the category's services; left out, the category offers one
 * service. The activity's own services start as null and its answers as an empty list unless
 * stored ones are given, so later tests can tell whether anything was written.
 */
function form(
  questions: FormElement[],
  options: { services?: boolean; stored?: ReturnType<typeof makeValuesElemet>[] } = {},
) {
  const host = { saveActivityData: vi.fn(), backFromActivity: vi.fn() };
  const provider = makeProvider({
    category: makeCategory({
      form_elements: questions,
      services: options.services === false ? [] : [makeService()],
    }),
    services: null,
    values_elemets: options.stored ?? [],
  });
  return { host, provider, controller: new CategoryFormController(host, provider) };
}

describe('the category form', () => {
  // Positions 3, 2, 1, 2 for ids 1 to 4 give the order 3, 2, 4, 1: ids 2 and 4 tie and keep their
  // given order. The activity's category must show the same order, not just the controller's list.
  it('orders its questions by position, keeping the order of equal positions, in the category sent', () => {
    const { controller, provider } = form([
      q(1, 'field', { position: 3 }),
      q(2, 'field', { position: 2 }),
      q(3, 'field', { position: 1 }),
      q(4, 'field', { position: 2 }),
    ]);
    expect(controller.questions.map((one) => one.id)).toEqual([3, 2, 4, 1]);
    expect(provider.category?.form_elements?.map((one) => one.id)).toEqual([3, 2, 4, 1]);
  });

  it.each([
    { name: 'no question', questions: [], valid: true },
    { name: 'an optional question', questions: [q(1, 'radios', { is_required: false })], valid: true },
    { name: 'a required radios question', questions: [q(1, 'radios')], valid: false },
    // A check box always answers, so a form of required check boxes can be validated.
    { name: 'only required check boxes', questions: [q(1, 'checkbox'), q(2, 'checkbox')], valid: true },
    // Questions the form cannot show do not block the pro.
    { name: 'a required question of an unknown type', questions: [q(1, 'slider')], valid: true },
    {
      name: 'a required services question without services',
      questions: [q(1, 'services')],
      services: false,
      valid: true,
    },
    { name: 'a required services question with services', questions: [q(1, 'services')], valid: false },
  ])('with $name starts valid: $valid', ({ questions, services, valid }) => {
    expect(form(questions, { services }).controller.formValid).toBe(valid);
  });

  // Both questions are required, so one answer is not enough; reporting null withdraws an answer
  // and makes the form invalid again.
  it('enables "Valider" once the required questions are answered, and disables it when one is cleared', () => {
    const radios = q(1, 'radios');
    const cards = q(2, 'checkCard');
    const { controller } = form([radios, cards]);
    controller.report(radios, makeValuesElemet({ id: 0, form_element: radios, simple: 'x' }));
    expect(controller.formValid).toBe(false);
    controller.report(cards, makeValuesElemet({ id: 0, form_element: cards, simple: 'A' }));
    expect(controller.formValid).toBe(true);
    controller.report(cards, null);
    expect(controller.formValid).toBe(false);
  });

  // Answer 6 replaces answer 5 as both belong to question 1, and the answer without a question is
  // dropped, leaving two entries. The check box keeps its checked state but gets a new answer with
  // id 0 instead of the stored 7.
  it('is seeded from the stored answers, the last one of a question winning; check boxes answer afresh', () => {
    const field = q(1, 'field');
    const box = q(2, 'checkbox');
    const { controller } = form([field, box], {
      stored: [
        makeValuesElemet({ id: 5, form_element: field, simple: 'old' }),
        makeValuesElemet({ id: 6, form_element: field, simple: 'new' }),
        makeValuesElemet({ id: 7, form_element: box, simple: 'true' }),
        makeValuesElemet({ id: 8, form_element: null, simple: 'orphan' }),
      ],
    });
    expect(controller.seedOf(field)).toBe('new');
    expect(controller.answers.get(1)?.id).toBe(6);
    expect(controller.startsChecked(box)).toBe(true);
    expect(controller.answers.get(2)).toMatchObject({ id: 0, simple: 'true' });
    expect(controller.answers.size).toBe(2);
    expect(controller.formValid).toBe(true);
  });

  it('writes the answers and the services into the activity at "Valider" only', async () => {
    const services = q(1, 'services');
    const { controller, provider, host } = form([services]);
    const chosen = [makeService({ id: 9, title: 'DJ' })];
    controller.reportServices(services, chosen);
    // Reporting alone must leave the activity untouched; both checks come before `saveData` for
    // that reason.
    expect(provider.services).toBeNull();
    expect(provider.values_elemets).toEqual([]);
    await controller.saveData();
    expect(provider.services).toEqual(chosen);
    // Choosing services also answers the services question itself, with "true" and id 0, next to
    // the list of chosen services.
    expect(provider.values_elemets).toEqual([
      expect.objectContaining({ simple: 'true', id: 0, form_element: services }),
    ]);
    expect(host.saveActivityData).toHaveBeenCalledWith(provider);
  });

  // An empty selection counts as no answer, so the required question blocks the form again, and
  // calling `saveData` directly does not get round that: the host is never told.
  it('removes the services answer when every service is deselected, and refuses "Valider" then', async () => {
    const services = q(1, 'services');
    const { controller, host } = form([services]);
    controller.reportServices(services, [makeService()]);
    controller.reportServices(services, []);
    expect(controller.formValid).toBe(false);
    await controller.saveData();
    expect(host.saveActivityData).not.toHaveBeenCalled();
  });

  // Both kinds of report are made first, so the unchanged activity shows that neither answers nor
  // services leak into it without a save.
  it('leaves the activity as it was when the pro goes back', () => {
    const field = q(1, 'field');
    const { controller, provider, host } = form([field]);
    controller.report(field, makeValuesElemet({ form_element: field }));
    controller.reportServices(q(2, 'services'), [makeService()]);
    controller.leave();
    expect(host.backFromActivity).toHaveBeenCalledOnce();
    expect(provider.values_elemets).toEqual([]);
    expect(provider.services).toBeNull();
  });
});
