import styles from './InputLabel.module.css';

interface Props {
  label: string | null | undefined;
  isRequired?: boolean;
}

/** The line above an input: its label and, when required, the mark " *". Nothing for a blank label. */
export function InputLabel({ label, isRequired = false }: Props) {
  if (label == null || label.trim() === '') return null;
  return (
    <div className={styles.label}>
      {label}
      {isRequired && <span className={styles.required}> *</span>}
    </div>
  );
}
