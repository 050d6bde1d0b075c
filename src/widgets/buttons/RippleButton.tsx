import { IonRippleEffect } from '@ionic/react';
import type { AriaAttributes, CSSProperties, ReactNode } from 'react';

export interface RippleButtonProps extends Pick<
  AriaAttributes,
  'aria-label' | 'aria-current' | 'aria-pressed' | 'aria-selected'
> {
  className: string;
  style?: CSSProperties;
  /** Off: no handler is attached and the button shows its disabled look. */
  enabled?: boolean;
  onTap: () => void;
  role?: string;
  ripple?: 'bounded' | 'unbounded';
  children: ReactNode;
}

/** A plain button with the Material splash; the tap handler is called with no argument. */
export function RippleButton({
  className,
  style,
  enabled = true,
  onTap,
  role,
  ripple = 'bounded',
  children,
  ...aria
}: RippleButtonProps) {
  const handleClick = () => {
    if (enabled) onTap();
  };
  return (
    <button
      type="button"
      className={`${className} ion-activatable`}
      style={style}
      disabled={!enabled}
      onClick={handleClick}
      role={role}
      {...aria}
    >
      {children}
      {enabled && <IonRippleEffect type={ripple} />}
    </button>
  );
}
