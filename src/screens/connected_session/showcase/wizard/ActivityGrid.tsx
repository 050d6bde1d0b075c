/*
 * Draws the activity categories as tappable cards, or a spinner while they load. The host owns
 * both the list and the selection: a tap only calls the host, and the cards are redrawn when
 * observable state read during this render changes.
 */
import { IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import type { Category } from '@/api/models/Category';
import { CardIconTitleSelection } from '@/widgets/cards/CardIconTitleSelection';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import styles from './WizardBlocks.module.css';

/** What the activities grid reads and calls on its wizard. */
export interface ActivitiesHost {
  readonly categories: readonly Category[];
  /**
   * Selection goes by `title`, while the card displays `long_title` and React keys it by `id`, so
   * two categories sharing a title would be selected together.
   */
  isSelected(title: string): boolean;
  toggleSelect(title: string): void;
}

/** The catalogue's categories as cards, the chosen ones filled; a spinner while `loading` holds. */
export const ActivityGrid = observer(function ActivityGrid({
  host,
  loading,
}: {
  host: ActivitiesHost;
  /**
   * Passed as a function so that it runs inside this observer's render, which then tracks what it
   * reads.
   */
  loading: () => boolean;
}) {
  if (loading()) {
    return (
      <div className={styles.spinner}>
        <IonSpinner aria-label="Chargement des activités" />
      </div>
    );
  }
  return (
    <>
      <div className={styles.grid}>
        {host.categories.map((category) => (
          <CardIconTitleSelection
            key={category.id}
            selected={host.isSelected(category.title)}
            light={false}
            iconPath={category.icon}
            title={category.long_title}
            iconWidth={36}
            iconHeight={36}
            onTap={() => host.toggleSelect(category.title)}
          />
        ))}
      </div>
      <SmallSpace />
    </>
  );
});
