/*
 * Offers the catalogue's activities as a grid whose choice lives in the flow, so the footer button
 * and the grid work on one shared object.
 */
import { runTask } from '@/widgets/other/runTask';
import { ActivityGrid } from '../wizard/ActivityGrid';
import { STEP_HEADERS } from '../wizard/stepHeaders';
import { ValidateButton } from '../wizard/ValidateButton';
import { WizardPageFrame } from '@/widgets/wizard/WizardPageFrame';
import type { ShowcaseCreationController } from './ShowcaseCreationController';

/** "Mes Activités": the first page of the showcase creation wizard. */
export default function CreateNewVitrineScreen({ flow }: { flow: ShowcaseCreationController }) {
  // The catalogue goes in as a function, so one fetched after the page opens is still found; an
  // empty one counts as loading.
  return (
    <WizardPageFrame
      id="create-new-vitrine-screen"
      {...STEP_HEADERS.activities}
      onBack={() => runTask(flow.leaveWizard())}
      footer={<ValidateButton enabled={() => flow.activities.any} onTap={() => flow.validateCategories()} />}
    >
      <ActivityGrid
        categories={() => flow.categories}
        choice={flow.activities}
        loading={() => flow.categories.length === 0}
      />
    </WizardPageFrame>
  );
}
