/*
 * Shows the number of filters in force, an edit button and one chip per filter. It keeps no state:
 * the list head passes the filters down, and a tap on edit goes back up through onEdit.
 */
import { AppStrings } from '@/locale/AppStrings';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import type { FilterItemModel } from '../filter/FilterItemModel';
import styles from './lists.module.css';

interface Props {
  /**
   * Each filter needs its own type, because the type is the React key of its chip.
   */
  filters: readonly FilterItemModel[];
  onEdit: () => void;
}

/** The filters in force as chips, with the way back to the filter page; nothing when there are none. */
export function FiltersBlock({ filters, onEdit }: Props) {
  // After a reset the list is empty, so no "(0)" line is drawn and the edit button goes too.
  if (filters.length === 0) return null;
  return (
    <div className={styles.filters} data-testid="filters-block">
      <div className={styles.filtersLine}>
        <span className={styles.filtersCount}>
          {AppStrings.filters.value} ({filters.length})
        </span>
        <button type="button" className={styles.edit} onClick={onEdit}>
          {AppStrings.editFilters.value}
        </button>
      </div>
      <ul className={styles.chips}>
        {filters.map((filter) => (
          <li key={filter.type} className={styles.chip} data-testid="filter-chip">
            <VectorIcon path={filter.icon} width={14} height={14} color="var(--app-primary)" />
            <span>{filter.label}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
