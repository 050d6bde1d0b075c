import { InputLabel } from '@/widgets/inputs/InputLabel';
import { CustomDropdown } from './CustomDropdown';
import type { DropdownItemModel } from './DropdownItemModel';
import styles from './DropdownField.module.css';

interface Props {
  label: string;
  items: readonly DropdownItemModel[];
  selected: string;
  hint: string;
  onChanged: (title: string) => void;
  /** False shows the choice without letting it change. */
  enabled?: boolean;
}

/** A required choice: its label, then the drop-down in a 45-high pink-bordered box. */
export function DropdownField({ label, items, selected, hint, onChanged, enabled = true }: Props) {
  return (
    <div className={styles.dropdownField}>
      <InputLabel label={label} isRequired />
      <div className={styles.dropdownBox}>
        <CustomDropdown
          items={items}
          selected={selected}
          hint={hint}
          onChanged={onChanged}
          enabled={enabled}
          label={label}
        />
      </div>
    </div>
  );
}
