import { translate } from '@/locale/lookup';
import type { DropdownItemModel } from './DropdownItemModel';

export const MULTIPLE_SEPARATOR = ', ';

const hasTitle = (items: readonly DropdownItemModel[], title: string) =>
  items.some((item) => item.title === title);

/** The text on a single-choice button: the chosen entry's title, translated; null for the hint. */
export function dropdownButtonText(items: readonly DropdownItemModel[], selected: string): string | null {
  if (selected === '' || !hasTitle(items, selected)) return null;
  return translate(selected);
}

/** The text on a multiple-choice button: the titles joined, null for the hint. */
export function multipleButtonText(
  items: readonly DropdownItemModel[],
  selection: readonly string[],
): string | null {
  const last = selection.at(-1);
  // The button shows its value only while it names one of the entries, as the single one does.
  if (last === undefined || !hasTitle(items, last)) return null;
  return selection.join(MULTIPLE_SEPARATOR);
}
