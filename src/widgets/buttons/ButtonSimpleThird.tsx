import { FilledButton } from './FilledButton';

export interface ButtonSimpleThirdProps {
  label: string;
  onTap: () => void;
}

/** The light grey button, always enabled, its label upper-cased in grey. */
export function ButtonSimpleThird({ label, onTap }: ButtonSimpleThirdProps) {
  return (
    <FilledButton label={label} onTap={onTap} enabled upperCase fill="#dfdfdf" labelColor="var(--app-grey)" />
  );
}
