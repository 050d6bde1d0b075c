import type { CSSProperties } from 'react';

import { VectorIcon } from '@/widgets/other/VectorIcon';
import { buttonLabel } from './buttonLabel';
import styles from './ButtonMediumOutline.module.css';
import { RippleButton } from './RippleButton';

export interface ButtonMediumOutlineProps {
  /** The fill, kept when disabled (a CSS colour). */
  backgroundColor: string;
  label: string;
  iconPath: string;
  /** Empty draws nothing after the label. */
  trailingIconPath: string;
  onTap: () => void;
  enabled: boolean;
  /** Some callers pass it; it changes nothing in the look. */
  last?: boolean;
}

/** The outlined button: icon, gap, upper-cased label, centred; pink while enabled, grey when not. */
export function ButtonMediumOutline({
  backgroundColor,
  label,
  iconPath,
  trailingIconPath,
  onTap,
  enabled,
}: ButtonMediumOutlineProps) {
  const tint = enabled ? 'var(--app-primary)' : 'var(--app-grey)';
  const style = { '--outline-fill': backgroundColor, '--outline-tint': tint } as CSSProperties;
  return (
    <RippleButton className={styles.button} style={style} enabled={enabled} onTap={onTap}>
      <span className={styles.flex} />
      <VectorIcon path={iconPath} width={20} height={20} color={tint} />
      <span className={styles.label}>{buttonLabel(label, true)}</span>
      <span className={styles.flex} />
      {trailingIconPath !== '' && <VectorIcon path={trailingIconPath} width={20} height={20} color={tint} />}
    </RippleButton>
  );
}
