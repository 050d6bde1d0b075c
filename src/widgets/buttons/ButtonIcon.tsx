import type { ReactNode } from 'react';

import styles from './ButtonIcon.module.css';
import { RippleButton } from './RippleButton';

export interface ButtonIconProps {
  icon: ReactNode;
  onTap: () => void;
  /** Read by assistive technology; the button shows only its icon. */
  ariaLabel?: string;
}

/** An icon button filling the box its parent gives it; it has no disabled state. */
export function ButtonIcon({ icon, onTap, ariaLabel }: ButtonIconProps) {
  return (
    <RippleButton className={styles.button} onTap={onTap} aria-label={ariaLabel} ripple="unbounded">
      {icon}
    </RippleButton>
  );
}
