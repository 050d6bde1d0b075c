import styles from './Flag.module.css';
import { flagClass, flagStyle } from './phoneField';

/** A country's flag by its two-letter code (the flag-icons classes, its picture set inline). */
export function Flag({ code, className }: { code: string; className?: string }) {
  return (
    <span
      className={`${flagClass(code)} ${styles.flag} ${className ?? ''}`}
      style={flagStyle(code)}
      aria-hidden="true"
    />
  );
}
