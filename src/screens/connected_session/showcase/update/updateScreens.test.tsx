/*
 * Renders two pages of the update wizard on a real UpdateShowcaseController whose services are
 * partly replaced, then clicks through them. The checks read only the accessible state of the
 * page, so they cover the controller, its choices and the widgets together.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { IShowcaseRepository } from '@/api/repositories/IShowcaseRepository';
import { makeCategory, makeProvider, makeShowcase } from '@/testing/factories';
import { renderScreen } from '@/testing/renderScreen';
import { UpdateShowcaseSTEP } from '@/utils/enums';
import UpdateCitiesScreen from './UpdateCitiesScreen';
import { UpdateShowcaseController } from './UpdateShowcaseController';
import UpdateShowcaseScreen from './UpdateShowcaseScreen';

const catalogue = [
  makeCategory({ id: 1, title: 'Fleuriste', long_title: 'Fleuriste et décoration' }),
  makeCategory({ id: 2, title: 'DJ', long_title: 'DJ et animation' }),
  makeCategory({ id: 3, title: 'Pâtissier', long_title: 'Pâtissier et gâteaux' }),
];

/**
 * Builds a whole pass whose one stored activity is the first of the catalogue, so the locked title
 * is 'Fleuriste'; `cities` goes as it is into the showcase.
 */
function controller(cities = 'Rabat') {
  const showcase = makeShowcase({ providers: [makeProvider({ category: catalogue[0] })], cities });
  return new UpdateShowcaseController(showcase, UpdateShowcaseSTEP.ALL, {
    showcases: {} as Partial<IShowcaseRepository> as IShowcaseRepository,
    pages: { open: () => Promise.resolve(true), close: () => undefined },
    // Must not be empty: with no stored category the constructor would call getCategories, which
    // the empty repository above lacks.
    storedCategories: () => catalogue,
    appCities: [],
  });
}

describe('the update wizard pages', () => {
  it('shows the stored activity chosen and locked, the others free to choose', () => {
    renderScreen(<UpdateShowcaseScreen flow={controller()} />);
    // Cards are found by their long_title, while the choice itself compares the short title.
    const stored = screen.getByRole('button', { name: 'Fleuriste et décoration' });
    const other = screen.getByRole('button', { name: 'DJ et animation' });
    expect(stored).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(stored);
    expect(stored).toHaveAttribute('aria-pressed', 'true');
    expect(other).toHaveAttribute('aria-pressed', 'false');
    // One activity is chosen and the most is 3, so toggle lets this one in.
    fireEvent.click(other);
    expect(other).toHaveAttribute('aria-pressed', 'true');
  });

  it('starts ticked for the whole territory and needs a city once unticked', () => {
    const c = controller('all');
    renderScreen(<UpdateCitiesScreen flow={c} />);
    const box = screen.getByRole('checkbox', { name: 'Déplacement dans TOUT le territoire' });
    const validate = screen.getByRole('button', { name: 'VALIDER' });
    expect(box).toHaveAttribute('aria-checked', 'true');
    expect(validate).toBeEnabled();
    // With no app cities given, unticking leaves nothing chosen.
    fireEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'false');
    expect(validate).toBeDisabled();
  });
});
