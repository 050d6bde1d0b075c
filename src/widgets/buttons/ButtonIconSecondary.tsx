import type { ReactNode } from 'react';

import { FilledButton } from './FilledButton';

export interface ButtonIconSecondaryProps {
  icon: ReactNode;
  label: string;
  onTap: () => void;
  enabled: boolean;
}

/** The dark button with an icon before its label; the label keeps its case. */
export function ButtonIconSecondary({ icon, label, onTap, enabled }: ButtonIconSecondaryProps) {
  return (
    <FilledButton
      label={label}
      onTap={onTap}
      enabled={enabled}
      upperCase={false}
      fill="#1c1c1c"
      icon={icon}
    />
  );
}
