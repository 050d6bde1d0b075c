import type { CSSProperties, ReactNode } from 'react';

import { buttonLabel } from './buttonLabel';
import styles from './FilledButton.module.css';
import { RippleButton } from './RippleButton';

export interface FilledButtonProps {
  label: string;
  onTap: () => void;
  enabled: boolean;
  upperCase: boolean;
  /** The fill while enabled (a CSS colour). */
  fill: string;
  /** The label's colour while enabled; disabled labels are grey. */
  labelColor?: string;
  /** Drawn before the label. */
  icon?: ReactNode;
}

/** The look the filled buttons share: full width, 40 high, rounded ends, one centred line. */
export function FilledButton({
  label,
  onTap,
  enabled,
  upperCase,
  fill,
  labelColor,
  icon,
}: FilledButtonProps) {
  const style = { '--button-fill': fill, '--button-label': labelColor ?? '#ffffff' } as CSSProperties;
  return (
    <RippleButton className={styles.button} style={style} enabled={enabled} onTap={onTap}>
      {icon !== undefined && <span className={styles.icon}>{icon}</span>}
      <span className={styles.label}>{buttonLabel(label, upperCase)}</span>
    </RippleButton>
  );
}
