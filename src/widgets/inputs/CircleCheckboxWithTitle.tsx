import { TitledCheckbox, type TitledCheckboxProps } from './TitledCheckbox';

/** A round check box with its title, for one-of-several choices; a tap on the row calls `onTap`. */
export function CircleCheckboxWithTitle(props: TitledCheckboxProps) {
  return <TitledCheckbox {...props} shape="circle" />;
}
