/*
 * Edits the city choice held by the flow; the same object enables the button and is checked again
 * by validateCities.
 */
import { CitiesBlock } from '../wizard/CitiesBlock';
import { STEP_HEADERS } from '../wizard/stepHeaders';
import { ValidateButton } from '../wizard/ValidateButton';
import { WizardPageFrame } from '@/widgets/wizard/WizardPageFrame';
import type { ShowcaseCreationController } from './ShowcaseCreationController';

/** "Mes Villes": the cities served, or the whole territory. */
export default function VitrineCitiesScreen({ flow }: { flow: ShowcaseCreationController }) {
  // The logo follows the spread header and replaces its logo whole, so that logo is spread again
  // to change only the size.
  return (
    <WizardPageFrame
      id="vitrine-cities-screen"
      {...STEP_HEADERS.cities}
      logo={{ ...STEP_HEADERS.cities.logo, size: 80 }}
      footer={<ValidateButton enabled={() => flow.cityChoice.chosen} onTap={() => flow.validateCities()} />}
    >
      <CitiesBlock choice={flow.cityChoice} />
    </WizardPageFrame>
  );
}
