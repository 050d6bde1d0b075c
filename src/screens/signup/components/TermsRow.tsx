/*
 * Draws a checkbox button and a sentence with two link buttons, and holds no state of its own. The
 * tick, the box's class and aria-checked all follow accepted, while a tap only calls onToggle, so
 * the box changes once the parent passes a new value.
 */
import { TintedIcon } from '@/widgets/inputs/TintedIcon';
import styles from './TermsRow.module.css';

const TICK = 'assets/images/svg/editing/icon_3.svg';

export interface TermsRowProps {
  accepted: boolean;
  onToggle: () => void;
  onTermsOfUse: () => void;
  onTermsOfSale: () => void;
}

/** The round terms box and the policy sentence with its two links. */
export function TermsRow({ accepted, onToggle, onTermsOfUse, onTermsOfSale }: TermsRowProps) {
  // The links are siblings of the box, not inside it, so opening the conditions does not toggle
  // the acceptance.
  return (
    <div className={styles.row}>
      <button
        type="button"
        role="checkbox"
        aria-checked={accepted}
        aria-label="J’accepte les conditions"
        className={`${styles.box} ${accepted ? styles.ticked : ''}`}
        onClick={onToggle}
        data-testid="terms-box"
      >
        {accepted && <TintedIcon path={TICK} color="#ffffff" size={12} />}
      </button>
      <p className={styles.sentence}>
        J’ai lu et j’accepte les{' '}
        <button type="button" className={styles.link} onClick={onTermsOfUse}>
          Conditions générales d’utilisation
        </button>
        {' \net les '}
        <button type="button" className={styles.link} onClick={onTermsOfSale}>
          Conditions générales de vente
        </button>
      </p>
    </div>
  );
}
