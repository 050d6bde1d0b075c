/*
 * Lays out the activities step of the update wizard over one shared controller: taps in the grid
 * change its choice, and the button calls validateCategories, which rebuilds the providers and
 * goes on. State is handed down as functions, so it is read when they are called.
 */
import { ActivityGrid } from '../wizard/ActivityGrid';
import { STEP_HEADERS } from '../wizard/stepHeaders';
import { ValidateButton } from '../wizard/ValidateButton';
import { WizardPageFrame } from '@/widgets/wizard/WizardPageFrame';
import type { UpdateShowcaseController } from './UpdateShowcaseController';

/** "Mes Activités" of the update: the stored activities are chosen and cannot be left out. */
export default function UpdateShowcaseScreen({ flow }: { flow: UpdateShowcaseController }) {
  return (
    <WizardPageFrame
      id="update-showcase-screen"
      {...STEP_HEADERS.activities}
      footer={
        <ValidateButton
          enabled={() => flow.activities.any && !flow.saving}
          onTap={() => flow.validateCategories()}
        />
      }
    >
      <ActivityGrid
        categories={() => flow.categories}
        choice={flow.activities}
        loading={() => flow.loadingCategories}
      />
    </WizardPageFrame>
  );
}
