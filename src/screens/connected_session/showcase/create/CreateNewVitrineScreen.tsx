import { runTask } from '@/widgets/other/runTask';
import { ActivityGrid } from '../wizard/ActivityGrid';
import { STEP_HEADERS } from '../wizard/stepHeaders';
import { ValidateButton } from '../wizard/ValidateButton';
import { WizardPageFrame } from '../wizard/WizardPageFrame';
import type { ShowcaseCreationController } from './ShowcaseCreationController';

/** "Mes Activités": the first page of the showcase creation wizard. */
export default function CreateNewVitrineScreen({ controller }: { controller: ShowcaseCreationController }) {
  return (
    <WizardPageFrame
      id="create-new-vitrine-screen"
      {...STEP_HEADERS.activities}
      onBack={() => runTask(controller.leaveWizard())}
      footer={
        <ValidateButton
          enabled={() => controller.activities.any}
          onTap={() => controller.validateCategories()}
        />
      }
    >
      <ActivityGrid
        categories={() => controller.categories}
        choice={controller.activities}
        loading={() => controller.categories.length === 0}
      />
    </WizardPageFrame>
  );
}
