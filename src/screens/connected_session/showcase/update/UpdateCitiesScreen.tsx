import { observer } from 'mobx-react-lite';

import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { CustomDropdownMultiple } from '@/widgets/dropdown/CustomDropdownMultiple';
import { CheckboxWithTitle } from '@/widgets/inputs/CheckboxWithTitle';
import { runTask } from '@/widgets/other/runTask';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { WizardPageFrame } from '../wizard/WizardPageFrame';
import styles from './UpdateShowcase.module.css';
import type { UpdateShowcaseController } from './UpdateShowcaseController';

const SUBTITLE =
  'Sélectionnez la ou les villes dans lesquelles vous travaillez. Vous pouvez sélectionner plusieurs villes, ou cocher “tout le territoire” si vous vous déplacez partout.\nCes informations sont modifiables à tout moment dans l’espace “Votre vitrine”.';

const Cities = observer(function Cities({ controller: c }: { controller: UpdateShowcaseController }) {
  return (
    <>
      <div className={styles.cityLabel}>
        Ville<span className={styles.required}> *</span>
      </div>
      <div className={styles.cityBox}>
        <CustomDropdownMultiple
          enabled={!c.allCities}
          items={c.cityItems}
          defaultValue={c.selectedCity}
          onChanged={(titles) => c.setSelectedCity(titles)}
        />
      </div>
      <SmallSpace />
      <CheckboxWithTitle
        title="Déplacement dans TOUT le territoire"
        checked={c.allCities}
        onTap={() => c.toggleAllCities()}
      />
    </>
  );
});

const Validate = observer(function Validate({ controller }: { controller: UpdateShowcaseController }) {
  return (
    <ButtonSimplePrimary
      label="Valider"
      upperCase
      enabled={controller.citiesSelected && !controller.saving}
      onTap={() => runTask(controller.validateCities())}
    />
  );
});

/** "Mes Villes" of the update: the stored cities, or the whole territory. */
export default function UpdateCitiesScreen({ controller }: { controller: UpdateShowcaseController }) {
  return (
    <WizardPageFrame
      id="vitrine-cities-screen"
      title="Mes Villes"
      logo={{ animation: 'assets/lottie/wedding_city.json' }}
      heading="Sélectionnez vos villes"
      subtitle={SUBTITLE}
      footer={<Validate controller={controller} />}
    >
      <Cities controller={controller} />
    </WizardPageFrame>
  );
}
