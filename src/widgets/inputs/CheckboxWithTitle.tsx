import { TitledCheckbox, type TitledCheckboxProps } from './TitledCheckbox';

/** A square check box with its title; a tap on the row calls `onTap`. */
export function CheckboxWithTitle(props: TitledCheckboxProps) {
  return <TitledCheckbox {...props} shape="square" />;
}
