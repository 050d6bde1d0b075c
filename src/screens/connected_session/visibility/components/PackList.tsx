/*
 * Draws the rows prepared by packRows as a titled list, in the order given, and decides only which
 * parts of a row appear. A null mark leaves out both the badge and the own-pack style, and an
 * empty description or price leaves out its paragraph.
 */
import styles from '../VisibilityScreen.module.css';
import { CardHeading } from './CardHeading';
import type { PackRow } from './packRows';

/** The visibility packs under their heading, the pro's own marked; there is nothing to buy here. */
export function PackList({ rows }: { rows: readonly PackRow[] }) {
  // With no packs the heading goes too, so the page shows no empty card.
  if (rows.length === 0) return null;
  // The section takes its accessible name from the heading through the shared id, so both must
  // change together.
  return (
    <section className={`${styles.section} ${styles.packsSection}`} aria-labelledby="visibility-packs-title">
      <div className={styles.card}>
        <CardHeading id="visibility-packs-title" title="Abonnements" />
        <ul className={styles.packs} data-testid="visibility-packs">
          {rows.map((row) => (
            <li key={row.key} className={`${styles.pack} ${row.mark !== null ? styles.ownPack : ''}`}>
              <div className={styles.packHead}>
                <h3 className={styles.packTitle} dir="auto">
                  {row.title}
                </h3>
                {row.mark !== null && <span className={styles.packMark}>{row.mark}</span>}
              </div>
              {row.description !== '' && (
                <p className={styles.packDescription} dir="auto">
                  {row.description}
                </p>
              )}
              {row.price !== '' && (
                <p className={styles.packPrice} dir="auto">
                  {row.price}
                </p>
              )}
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}
