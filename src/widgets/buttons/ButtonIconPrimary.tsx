import type { ReactNode } from 'react';

import { FilledButton } from './FilledButton';

export interface ButtonIconPrimaryProps {
  icon: ReactNode;
  label: string;
  onTap: () => void;
  enabled: boolean;
  upperCase: boolean;
  /** A CSS colour; pink unless given. */
  backgroundColor?: string;
}

/** A filled button with an icon before its label. */
export function ButtonIconPrimary({
  icon,
  label,
  onTap,
  enabled,
  upperCase,
  backgroundColor = 'var(--app-primary)',
}: ButtonIconPrimaryProps) {
  return (
    <FilledButton
      label={label}
      onTap={onTap}
      enabled={enabled}
      upperCase={upperCase}
      fill={backgroundColor}
      icon={icon}
    />
  );
}
