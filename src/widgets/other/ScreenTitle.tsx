import styles from './onboarding.module.css';

/** The title of an onboarding page, above its short pink bar. */
export function ScreenTitle({ text }: { text: string }) {
  return <h1 className={styles.title}>{text}</h1>;
}
