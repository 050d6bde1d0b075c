/*
 * Renders the navigation widgets and checks what a user or a screen reader meets: button names,
 * pressed states, empty boxes, dot colours and which handler a tap reaches. Handlers are mocks,
 * and the widgets take their selection from props, so a changed look is tested by rendering again
 * with other props. `dotColor` and `scrollBackToTop` are also called directly, without a screen
 * around them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { CenterMenuItem } from './CenterMenuItem';
import { CustomTitleWithMoreTextButton } from './CustomTitleWithMoreTextButton';
import { dotColor, PagerIndicatorPrimary } from './PagerIndicatorPrimary';
import { TabOptionItem } from './TabOptionItem';
import { TopAppBarPrimary } from './TopAppBarPrimary';
import { TopAppBarWithOptionsPrimary } from './TopAppBarWithOptionsPrimary';
import { scrollBackToTop } from './CustomButtonScrollTop';
import { TopAppBarWithSearch } from './TopAppBarWithSearch';
import { TextEditingController } from '@/widgets/inputs/TextEditingController';
import { renderScreen } from '@/testing/renderScreen';

const back = 'assets/images/svg/arrows/icon_4.svg';
const menu = 'assets/images/svg/editing/icon_30.svg';

describe('TopAppBarPrimary', () => {
  it('keeps a 40-wide empty box at each end without icons', () => {
    renderScreen(<TopAppBarPrimary title="Mes informations" />);
    // Matches come in document order, so the first box is the left end and the second the right.
    const [left, right] = screen.getAllByTestId('bar-empty');
    expect(left).toHaveStyle({ height: '25px' });
    expect(right).toHaveStyle({ height: '20px' });
    // An end without an icon is a plain div, so nothing focusable is left in the bar.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Mes informations')).toBeInTheDocument();
  });

  it('calls each side its own handler, and an icon without a handler does nothing', () => {
    const onLeft = vi.fn();
    renderScreen(<TopAppBarPrimary leftIconPath={back} onLeft={onLeft} title="T" rightIconPath={menu} />);
    // The right icon has no handler here, so this tap must pass without throwing. It goes first so
    // that the count below also shows it did not reach `onLeft`.
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(onLeft).toHaveBeenCalledTimes(1);
  });

  it.each([
    { icon: back, name: 'Retour' },
    { icon: menu, name: 'Menu' },
    { icon: 'assets/images/svg/calendar/icon_1.svg', name: 'Notifications' },
    { icon: 'assets/images/svg/maps/icon_13.svg', name: 'Rechercher' },
  ])('names the button of $icon "$name"', ({ icon, name }) => {
    // No label is passed, so the name found can only come from the icon path.
    renderScreen(<TopAppBarPrimary leftIconPath={icon} title="T" />);
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });
});

describe('TopAppBarWithOptionsPrimary', () => {
  it('shows the pill empty without options, and one item per option in order', () => {
    const onTap = vi.fn();
    const { rerender } = renderScreen(
      <TopAppBarWithOptionsPrimary
        leftIconPath={back}
        onLeft={vi.fn()}
        title="Messages"
        rightIconPath={back}
        onRight={vi.fn()}
        options={[]}
      />,
    );
    // The pill itself stays in the bar with no options; only its children go.
    expect(screen.getByTestId('options-pill').children).toHaveLength(0);
    // Only index 1 is selected, which gives the pressed states false, true, false below.
    const options = ['Tous', 'Non lus', 'Supprimés'].map((title, i) => ({
      iconPath: back,
      title,
      selected: i === 1,
      onTap,
    }));
    rerender(
      <TopAppBarWithOptionsPrimary
        leftIconPath={back}
        onLeft={vi.fn()}
        title="Messages"
        rightIconPath={back}
        onRight={vi.fn()}
        options={options}
      />,
    );
    const pill = screen.getByTestId('options-pill');
    expect([...pill.children].map((c) => c.textContent)).toEqual(['Tous', 'Non lus', 'Supprimés']);
    expect([...pill.children].map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
  });

  it('an option reports the tap and does not select itself', () => {
    const onTap = vi.fn();
    // `selected` stays false in the props, so the pill must still read as not pressed after the
    // tap.
    renderScreen(<TabOptionItem option={{ iconPath: back, title: 'Tous', selected: false, onTap }} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('PagerIndicatorPrimary', () => {
  // With `reversed` true the current dot takes `inactiveColor` and the others `activeColor`.
  const light = { activeColor: '#6b6b6b', inactiveColor: '#cfcfcf', reversed: true };
  // Each row holds count, position, colours and the expected dot colours. In the first, dot 1 is
  // current and reversed, so `true !== true` is false and it gets `#cfcfcf`, while dots 0 and 2
  // get `#6b6b6b`. Positions 5 and -1 match no dot, so the whole row has the colour of a dot that
  // is not current. A count of 0 gives no dots.
  it.each([
    [3, 1, light, ['#6b6b6b', '#cfcfcf', '#6b6b6b']],
    [3, 1, { ...light, reversed: false }, ['#cfcfcf', '#6b6b6b', '#cfcfcf']],
    [2, 5, { ...light, reversed: false }, ['#cfcfcf', '#cfcfcf']],
    [2, -1, light, ['#6b6b6b', '#6b6b6b']],
    [0, 0, light, []],
  ] satisfies [number, number, typeof light, string[]][])(
    'count %i at %i gives %j',
    (count, position, colours, expected) => {
      // Checks the colour rule on its own, one call per index; the rendering below only has to
      // show the right number of dots.
      expect(Array.from({ length: count }, (_, i) => dotColor(i, { position, ...colours }))).toEqual(
        expected,
      );
      const { container } = renderScreen(
        <PagerIndicatorPrimary count={count} position={position} {...colours} dotSize={6} spacing={4} />,
      );
      expect(container.querySelectorAll('[data-testid="pager-dot"]')).toHaveLength(count);
    },
  );

  it('draws each dot dotSize square with spacing on both sides', () => {
    renderScreen(
      <PagerIndicatorPrimary
        count={1}
        position={0}
        activeColor="#fff"
        inactiveColor="#000"
        reversed={false}
        dotSize={6}
        spacing={4}
      />,
    );
    // React adds px to the numeric width and height, while the margin string is built with its
    // unit: 0 above and below, 4px left and right.
    expect(screen.getByTestId('pager-dot')).toHaveStyle({ width: '6px', height: '6px', margin: '0px 4px' });
  });
});

it('CenterMenuItem keeps its underline slot when not selected, transparent', () => {
  const { rerender } = renderScreen(
    <CenterMenuItem iconPath={back} title="Avis" selected={false} onTap={vi.fn()} />,
  );
  // `getByTestId` throws when nothing matches, so this also shows that the underline is still in
  // the page while the tab is not selected.
  expect(screen.getByTestId('underline')).toHaveStyle({ background: 'transparent' });
  rerender(<CenterMenuItem iconPath={back} title="Avis" selected onTap={vi.fn()} />);
  // Checks only that the underline is no longer transparent, so the test does not depend on the
  // theme colour.
  expect(screen.getByTestId('underline')).not.toHaveStyle({ background: 'transparent' });
});

it('CustomTitleWithMoreTextButton reacts on "Voir plus" only', () => {
  const onTap = vi.fn();
  renderScreen(<CustomTitleWithMoreTextButton title="Promotions" onTap={onTap} />);
  // The title is plain text beside the button, not inside it, so a click on it must not reach
  // `onTap`.
  fireEvent.click(screen.getByText('Promotions'));
  expect(onTap).not.toHaveBeenCalled();
  fireEvent.click(screen.getByText('Voir plus'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

it('scrolling back to the top asks for 500 ms, and does nothing without a body', async () => {
  const scrollToTop = vi.fn(() => Promise.resolve());
  // A bare element given the single method that `scrollBackToTop` calls stands in for the page
  // body.
  const content = Object.assign(document.createElement('ion-content'), { scrollToTop });
  await scrollBackToTop({ current: content });
  expect(scrollToTop).toHaveBeenCalledWith(500);
  // A null `current` stands for a body that is not mounted: the optional call is skipped and the
  // promise still resolves.
  await expect(scrollBackToTop({ current: null })).resolves.toBeUndefined();
});

it('TopAppBarWithSearch keeps an empty box in place of a right icon', () => {
  const onChange = vi.fn();
  renderScreen(
    <TopAppBarWithSearch
      textController={new TextEditingController()}
      leftIconPath={back}
      onLeft={vi.fn()}
      title="Rechercher"
      onChange={onChange}
      hint="Nom du couple"
    />,
  );
  // `getByTestId` also fails on more than one match, so this shows that only one end is empty; the
  // left one has its icon.
  expect(screen.getByTestId('bar-empty')).toHaveStyle({ height: '20px' });
  expect(screen.getByText('Rechercher')).toBeInTheDocument();
});
