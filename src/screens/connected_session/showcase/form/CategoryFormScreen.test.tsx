/*
 * Drives the whole form page once, from an unanswered questionnaire to a save, with a real
 * controller and a mocked host. The show helper builds eight questions, seven of drawable types
 * and one slider, and hands back the host, provider and controller so that the test can check both
 * the page and the data behind it. Taps go through the rendered inputs into the controller's
 * answers, which open the Valider button, and saving copies them into the provider.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import {
  makeCategory,
  makeFormElement,
  makeFormElementItem,
  makeProvider,
  makeService,
} from '@/testing/factories';
import { renderScreen } from '@/testing/renderScreen';
import { CategoryFormController } from './CategoryFormController';
import CategoryFormScreen from './CategoryFormScreen';

const items = [
  makeFormElementItem({ id: 1, title: 'Oui', simple: 'oui' }),
  makeFormElementItem({ id: 2, title: 'Non', simple: 'non' }),
];
/**
 * Position follows the id, so the page order is the order of the list. Questions are required by
 * default, including the slider, which still cannot block validation because isShowable refuses
 * its type.
 */
const question = (id: number, type: string, label: string, is_required = true) =>
  makeFormElement({
    id,
    type,
    label,
    position: id,
    is_required,
    form_element_items: items,
    value_type: 'text',
  });

function show() {
  const host = { saveActivityData: vi.fn(), backFromActivity: vi.fn() };
  const provider = makeProvider({
    services: null,
    values_elemets: [],
    category: makeCategory({
      long_title: 'Traiteur',
      services: [makeService({ id: 1, title: 'Buffet' })],
      form_elements: [
        question(1, 'checkCard', 'Cartes'),
        question(2, 'field', 'Texte', false),
        question(3, 'radioCard', 'Carte'),
        question(4, 'radioGroup', 'Groupe'),
        question(5, 'radios', 'Choix'),
        question(6, 'checkbox', 'Case'),
        question(7, 'services', 'Services'),
        question(8, 'slider', 'Inconnu'),
      ],
    }),
  });
  // With no stored answers, the constructor already answers the check box with "false"; the other
  // required questions keep the form invalid.
  const controller = new CategoryFormController(host, provider);
  renderScreen(<CategoryFormScreen controller={controller} />);
  return { host, provider, controller };
}

describe('the category form page', () => {
  // A whole page of inputs, with a longer time limit: the first Ionic render is slow on a loaded machine.
  it('draws one input per known question type, nothing for another, and saves once every shown one is answered', () => {
    const { host, provider, controller } = show();
    expect(screen.getByText('Complétez votre vitrine pour l’activité : Traiteur')).toBeTruthy();
    expect(screen.queryByText('Inconnu')).toBeNull();
    const valider = screen.getByRole('button', { name: 'VALIDER' });
    // The titles "Oui" and "Non" repeat in several questions, so a tap must first find its group
    // by label. Only "Choix" has the radiogroup role.
    const tap = (group: string, name: string) =>
      fireEvent.click(
        within(screen.getByRole(group === 'Choix' ? 'radiogroup' : 'group', { name: group })).getByText(name),
      );
    tap('Cartes', 'Oui');
    tap('Carte', 'Non');
    tap('Groupe', 'Oui');
    tap('Choix', 'Non');
    // Four taps and the check box's starting answer leave question 7 as the one required, shown
    // question without an answer.
    expect(controller.formValid).toBe(false);
    tap('Services', 'Buffet');
    expect(controller.formValid).toBe(true);
    // Typing into the field is covered by the browser journey; here it is left optional.
    expect(screen.getByLabelText('Texte').tagName).toBe('ION-INPUT');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Case' }));
    // Id 2 is absent because the optional field was never touched, and id 8 because no input
    // exists to report it.
    expect([...controller.answers.keys()].sort()).toEqual([1, 3, 4, 5, 6, 7]);
    fireEvent.click(valider);
    expect(host.saveActivityData).toHaveBeenCalledWith(provider);
    const simples = new Map(
      (provider.values_elemets ?? []).map((answer) => [answer.form_element?.id, answer.simple]),
    );
    // Check cards store the item's title ("Oui"), while the radio inputs store its simple text
    // ("oui").
    expect(Object.fromEntries(simples)).toEqual({
      1: 'Oui',
      3: 'non',
      4: 'oui',
      5: 'non',
      6: 'true',
      7: 'true',
    });
    expect(provider.services?.map((service) => service.title)).toEqual(['Buffet']);
  }, 20_000);
});
