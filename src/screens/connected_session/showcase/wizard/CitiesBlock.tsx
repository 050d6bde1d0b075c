/*
 * Lets the pro pick the cities served, either one by one in a drop-down or all at once with a box;
 * `CityChoice` holds the state. Toggling the box empties `selectedCity` and changes the
 * drop-down's key, so React mounts a new drop-down that takes the emptied choice as its default.
 * While the box is ticked, the drop-down is disabled.
 */
import { observer } from 'mobx-react-lite';

import { CustomDropdownMultiple } from '@/widgets/dropdown/CustomDropdownMultiple';
import { CheckboxWithTitle } from '@/widgets/inputs/CheckboxWithTitle';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import type { CityChoice } from './CityChoice';
import { FieldLabel } from './FieldLabel';
import styles from './WizardBlocks.module.css';

/** The cities served, in a drop-down, or the whole territory. */
export const CitiesBlock = observer(function CitiesBlock({ choice }: { choice: CityChoice }) {
  return (
    <>
      <FieldLabel label="Ville" required />
      <div className={styles.cityBox}>
        <CustomDropdownMultiple
          // Built anew, with the earlier choice ticked, whenever the whole-territory box changes.
          key={String(choice.allCities)}
          enabled={!choice.allCities}
          items={choice.items}
          defaultValue={choice.selectedCity}
          onChanged={(titles) => choice.setSelectedCity(titles)}
        />
      </div>
      <SmallSpace />
      <CheckboxWithTitle
        checked={choice.allCities}
        title="Déplacement dans TOUT le territoire"
        onTap={() => choice.toggleAllCities()}
      />
      <SmallSpace />
    </>
  );
});
