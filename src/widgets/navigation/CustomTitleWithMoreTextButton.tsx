import styles from './CustomTitleWithMoreTextButton.module.css';

export interface CustomTitleWithMoreTextButtonProps {
  title: string;
  onTap: () => void;
}

/** A section title with a "Voir plus" link; only the link reacts to taps. */
export function CustomTitleWithMoreTextButton({ title, onTap }: CustomTitleWithMoreTextButtonProps) {
  return (
    <div className={styles.row}>
      <span className={styles.title}>{title}</span>
      <span className={styles.flex} />
      <button type="button" className={styles.more} onClick={onTap}>
        Voir plus
      </button>
    </div>
  );
}
