import type { FilterItemModel } from '../filter/FilterItemModel';
import { FiltersBlock } from './FiltersBlock';
import styles from './lists.module.css';

interface Props {
  title: string;
  count: number;
  filters: readonly FilterItemModel[];
  onEditFilters: () => void;
}

/** What a list shows above its cards: the filters in force, then the title with the count listed. */
export function ListHead({ title, count, filters, onEditFilters }: Props) {
  return (
    <div className={styles.head}>
      <FiltersBlock filters={filters} onEdit={onEditFilters} />
      <h1 className={styles.title} data-testid="list-title">
        {title} ({count})
      </h1>
    </div>
  );
}
