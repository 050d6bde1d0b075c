import type { ReactNode } from 'react';
import { InputLabel } from './InputLabel';
import styles from './InputFrame.module.css';

interface Props {
  label: string | null | undefined;
  isRequired?: boolean;
  /** The box's border colour, which carries the input's state. */
  border: string;
  /** A 45 high box holding its parts in a row, rather than a free one. */
  oneLine?: boolean;
  /** Extra class of the box (its padding). */
  boxClassName?: string;
  testId?: string;
  children: ReactNode;
  /** Under the box: the message line. */
  footer?: ReactNode;
}

/** The label line and the white bordered box the kit's inputs share. */
export function InputFrame({
  label,
  isRequired,
  border,
  oneLine = false,
  boxClassName,
  testId,
  children,
  footer,
}: Props) {
  return (
    <div className={styles.field}>
      <InputLabel label={label} isRequired={isRequired} />
      <div
        className={`${oneLine ? styles.line : styles.box} ${boxClassName ?? ''}`}
        style={{ borderColor: border }}
        data-testid={testId}
      >
        {children}
      </div>
      {footer}
    </div>
  );
}
