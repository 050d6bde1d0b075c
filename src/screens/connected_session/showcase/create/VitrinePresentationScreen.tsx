/*
 * Draws the presentation step. The field edits the text controller held by the flow, each change
 * runs the flow's check, and the footer button asks for the validity before it validates the step.
 */
import { BigSpace } from '@/widgets/spaces/BigSpace';
import { PresentationField } from '../wizard/PresentationField';
import { STEP_HEADERS } from '../wizard/stepHeaders';
import { ValidateButton } from '../wizard/ValidateButton';
import { WizardPageFrame } from '@/widgets/wizard/WizardPageFrame';
import type { ShowcaseCreationController } from './ShowcaseCreationController';

/** "Ma Présentation": the presentation text, at least 50 characters. */
export default function VitrinePresentationScreen({ flow }: { flow: ShowcaseCreationController }) {
  // `valid` is passed as a function since this component does not observe the flow itself.
  return (
    <WizardPageFrame
      id="vitrine-presentation-screen"
      {...STEP_HEADERS.presentation}
      footer={
        <ValidateButton enabled={() => flow.presentation.valid} onTap={() => flow.validatePresentation()} />
      }
    >
      <PresentationField text={flow.presentation.controller} onChanged={() => flow.presentation.check()} />
      <BigSpace />
    </WizardPageFrame>
  );
}
