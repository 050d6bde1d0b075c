import styles from './onboarding.module.css';

export interface PromptRowProps {
  text: string;
  action: string;
  onAction: () => void;
  /** The row's font size: 14 under the login forms, 12 under the code field. */
  size?: 12 | 14;
}

/** A centred row 35 high: a grey question and the pink text button that answers it. */
export function PromptRow({ text, action, onAction, size = 14 }: PromptRowProps) {
  return (
    <div className={styles.promptRow} style={{ fontSize: size }}>
      <span className={size === 14 ? styles.promptText : styles.promptTextSmall}>{text}</span>
      <button type="button" className={styles.textButton} onClick={onAction}>
        {action}
      </button>
    </div>
  );
}
