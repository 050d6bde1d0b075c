import styles from './MenuItem.module.css';

/** The thin line between two side-menu entries. */
export function MenuSeparator() {
  return <div className={styles.separator} data-testid="menu-separator" />;
}
