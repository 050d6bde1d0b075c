import { Space } from '@/widgets/spaces/Space';
import { ContactInputs } from '../wizard/ContactInputs';
import { STEP_HEADERS } from '../wizard/stepHeaders';
import { ValidateButton } from '../wizard/ValidateButton';
import { WizardPageFrame } from '@/widgets/wizard/WizardPageFrame';
import type { UpdateShowcaseController } from './UpdateShowcaseController';

/** "Mon Contact" of the update: only the name and the phone are checked; links and location go as typed. */
export default function UpdateContactScreen({ flow }: { flow: UpdateShowcaseController }) {
  return (
    <WizardPageFrame
      id="vitrine-contact-screen"
      {...STEP_HEADERS.contact}
      footer={
        <ValidateButton
          enabled={() => flow.contact.valid && !flow.saving}
          onTap={() => flow.validateContact()}
        />
      }
    >
      <ContactInputs contact={flow.contact} phoneRequired={false} />
      <Space size={50} />
    </WizardPageFrame>
  );
}
