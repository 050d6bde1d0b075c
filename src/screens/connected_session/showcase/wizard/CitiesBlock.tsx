import { observer } from 'mobx-react-lite';

import type { DropdownItemModel } from '@/widgets/dropdown/DropdownItemModel';
import { CustomDropdownMultiple } from '@/widgets/dropdown/CustomDropdownMultiple';
import { CheckboxWithTitle } from '@/widgets/inputs/CheckboxWithTitle';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { FieldLabel } from './FieldLabel';
import styles from './WizardBlocks.module.css';

/** What the cities block reads and calls on its wizard. */
export interface CitiesHost {
  readonly allCities: boolean;
  readonly cityItems: readonly DropdownItemModel[];
  readonly selectedCity: string;
  setSelectedCity(text: string): void;
  toggleAllCities(): void;
}

/** The cities served, in a drop-down, or the whole territory. */
export const CitiesBlock = observer(function CitiesBlock({ host }: { host: CitiesHost }) {
  return (
    <>
      <FieldLabel label="Ville" required />
      <div className={styles.cityBox}>
        <CustomDropdownMultiple
          // Built anew, with the earlier choice ticked, whenever the whole-territory box changes.
          key={String(host.allCities)}
          enabled={!host.allCities}
          items={host.cityItems}
          defaultValue={host.selectedCity}
          onChanged={(titles) => host.setSelectedCity(titles)}
        />
      </div>
      <SmallSpace />
      <CheckboxWithTitle
        checked={host.allCities}
        title="Déplacement dans TOUT le territoire"
        onTap={() => host.toggleAllCities()}
      />
      <SmallSpace />
    </>
  );
});
