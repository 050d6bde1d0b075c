/*
 * Renders the language selector by placing a drop-down inside the frame shared with the text
 * inputs. It keeps no choice of its own: a pick leaves through `onChanged`, and the border looks
 * filled once the owner passes back a non-empty `selected`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CustomDropdown } from '@/widgets/dropdown/CustomDropdown';
import type { DropdownItemModel } from '@/widgets/dropdown/DropdownItemModel';
import styles from './CustomDropDownField.module.css';
import { InputFrame } from './InputFrame';
import { defaultBorder } from './textFieldLook';

export interface CustomDropDownFieldProps {
  /** May be an observable array: the field follows it. */
  items: readonly DropdownItemModel[];
  onChanged: (title: string) => void;
  selected: string;
  suffixIcon: ReactNode;
}

/** The language choice: a drop-down in the bordered frame of the text inputs. */
export const CustomDropDownField = observer(function CustomDropDownField({
  items,
  onChanged,
  selected,
  suffixIcon,
}: CustomDropDownFieldProps) {
  // `items.slice()` reads the array during this observed render, so adding or removing an entry in
  // a MobX array renders the field again.
  return (
    <InputFrame
      label="Langues"
      border={defaultBorder(selected !== '')}
      oneLine
      boxClassName={styles.box}
      testId="drop-down-box"
    >
      <CustomDropdown
        className={styles.dropdown}
        items={items.slice()}
        selected={selected}
        onChanged={onChanged}
        hint="Sélectionnez votre langue"
        enabled
        label="Langues"
        icon={null}
      />
      {suffixIcon}
    </InputFrame>
  );
});
