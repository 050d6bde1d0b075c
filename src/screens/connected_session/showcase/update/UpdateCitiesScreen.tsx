/*
 * Puts the city step of the update flow in a wizard frame, with edits going to the flow's city
 * choice.
 */
import { CitiesBlock } from '../wizard/CitiesBlock';
import { STEP_HEADERS } from '../wizard/stepHeaders';
import { ValidateButton } from '../wizard/ValidateButton';
import { WizardPageFrame } from '@/widgets/wizard/WizardPageFrame';
import type { UpdateShowcaseController } from './UpdateShowcaseController';

/** "Mes Villes" of the update: the stored cities, or the whole territory. */
export default function UpdateCitiesScreen({ flow }: { flow: UpdateShowcaseController }) {
  // The button needs a choice made and no save under way; both are read in a function, when it is
  // called.
  return (
    <WizardPageFrame
      id="vitrine-cities-screen"
      {...STEP_HEADERS.cities}
      footer={
        <ValidateButton
          enabled={() => flow.cityChoice.chosen && !flow.saving}
          onTap={() => flow.validateCities()}
        />
      }
    >
      <CitiesBlock choice={flow.cityChoice} />
    </WizardPageFrame>
  );
}
