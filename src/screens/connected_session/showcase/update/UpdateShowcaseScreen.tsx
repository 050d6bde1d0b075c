import { ActivityGrid } from '../wizard/ActivityGrid';
import { STEP_HEADERS } from '../wizard/stepHeaders';
import { ValidateButton } from '../wizard/ValidateButton';
import { WizardPageFrame } from '../wizard/WizardPageFrame';
import type { UpdateShowcaseController } from './UpdateShowcaseController';

/** "Mes Activités" of the update: the stored activities are chosen and cannot be left out. */
export default function UpdateShowcaseScreen({ controller }: { controller: UpdateShowcaseController }) {
  return (
    <WizardPageFrame
      id="update-showcase-screen"
      {...STEP_HEADERS.activities}
      footer={
        <ValidateButton
          enabled={() => controller.activities.any && !controller.saving}
          onTap={() => controller.validateCategories()}
        />
      }
    >
      <ActivityGrid
        categories={() => controller.categories}
        choice={controller.activities}
        loading={() => controller.loadingCategories}
      />
    </WizardPageFrame>
  );
}
