/*
 * Puts the text step of the update flow in a wizard frame, with the field bound to the flow's own
 * text controller.
 */
import { PresentationField } from '../wizard/PresentationField';
import { STEP_HEADERS } from '../wizard/stepHeaders';
import { ValidateButton } from '../wizard/ValidateButton';
import { WizardPageFrame } from '@/widgets/wizard/WizardPageFrame';
import type { UpdateShowcaseController } from './UpdateShowcaseController';

/** "Ma Présentation" of the update: the stored text, at least 50 characters to go on. */
export default function UpdatePresentationScreen({ flow }: { flow: UpdateShowcaseController }) {
  // Each edit calls check(), which brings the validity up to date; the button then needs a valid
  // text and no save under way.
  return (
    <WizardPageFrame
      id="vitrine-presentation-screen"
      {...STEP_HEADERS.presentation}
      footer={
        <ValidateButton
          enabled={() => flow.presentation.valid && !flow.saving}
          onTap={() => flow.validatePresentation()}
        />
      }
    >
      <PresentationField text={flow.presentation.controller} onChanged={() => flow.presentation.check()} />
    </WizardPageFrame>
  );
}
