/*
 * Checks the colours of selection tiles and which parts of three cards answer a tap. The colour
 * table calls selectionColors directly. The other tests render one card with a mock handler and
 * count its calls, so a tap handled twice or by the wrong element changes the number.
 */
import { fireEvent, screen } from '@testing-library/react';

import { CardConseil } from './CardConseil';
import { CardIconTitleDescriptionButton } from './CardIconTitleDescriptionButton';
import { CardIconTitleSelection } from './CardIconTitleSelection';
import { selectionColors, type SelectionColors } from './selectionColors';
import { renderScreen } from '@/testing/renderScreen';

const pink = 'var(--app-primary)';

// Selecting changes the fill in both modes, but only a tile that is not light also turns its icon
// and title white. A light tile keeps its pink icon and dark title.
it.each([
  [false, false, { fill: '#ffffff', icon: '#1c1c1c', title: '#1c1c1c' }],
  [false, true, { fill: pink, icon: '#ffffff', title: '#ffffff' }],
  [true, false, { fill: '#ffffff', icon: pink, title: '#1c1c1c' }],
  [true, true, { fill: '#ffeaeb', icon: pink, title: '#1c1c1c' }],
] satisfies [boolean, boolean, SelectionColors][])('light %s, selected %s', (light, selected, colors) => {
  expect(selectionColors(light, selected)).toEqual(colors);
});

it('a selection tile reports the tap and leaves the choice to its caller', () => {
  const onTap = vi.fn();
  renderScreen(
    <CardIconTitleSelection
      selected={false}
      light={false}
      iconPath="https://cdn.example.test/cat.svg"
      title="Traiteur"
      onTap={onTap}
      iconWidth={36}
      iconHeight={36}
    />,
  );
  fireEvent.click(screen.getByText('Traiteur'));
  expect(onTap).toHaveBeenCalledTimes(1);
  // Still not pressed after the tap, because the state comes from the selected prop and the mock
  // handler leaves it alone.
  expect(screen.getByRole('button')).toHaveAttribute('aria-pressed', 'false');
});

it('the picture card runs its handler once whether the card or its button is tapped', () => {
  const onTap = vi.fn();
  renderScreen(
    <CardIconTitleDescriptionButton
      imagePath="assets/images/png/img/img_coach.png"
      title="Augmenter ma visibilité"
      description="Découvrez nos conseils"
      buttonIconPath="assets/images/svg/arrows/icon_9.svg"
      buttonLabel="Découvrir"
      onTap={onTap}
    />,
  );
  // The name is matched with its case, so the label must be in capitals in the markup itself. A
  // click handled by both the button and the card would count 2 here.
  fireEvent.click(screen.getByRole('button', { name: 'DÉCOUVRIR' }));
  expect(onTap).toHaveBeenCalledTimes(1);
  fireEvent.click(screen.getByText('Augmenter ma visibilité'));
  // The count carries on from the first tap, so 2 means one more call.
  expect(onTap).toHaveBeenCalledTimes(2);
});

it('an advice card answers taps on its button only', () => {
  const onTap = vi.fn();
  renderScreen(
    <CardConseil
      advice={{
        title: 'Photos',
        text: 'Ajoutez des photos',
        iconPath: 'assets/x.svg',
        buttonLabel: 'Voir',
        onTap,
      }}
    />,
  );
  fireEvent.click(screen.getByText('Ajoutez des photos'));
  expect(onTap).not.toHaveBeenCalled();
  fireEvent.click(screen.getByRole('button', { name: 'VOIR' }));
  expect(onTap).toHaveBeenCalledTimes(1);
});
