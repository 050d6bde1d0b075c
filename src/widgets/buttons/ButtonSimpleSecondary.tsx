import { FilledButton } from './FilledButton';

export interface ButtonSimpleSecondaryProps {
  label: string;
  onTap: () => void;
  enabled: boolean;
}

/** The dark button; its label keeps its case. */
export function ButtonSimpleSecondary({ label, onTap, enabled }: ButtonSimpleSecondaryProps) {
  return <FilledButton label={label} onTap={onTap} enabled={enabled} upperCase={false} fill="#1c1c1c" />;
}
