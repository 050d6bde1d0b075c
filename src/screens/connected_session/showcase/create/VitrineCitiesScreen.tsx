import { observer } from 'mobx-react-lite';

import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { CustomDropdownMultiple } from '@/widgets/dropdown/CustomDropdownMultiple';
import { CheckboxWithTitle } from '@/widgets/inputs/CheckboxWithTitle';
import { runTask } from '@/widgets/other/runTask';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { WizardPageFrame } from '../wizard/WizardPageFrame';
import styles from './CreateNewVitrine.module.css';
import type { ShowcaseCreationController } from './ShowcaseCreationController';

const SUBTITLE =
  'Sélectionnez la ou les villes dans lesquelles vous travaillez. Vous pouvez sélectionner plusieurs villes, ou cocher “tout le territoire” si vous vous déplacez partout.\nCes informations sont modifiables à tout moment dans l’espace “Votre vitrine”.';

const Cities = observer(function Cities({ flow }: { flow: ShowcaseCreationController }) {
  return (
    <>
      <p className={styles.label}>
        Ville<span className={styles.required}> *</span>
      </p>
      <div className={styles.cityBox}>
        <CustomDropdownMultiple
          // Built anew, with the earlier choice ticked, whenever the whole-territory box changes.
          key={String(flow.allCities)}
          enabled={!flow.allCities}
          items={flow.cityItems}
          defaultValue={flow.selectedCity}
          onChanged={(titles) => flow.setSelectedCity(titles)}
        />
      </div>
      <SmallSpace />
      <CheckboxWithTitle
        checked={flow.allCities}
        title="Déplacement dans TOUT le territoire"
        onTap={() => flow.toggleAllCities()}
      />
      <SmallSpace />
    </>
  );
});

const Validate = observer(function Validate({ flow }: { flow: ShowcaseCreationController }) {
  return (
    <ButtonSimplePrimary
      label="Valider"
      upperCase
      enabled={flow.citiesSelected}
      onTap={() => runTask(flow.validateCities())}
    />
  );
});

/** "Mes Villes": the cities served, or the whole territory. */
export default function VitrineCitiesScreen({ flow }: { flow: ShowcaseCreationController }) {
  return (
    <WizardPageFrame
      id="vitrine-cities-screen"
      title="Mes Villes"
      logo={{ animation: 'assets/lottie/wedding_city.json', size: 80 }}
      heading="Sélectionnez vos villes"
      subtitle={SUBTITLE}
      footer={<Validate flow={flow} />}
    >
      <Cities flow={flow} />
    </WizardPageFrame>
  );
}
