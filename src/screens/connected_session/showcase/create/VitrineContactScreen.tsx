/*
 * Draws the contact step of the creation wizard. The inputs work on the flow's contact object, and
 * the footer button consults that same object before handing control back to the flow.
 */
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { ContactInputs } from '../wizard/ContactInputs';
import { STEP_HEADERS } from '../wizard/stepHeaders';
import { ValidateButton } from '../wizard/ValidateButton';
import { WizardPageFrame } from '@/widgets/wizard/WizardPageFrame';
import type { ShowcaseCreationController } from './ShowcaseCreationController';

/** "Mon Contact": what couples see to reach the pro; links and location are checked as typed. */
export default function VitrineContactScreen({ flow }: { flow: ShowcaseCreationController }) {
  // This component is no observer, so `valid` goes to the button as a function to call, not as a
  // value read here.
  return (
    <WizardPageFrame
      id="vitrine-contact-screen"
      {...STEP_HEADERS.contact}
      headingSize={18}
      footer={<ValidateButton enabled={() => flow.contact.valid} onTap={() => flow.validateContact()} />}
    >
      <ContactInputs contact={flow.contact} phoneRequired />
      <SmallSpace />
    </WizardPageFrame>
  );
}
