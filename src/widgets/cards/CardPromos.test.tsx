/*
 * Covers the promotion card's text helpers as plain functions, then the rendered card. Factories
 * fill in the fields a test does not name, so each case states just what it depends on.
 */
import { fireEvent, screen } from '@testing-library/react';

import type { Provider } from '@/api/models/Provider';
import { makeCategory, makePromo, makeProvider, makeShowcase } from '@/testing/factories';
import { CardPromos } from './CardPromos';
import { activitiesLine, promoKindIcon, ratingText } from './promoCardTexts';
import { renderScreen } from '@/testing/renderScreen';

/**
 * The two expected icons, shared by the table of kinds and the card test.
 */
const business = 'assets/images/svg/business/icon_12.svg';
const gift = 'assets/images/svg/ecommerce/icon_12.svg';

describe('kind icon', () => {
  // The icon follows the kind the text tells, so a "remise" promotion does not show a gift over a discount text.
  it.each([
    ['Réduction', business, '% de remise'],
    ['remise', business, '% de remise'],
    ['Remise', business, '% de remise'],
    ['Cadeau', gift, ' offert'],
    ['Rendez-vous', gift, ' offert'],
    ['réduction', gift, ' offert'],
    ['', gift, ' offert'],
  ] satisfies [string, string, string][])('type %j shows %s', (type, icon, text) => {
    // Icon and text are checked on the same promotion, so they cannot drift apart. Case matters:
    // "Réduction" counts as a discount, while "réduction" falls to the gift like an unknown or
    // empty type.
    const promo = makePromo({ type, promo: '20' });
    expect(promoKindIcon(promo)).toBe(icon);
    expect(promo.getTypeDescriptionPromo()).toContain(text);
  });
});

describe('activities line', () => {
  const titled = (title: string): Provider => makeProvider({ category: makeCategory({ title }) });
  it.each([
    ['one activity', [titled('Fleuriste')], 'Fleuriste'],
    [
      'two, joined by a comma and two blanks',
      [titled('Fleuriste'), titled('Traiteur')],
      'Fleuriste,  Traiteur',
    ],
    ['a later one without category', [titled('Fleuriste'), makeProvider({ category: null })], 'Fleuriste,'],
    ['a first one without category', [makeProvider({ category: null }), titled('Traiteur')], ',  Traiteur'],
    ['none', [], ''],
    ['no list', null, ''],
  ] satisfies [string, Provider[] | null, string][])('%s', (_case, providers, line) => {
    // The comparison is exact, blanks included. A missing category still keeps its comma: in first
    // place it gives ",  Traiteur", in last place "Fleuriste," without the blanks.
    expect(activitiesLine(makePromo({ showcase: makeShowcase({ providers }) }))).toBe(line);
  });

  it('is empty without a showcase', () => {
    expect(activitiesLine(makePromo({ showcase: null }))).toBe('');
  });
});

// At least one decimal is shown but none is cut: 4 gives "4.0" and 3.75 stays "3.75", where
// rounding to one decimal would give "3.8".
it.each([
  [0, '0.0'],
  [4, '4.0'],
  [4.5, '4.5'],
  [3.75, '3.75'],
])('rating %d reads %s', (rating, text) => {
  expect(ratingText(rating)).toBe(text);
});

describe('CardPromos', () => {
  it('shows the kind, the title and the rating, and only the picture area answers taps', () => {
    const onTap = vi.fn();
    // A rating of 0 must still be displayed, as "0.0". The activity "Fleuriste" clicked below is
    // not set here; it comes from the factories' defaults.
    const promo = makePromo({
      type: 'remise',
      promo: '15',
      rating: 0,
      showcase: makeShowcase({ title: 'Fleurs & Co' }),
    });
    const { container } = renderScreen(<CardPromos promo={promo} onTap={onTap} />);

    expect(container.querySelector(`[data-asset="${business}"]`)).not.toBeNull();
    expect(screen.getByText('15% de remise pour les utilisateurs de Joyvane')).toBeInTheDocument();
    expect(screen.getByText('0.0')).toBeInTheDocument();

    // Taps on the title and the activity must leave the handler alone, so the single call counted
    // at the end belongs to the picture.
    fireEvent.click(screen.getByText('Fleurs & Co'));
    fireEvent.click(screen.getByText('Fleuriste'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('promo-picture'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
