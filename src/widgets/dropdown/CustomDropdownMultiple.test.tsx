/*
 * Checks the several-choice drop-down at two levels. The controller is driven alone first, where
 * ticks and default values meet in one ordered selection; then the rendered widget is tapped, so
 * that a tick goes through the controller, out to `onChanged` and back into the button's text.
 * Both levels guard the same rule: a default already merged is not merged again, so an owner
 * rebuilding with an equal string cannot bring back a title the user unticked.
 */
import { fireEvent, screen } from '@testing-library/react';
import { CustomDropdownMultiple } from './CustomDropdownMultiple';
import { CustomDropdownMultipleController, defaultTitles } from './CustomDropdownMultipleController';
import { DropdownItemModel } from './DropdownItemModel';
import { renderScreen } from '@/testing/renderScreen';

/**
 * The blank icon leaves each row without a picture, so its accessible name is the title alone and
 * the role queries below can find it.
 */
const cities = ['Rabat', 'Fès', 'Tanger'].map((title, i) => new DropdownItemModel(String(i), '', title));

describe('CustomDropdownMultipleController', () => {
  it('reports the titles in ticking order, and unticks', () => {
    const controller = new CustomDropdownMultipleController(true, '');
    // The calls run in order on one controller, so each string is the state after that tick;
    // emptying the selection gives "".
    expect([
      controller.toggle('Rabat'),
      controller.toggle('Fès'),
      controller.toggle('Rabat'),
      controller.toggle('Fès'),
    ]).toEqual(['Rabat', 'Rabat, Fès', 'Fès', '']);
  });

  it('takes a default value once, however often it is passed again', () => {
    const controller = new CustomDropdownMultipleController(true, 'Rabat, Fès');
    controller.sync(true, 'Rabat, Fès');
    expect(controller.selection).toEqual(['Rabat', 'Fès']);
    expect(controller.toggle('Rabat')).toBe('Fès');
    // If the taken default were not remembered, this call would push Rabat back in behind Fès.
    controller.sync(true, 'Rabat, Fès');
    expect(controller.selection).toEqual(['Fès']);
  });

  it('adds a later default without repeating a ticked title', () => {
    const controller = new CustomDropdownMultipleController(true, '');
    controller.toggle('Fès');
    // This string differs from the "" taken at construction, so it is merged: Fès is already there
    // and only Tanger is pushed.
    controller.sync(true, 'Fès,Tanger');
    expect(controller.selection).toEqual(['Fès', 'Tanger']);
  });

  it('holds only its default while disabled', () => {
    const controller = new CustomDropdownMultipleController(true, 'Rabat');
    controller.toggle('Fès');
    // Disabling replaces the selection instead of merging, even with an unchanged default, so the
    // hand-ticked Fès goes.
    controller.sync(false, 'Rabat');
    expect(controller.selection).toEqual(['Rabat']);
    controller.sync(false, '');
    expect(controller.selection).toEqual([]);
  });

  it.each([
    ['Rabat, Fès', ['Rabat', 'Fès']],
    [' Rabat ,Rabat,, Fès ', ['Rabat', 'Fès']],
    ['', []],
  ])('reads the default %j as %j', (value, titles) => {
    // Pieces are trimmed before repeats are dropped, which is why " Rabat " and "Rabat" count as
    // one title.
    expect(defaultTitles(value)).toEqual(titles);
  });
});

describe('CustomDropdownMultiple', () => {
  it('starts from its default, reports ticks and keeps the menu open', () => {
    const onChanged = vi.fn();
    const { rerender } = renderScreen(
      <CustomDropdownMultiple enabled items={cities} onChanged={onChanged} defaultValue="Rabat, Fès" />,
    );
    expect(screen.getByRole('button')).toHaveTextContent('Rabat, Fès');
    // Merging the default happens in the controller's constructor and reports nothing; only a
    // toggle calls `onChanged`.
    expect(onChanged).not.toHaveBeenCalled();

    // The owner building it again with the same default must not tick the titles twice.
    rerender(
      <CustomDropdownMultiple enabled items={cities} onChanged={onChanged} defaultValue="Rabat, Fès" />,
    );
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('option', { name: 'Rabat' }));
    expect(onChanged).toHaveBeenLastCalledWith('Fès');
    expect(screen.getByRole('option', { name: 'Rabat' })).toHaveAttribute('aria-selected', 'false');
    fireEvent.click(screen.getByRole('option', { name: 'Tanger' }));
    expect(onChanged).toHaveBeenLastCalledWith('Fès, Tanger');

    fireEvent.click(screen.getByTestId('dropdown-backdrop'));
    expect(screen.queryByRole('listbox')).toBeNull();
    // The ticks live in the controller, not in the menu, so closing the menu keeps them.
    expect(screen.getByRole('button')).toHaveTextContent('Fès, Tanger');
  });

  it('shows the hint and cannot be opened while disabled', () => {
    renderScreen(<CustomDropdownMultiple enabled={false} items={cities} onChanged={vi.fn()} />);
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent('Sélectionnez villes');
    fireEvent.click(button);
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
