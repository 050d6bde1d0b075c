import type { ReactNode } from 'react';
import { DropdownButton } from './DropdownButton';
import { dropdownButtonText } from './dropdownTexts';
import type { DropdownItemModel } from './DropdownItemModel';
import { DropdownItemWidget } from './DropdownItemWidget';
import styles from './DropdownMenu.module.css';

export interface CustomDropdownProps {
  /** At the button's end; absent shows the arrow, null shows nothing. */
  icon?: ReactNode;
  items: readonly DropdownItemModel[];
  /** The chosen entry's title; "" for none. */
  selected: string;
  /** Shown while no entry's title is `selected`. */
  hint: string;
  /** Told the title of each entry picked; the owner stores it and passes it back as `selected`. */
  onChanged: (title: string) => void;
  /** False keeps the texts but the menu cannot be opened. */
  enabled: boolean;
  /** The name its list is announced by (the field's label); absent, the hint. */
  label?: string;
  className?: string;
}

/** A single-choice drop-down reporting the picked entry's title. */
export function CustomDropdown({
  icon,
  items,
  selected,
  hint,
  onChanged,
  enabled,
  label,
  className,
}: CustomDropdownProps) {
  return (
    <DropdownButton
      text={dropdownButtonText(items, selected)}
      hint={hint}
      icon={icon}
      enabled={enabled}
      label={label ?? hint}
      className={className}
      menu={(close) =>
        items.map((item, index) => (
          <button
            key={`${index}-${item.title}`}
            type="button"
            role="option"
            aria-selected={item.title === selected}
            className={styles.row}
            onClick={() => {
              close();
              onChanged(item.title);
            }}
          >
            <DropdownItemWidget item={item} />
          </button>
        ))
      }
    />
  );
}
