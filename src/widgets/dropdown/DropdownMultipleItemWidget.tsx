import { CheckMark } from '@/widgets/inputs/CheckMark';
import type { DropdownItemModel } from './DropdownItemModel';
import { DropdownItemWidget } from './DropdownItemWidget';
import styles from './DropdownMenu.module.css';

interface Props {
  item: DropdownItemModel;
  checked: boolean;
  onToggle: (title: string) => void;
}

/** A row of the multiple drop-down's menu: a tap ticks or unticks it, the menu stays open. */
export function DropdownMultipleItemWidget({ item, checked, onToggle }: Props) {
  return (
    <button
      type="button"
      role="option"
      aria-selected={checked}
      className={styles.row}
      onClick={() => onToggle(item.title)}
    >
      <CheckMark checked={checked} shape="square" />
      <DropdownItemWidget item={item} />
    </button>
  );
}
