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
  /** False leaves the required mark off the label. */
  isRequired?: boolean;
}

/** A choice, required unless told: its label, then the drop-down in a 45-high pink-bordered box. */
export function DropdownField({
  label,
  items,
  selected,
  hint,
  onChanged,
  enabled = true,
  isRequired = true,
}: Props) {
  return (
    <div className={styles.dropdownField}>
      <InputLabel label={label} isRequired={isRequired} />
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
