/*
 * Asks `starKinds` for the kinds of a rating and draws one tinted 15 by 15 icon for each, in the
 * order returned.
 */
import { starKinds, type StarKind } from '@/widgets/cards/reviewRules';
import styles from './StarRatingBar.module.css';
import { VectorIcon } from './VectorIcon';

/**
 * Keyed by every `StarKind`, so a kind added there does not compile until it has a picture here.
 */
const paths: Record<StarKind, string> = {
  full: 'assets/images/svg/other/star_full.svg',
  half: 'assets/images/svg/other/star_half.svg',
  empty: 'assets/images/svg/other/star_empty.svg',
};

/** Five amber stars, full, half or empty, showing a rating out of five. */
export function StarRatingBar({ rating }: { rating: number }) {
  return (
    <span className={styles.bar} aria-hidden>
      {starKinds(rating).map((kind, i) => (
        <span key={i} className={styles.star} data-star={kind}>
          <VectorIcon path={paths[kind]} width={15} height={15} color="var(--app-amber)" />
        </span>
      ))}
    </span>
  );
}
