/*
 * Keeps no choice of its own: the chosen title comes in through the props, a pick goes out through
 * the callback, and the parent must pass the new title back for the props to agree with it.
 */
import type { DropdownItemModel } from '@/widgets/dropdown/DropdownItemModel';
import { CustomDropdown } from '@/widgets/dropdown/CustomDropdown';
import { InputLabel } from '@/widgets/inputs/InputLabel';
import styles from './BillingForm.module.css';

interface Props {
  label: string;
  items: readonly DropdownItemModel[];
  /**
   * The title of the chosen item, not its index; "" when nothing is chosen.
   */
  selected: string;
  hint: string;
  onChanged: (title: string) => void;
}

/** A required choice: its label, then the drop-down in a 45-high pink-bordered box. */
export function DropdownField({ label, items, selected, hint, onChanged }: Props) {
  return (
    <div className={styles.dropdownField}>
      <InputLabel label={label} isRequired />
      <div className={styles.dropdownBox}>
        <CustomDropdown items={items} selected={selected} hint={hint} onChanged={onChanged} enabled />
      </div>
    </div>
  );
}
