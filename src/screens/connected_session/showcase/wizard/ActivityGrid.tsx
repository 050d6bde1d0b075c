/*
 * Shows the catalogue as selectable cards and sends each tap to the shared ActivityChoice, which
 * alone decides whether it counts. The observer calls `loading` and `categories` while rendering,
 * so a change in the observables they read draws the grid again.
 */
import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import type { Category } from '@/api/models/Category';
import { CardIconTitleSelection } from '@/widgets/cards/CardIconTitleSelection';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import type { ActivityChoice } from './ActivityChoice';
import styles from './WizardBlocks.module.css';

/** The catalogue's categories as cards, the chosen ones filled; a spinner while `loading` holds. */
export const ActivityGrid = observer(function ActivityGrid({
  categories,
  choice,
  loading,
}: {
  categories: () => readonly Category[];
  choice: ActivityChoice;
  loading: () => boolean;
}) {
  if (loading()) {
    return (
      <div className={styles.spinner}>
        <IonSpinner aria-label="Chargement des activités" />
      </div>
    );
  }
  // A card shows the long_title but is chosen by the short title, the value ActivityChoice stores;
  // a tap on a locked title, or on a fourth one, changes nothing.
  return (
    <>
      <div className={styles.grid}>
        {categories().map((category) => (
          <CardIconTitleSelection
            key={category.id}
            selected={choice.isSelected(category.title)}
            light={false}
            iconPath={category.icon}
            title={category.long_title}
            iconWidth={36}
            iconHeight={36}
            onTap={() => choice.toggle(category.title)}
          />
        ))}
      </div>
      <SmallSpace />
    </>
  );
});
