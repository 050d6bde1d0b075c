import styles from './FieldLabel.module.css';

/** A field's label, with the accent mark when it must be filled. */
export function FieldLabel({ label, required }: { label: string; required: boolean }) {
  return (
    <p className={styles.label}>
      {label}
      {required && <span className={styles.required}> *</span>}
    </p>
  );
}
