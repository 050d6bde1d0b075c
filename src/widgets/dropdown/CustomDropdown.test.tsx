/*
 * Checks the dropdown and the form field built on the same entries. Selection is by title, not by
 * id: tests pass a title in `selected` and expect a title back from `onChanged`. Opening is seen
 * through the `listbox` and `option` roles, and being closed through their absence.
 */
import { fireEvent, screen } from '@testing-library/react';
import { CustomDropDownField } from '@/widgets/inputs/CustomDropDownField';
import { LIGHT_PINK } from '@/widgets/inputs/textFieldLook';
import { CustomDropdown } from './CustomDropdown';
import { DropdownItemModel } from './DropdownItemModel';
import { renderScreen } from '@/testing/renderScreen';

/**
 * The second entry's picture path is a single space, which must count as having no picture.
 */
const types = [
  new DropdownItemModel('1', 'assets/images/svg/calendar/icon_14.svg', 'Entreprise'),
  new DropdownItemModel('2', ' ', 'Auto-entrepreneur'),
];

describe('CustomDropdown', () => {
  // Neither value is a title in `types`: an empty selection and an unknown one both fall back to
  // the hint.
  it.each(['', 'Association'])('shows the hint for the selection %j', (selected) => {
    renderScreen(
      <CustomDropdown items={types} selected={selected} hint="Type" onChanged={vi.fn()} enabled />,
    );
    expect(screen.getByRole('button')).toHaveTextContent('Type');
  });

  // Picking the current title again still calls `onChanged`, so callers must accept a repeated
  // value.
  it('reports the title picked, even the one already chosen, and closes', () => {
    const onChanged = vi.fn();
    renderScreen(
      <CustomDropdown items={types} selected="Entreprise" hint="Type" onChanged={onChanged} enabled />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Entreprise' }));
    fireEvent.click(screen.getByRole('option', { name: 'Entreprise' }));
    expect(onChanged).toHaveBeenCalledWith('Entreprise');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('draws an entry picture only where the entry has one', () => {
    renderScreen(<CustomDropdown items={types} selected="" hint="Type" onChanged={vi.fn()} enabled />);
    fireEvent.click(screen.getByRole('button'));
    // Options are expected in the order of `types`: the one with a picture, then the one without.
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

it('CustomDropDownField shows the hint in a light pink frame while nothing is chosen', () => {
  renderScreen(<CustomDropDownField items={types} selected="" onChanged={vi.fn()} suffixIcon={null} />);
  expect(screen.getByText('Langues')).toBeInTheDocument();
  expect(screen.getByRole('button')).toHaveTextContent('Sélectionnez votre langue');
  expect(screen.getByTestId('drop-down-box').style.borderColor).toBe(LIGHT_PINK);
});
