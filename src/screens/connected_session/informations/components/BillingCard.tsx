/*
 * Frames whatever inputs it is given in a section with a fixed billing heading. The same string
 * serves as the visible title and as the section's accessible name, and both profile bodies wrap
 * their fields in it.
 */
import type { ReactNode } from 'react';

import { AppStrings } from '@/locale/AppStrings';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import styles from './Profile.module.css';

/** The white card of the billing inputs under its heading row. */
export function BillingCard({ children }: { children: ReactNode }) {
  return (
    <section className={styles.card} aria-label={AppStrings.billingInformation.value}>
      <div className={styles.cardHeading}>
        <h2 className={styles.cardTitle}>{AppStrings.billingInformation.value}</h2>
        <VectorIcon
          path="assets/images/svg/arrows/icon_11.svg"
          width={16}
          height={16}
          color="var(--app-primary)"
        />
      </div>
      {children}
    </section>
  );
}
