/*
 * A preset over FilledButton: it fixes the fill to the app's primary colour variable and passes
 * label, tap handler, enabled state and case through unchanged.
 */
import { FilledButton } from './FilledButton';

export interface ButtonSimplePrimaryProps {
  label: string;
  onTap: () => void;
  enabled: boolean;
  upperCase: boolean;
}

/** The pink validation button of screens and dialogs. */
export function ButtonSimplePrimary({ label, onTap, enabled, upperCase }: ButtonSimplePrimaryProps) {
  return (
    <FilledButton
      label={label}
      onTap={onTap}
      enabled={enabled}
      upperCase={upperCase}
      fill="var(--app-primary)"
    />
  );
}
