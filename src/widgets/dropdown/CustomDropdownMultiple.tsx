import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CustomDropdownMultipleController } from './CustomDropdownMultipleController';
import { DropdownButton } from './DropdownButton';
import type { DropdownItemModel } from './DropdownItemModel';
import { DropdownMultipleItemWidget } from './DropdownMultipleItemWidget';
import { multipleButtonText } from './dropdownTexts';

export interface CustomDropdownMultipleProps {
  /** False empties the selection (down to `defaultValue`) and the menu cannot be opened. */
  enabled: boolean;
  items: readonly DropdownItemModel[];
  /** Told every selected title joined by ", " after each tick or untick. */
  onChanged: (titles: string) => void;
  /** Titles ticked from the start, joined by ","; taken once, not at every build. */
  defaultValue?: string;
  /** The name its list is announced by (the field's label); absent, the hint. */
  label?: string;
}

const HINT = 'Sélectionnez villes';

/** A several-choice drop-down (cities); its menu stays open while ticking. */
export const CustomDropdownMultiple = observer(function CustomDropdownMultiple({
  enabled,
  items,
  onChanged,
  defaultValue = '',
  label,
}: CustomDropdownMultipleProps) {
  const [controller] = useState(() => new CustomDropdownMultipleController(enabled, defaultValue));
  useEffect(() => controller.sync(enabled, defaultValue), [controller, enabled, defaultValue]);

  const handleToggle = (title: string) => onChanged(controller.toggle(title));
  // Read here, in the observed render, so that the open menu's rows follow every tick.
  const ticked = new Set(controller.selection);

  return (
    <DropdownButton
      text={multipleButtonText(items, controller.selection)}
      hint={HINT}
      icon={undefined}
      enabled={enabled}
      label={label ?? HINT}
      multiple
      menu={() =>
        items.map((item, index) => (
          <DropdownMultipleItemWidget
            key={`${index}-${item.title}`}
            item={item}
            checked={ticked.has(item.title)}
            onToggle={handleToggle}
          />
        ))
      }
    />
  );
});
