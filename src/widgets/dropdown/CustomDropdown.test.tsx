/*
 * Drives the drop-downs through their rendered roles: a click on the button opens the listbox, and
 * its options are then clicked or reached by key. The selection belongs to the caller, so a pick
 * is checked through the onChanged mock and not through a changed button text. The second group
 * covers the list's accessible name and the path of the focus from button to option and back. The
 * last test looks at the form field version with nothing chosen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { CustomDropDownField } from '@/widgets/inputs/CustomDropDownField';
import { LIGHT_PINK } from '@/widgets/inputs/textFieldLook';
import { CustomDropdown } from './CustomDropdown';
import { DropdownItemModel } from './DropdownItemModel';
import { renderScreen } from '@/testing/renderScreen';

/**
 * The second icon is a single space, which the row trims to nothing and so treats as no picture.
 */
const types = [
  new DropdownItemModel('1', 'assets/images/svg/calendar/icon_14.svg', 'Entreprise'),
  new DropdownItemModel('2', ' ', 'Auto-entrepreneur'),
];

describe('CustomDropdown', () => {
  // An empty selection and a title missing from the items both make dropdownButtonText return
  // null, which brings up the hint.
  it.each(['', 'Association'])('shows the hint for the selection %j', (selected) => {
    renderScreen(
      <CustomDropdown items={types} selected={selected} hint="Type" onChanged={vi.fn()} enabled />,
    );
    expect(screen.getByRole('button')).toHaveTextContent('Type');
  });

  it('reports the title picked, even the one already chosen, and closes', () => {
    const onChanged = vi.fn();
    renderScreen(
      <CustomDropdown items={types} selected="Entreprise" hint="Type" onChanged={onChanged} enabled />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Entreprise' }));
    // The row closes the menu and reports its title without comparing it to the selection, so
    // picking the current entry again still calls back.
    fireEvent.click(screen.getByRole('option', { name: 'Entreprise' }));
    expect(onChanged).toHaveBeenCalledWith('Entreprise');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('draws an entry picture only where the entry has one', () => {
    renderScreen(<CustomDropdown items={types} selected="" hint="Type" onChanged={vi.fn()} enabled />);
    fireEvent.click(screen.getByRole('button'));
    const [withIcon, without] = screen.getAllByRole('option');
    expect(withIcon?.querySelector('img')).not.toBeNull();
    expect(without?.querySelector('img')).toBeNull();
  });

  it('keeps its title but does not open while disabled', () => {
    renderScreen(
      <CustomDropdown items={types} selected="Entreprise" hint="Type" onChanged={vi.fn()} enabled={false} />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('Entreprise');
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});

describe('the drop-down from the keyboard and a screen reader', () => {
  const periods = ['Cette semaine', 'Ce mois-ci', 'Cette année'].map(
    (title, i) => new DropdownItemModel(String(i), '', title),
  );

  // The label falls back to the hint, and an empty result falls back to the button's own text.
  // With no label and a hint of "", the list is therefore named "Ce mois-ci".
  it.each([
    ['its label', { label: 'Type', hint: 'Choisissez' }, 'Type'],
    ['its hint without a label', { hint: 'Choisissez' }, 'Choisissez'],
    ['the choice shown with neither', { hint: '' }, 'Ce mois-ci'],
  ])('names its list after %s', (_, names, listName) => {
    renderScreen(
      <CustomDropdown items={periods} selected="Ce mois-ci" onChanged={vi.fn()} enabled {...names} />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('listbox', { name: listName })).toBeInTheDocument();
  });

  it('puts the focus on the choice, moves it by the arrows, and gives it back on Escape', () => {
    const onChanged = vi.fn();
    renderScreen(
      <CustomDropdown
        items={periods}
        selected="Ce mois-ci"
        hint=""
        label="Période"
        onChanged={onChanged}
        enabled
      />,
    );
    const button = screen.getByRole('button', { name: 'Ce mois-ci' });
    fireEvent.click(button);
    expect(screen.getByRole('option', { name: 'Ce mois-ci' })).toHaveFocus();
    const list = screen.getByRole('listbox', { name: 'Période' });
    fireEvent.keyDown(list, { key: 'ArrowDown' });
    // Focus starts at index 1 of three entries. The first press moves it to 2, and this one is
    // held at 2, so the list does not wrap round.
    fireEvent.keyDown(list, { key: 'ArrowDown' });
    expect(screen.getByRole('option', { name: 'Cette année' })).toHaveFocus();
    fireEvent.keyDown(list, { key: 'ArrowUp' });
    expect(screen.getByRole('option', { name: 'Ce mois-ci' })).toHaveFocus();
    fireEvent.keyDown(list, { key: 'Escape' });
    expect(screen.queryByRole('listbox')).toBeNull();
    // The menu is rendered in the document body, so DropdownButton has to return the focus itself
    // once its place goes back to null.
    expect(button).toHaveFocus();
    // Arrow keys move the focus alone; a choice is reported when a row is clicked.
    expect(onChanged).not.toHaveBeenCalled();
  });
});

it('CustomDropDownField shows the hint in a light pink frame while nothing is chosen', () => {
  renderScreen(<CustomDropDownField items={types} selected="" onChanged={vi.fn()} suffixIcon={null} />);
  expect(screen.getByText('Langues')).toBeInTheDocument();
  expect(screen.getByRole('button')).toHaveTextContent('Sélectionnez votre langue');
  // This reads the inline style, so the frame colour must be set on the element and not by a
  // stylesheet class.
  expect(screen.getByTestId('drop-down-box').style.borderColor).toBe(LIGHT_PINK);
});
