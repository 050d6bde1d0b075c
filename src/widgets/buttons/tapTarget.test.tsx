/*
 * Checks the keyboard side of `tapTarget`, first on bare blocks and then through three tile
 * components. Each test hands a fresh mock to what it renders, finds the element by role and
 * accessible name, fires a keydown on it and counts the mock's calls. Losing the button role
 * therefore fails the lookup before any count.
 */
import { fireEvent, screen } from '@testing-library/react';

import { CardIconTitleButton } from '@/widgets/cards/CardIconTitleButton';
import { CardIconTitleSelection } from '@/widgets/cards/CardIconTitleSelection';
import { CardStatistic } from '@/widgets/cards/CardStatistic';
import { renderScreen } from '@/testing/renderScreen';
import { tapTarget } from './tapTarget';

describe('a tappable block from the keyboard', () => {
  // A space is the `key` value of the Space bar; `%j` quotes it so that the test title stays
  // readable.
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['Tab', 0],
    ['a', 0],
  ])('%j runs it %i time(s)', (key, runs) => {
    const onTap = vi.fn();
    renderScreen(<div {...tapTarget(onTap)}>Carte</div>);
    fireEvent.keyDown(screen.getByRole('button', { name: 'Carte' }), { key });
    expect(onTap).toHaveBeenCalledTimes(runs);
  });

  it('leaves a key pressed in a control of its own to that control', () => {
    const onTap = vi.fn();
    renderScreen(
      <div {...tapTarget(onTap)}>
        <input aria-label="Note" />
      </div>,
    );
    // The keydown bubbles from the input to the block, where `target` differs from
    // `currentTarget`. Space is a key that would otherwise run the handler.
    fireEvent.keyDown(screen.getByRole('textbox', { name: 'Note' }), { key: ' ' });
    expect(onTap).not.toHaveBeenCalled();
  });

  // Each row holds a function, so that the tile is built around its own run's mock.
  it.each([
    [
      'the selection tile',
      (onTap: () => void) => (
        <CardIconTitleSelection
          selected
          light={false}
          iconPath="assets/images/svg/wedding/service.svg"
          title="Traiteur"
          onTap={onTap}
          iconWidth={36}
          iconHeight={36}
        />
      ),
      'Traiteur',
    ],
    [
      'the shortcut tile',
      (onTap: () => void) => (
        <CardIconTitleButton
          iconPath="assets/images/svg/wedding/service.svg"
          title="Promos"
          width={100}
          height={100}
          onTap={onTap}
          iconSize={30}
        />
      ),
      'Promos',
    ],
    [
      'the statistic tile',
      (onTap: () => void) => (
        <CardStatistic
          iconPath="assets/images/svg/media/icon_7.svg"
          value="12"
          label="Visites"
          onTap={onTap}
        />
      ),
      '12 Visites',
    ],
  ])('%s is a button in the tab order, run by Enter', (_, card, name) => {
    const onTap = vi.fn();
    renderScreen(card(onTap));
    const button = screen.getByRole('button', { name });
    // Needs the attribute itself: a native button without `tabindex` would fail here.
    expect(button).toHaveAttribute('tabindex', '0');
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
