/*
 * Draws one boost offer as a card whose button depends on `select`. An object gives a live toggle
 * with an icon and the caller's `onTap`; 'inert' keeps the button on screen, with a tap that does
 * nothing; 'none' leaves the button out. The card holds no state of its own, so the selected look
 * comes from the caller on each render.
 */
import type { Boost } from '@/api/models/Boost';
import { ButtonMediumOutline } from '@/widgets/buttons/ButtonMediumOutline';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import styles from '../promotions.module.css';

/** The card's "SELECTIONNER": shown with nothing to do, a toggle of the choice, or absent. */
export type BoostSelect = 'inert' | 'none' | { selected: boolean; onTap: () => void };

/** A boost offer: icon, title, description, price and, where there is a choice, its button. */
export function BoostCard({ boost, select }: { boost: Boost; select: BoostSelect }) {
  // Null for both string values: the button code below tells 'inert' from a real toggle by
  // `toggle` alone, while 'none' is tested on `select` itself.
  const toggle = typeof select === 'object' ? select : null;
  return (
    <article className={styles.card} data-testid="boost-card">
      <VectorIcon
        path="assets/images/svg/business/icon_5.svg"
        width={40}
        height={40}
        color="var(--app-primary)"
      />
      <p className={styles.cardTitle}>{boost.title}</p>
      <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
      <p className={styles.cardText}>{boost.description}</p>
      <p className={styles.price}>{boost.price}</p>
      {select !== 'none' && (
        <div className={styles.cardButton} data-selected={toggle?.selected ?? false}>
          <ButtonMediumOutline
            backgroundColor={toggle === null ? 'transparent' : toggle.selected ? '#FFEAEB' : '#FFFFFF'}
            label="SELECTIONNER"
            iconPath={toggle ? 'assets/images/svg/editing/icon_5.svg' : ''}
            trailingIconPath=""
            onTap={toggle ? toggle.onTap : () => undefined}
            enabled
          />
        </div>
      )}
    </article>
  );
}
