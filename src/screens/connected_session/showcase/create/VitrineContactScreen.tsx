import { observer } from 'mobx-react-lite';

import { TEXT_FIELD_STATE, TEXT_FIELD_TYPE } from '@/utils/enums';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { LoadImage } from '@/widgets/images/LoadImage';
import { CustomPhoneField } from '@/widgets/inputs/CustomPhoneField';
import { CustomTextField } from '@/widgets/inputs/CustomTextField';
import { FieldIcon } from '@/widgets/inputs/FieldIcon';
import type { TextEditingController } from '@/widgets/inputs/TextEditingController';
import { runTask } from '@/widgets/other/runTask';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { WizardPageFrame } from '../wizard/WizardPageFrame';
import type { ShowcaseCreationController } from './ShowcaseCreationController';

const stateOf = (message: string) => (message === '' ? TEXT_FIELD_STATE.DEFAULT : TEXT_FIELD_STATE.ERROR);

const picture = (path: string) => <LoadImage path={path} width={22} height={22} />;

interface OptionalField {
  label: string;
  hint: string;
  type: TEXT_FIELD_TYPE;
  text: (flow: ShowcaseCreationController) => TextEditingController;
  error: (flow: ShowcaseCreationController) => string;
  check: (flow: ShowcaseCreationController) => void;
  icon: React.ReactNode;
}

const OPTIONAL_FIELDS: OptionalField[] = [
  {
    label: 'Lien page Instagram',
    hint: 'Copiez ce lien depuis votre compte Instagram',
    type: TEXT_FIELD_TYPE.URL,
    text: (f) => f.instagramController,
    error: (f) => f.instagramError,
    check: (f) => f.validateInstagramUrl(),
    icon: picture('assets/images/png/social_media/instagram.png'),
  },
  {
    label: 'Lien page Facebook',
    hint: 'Copiez ce lien depuis votre compte Facebook',
    type: TEXT_FIELD_TYPE.URL,
    text: (f) => f.facebookController,
    error: (f) => f.facebookError,
    check: (f) => f.validateFacebookUrl(),
    icon: picture('assets/images/png/social_media/facebook.png'),
  },
  {
    label: 'Site web',
    hint: 'www.',
    type: TEXT_FIELD_TYPE.URL,
    text: (f) => f.siteUrlController,
    error: (f) => f.siteUrlError,
    check: (f) => f.validateSiteUrl(),
    icon: picture('assets/images/png/social_media/website.png'),
  },
  {
    label: 'Localisation boutique ou salle',
    hint: 'Ex : 33.9098968,-6.9794781',
    type: TEXT_FIELD_TYPE.DEFAULT,
    text: (f) => f.locationController,
    error: (f) => f.locationError,
    check: (f) => f.validateMapLocation(),
    icon: <FieldIcon path="assets/images/svg/maps/icon_5.svg" width={22} height={22} />,
  },
];

const ContactForm = observer(function ContactForm({ flow }: { flow: ShowcaseCreationController }) {
  return (
    <form onSubmit={(event) => event.preventDefault()}>
      <CustomTextField
        label="Nom commercial"
        hint="Nom sous lequel vous êtes connus"
        isRequired
        textController={flow.nameController}
        suffixIcon={<FieldIcon path="assets/images/svg/people/icon.svg" width={14} height={18} />}
        onChange={() => flow.validateContactData()}
      />
      <SmallSpace />
      <CustomPhoneField
        label="Numéro de téléphone pour les réservations"
        isRequired
        initialCountry={flow.selectedCountry}
        textController={flow.phoneController}
        onCountryChanged={(country) => flow.setCountry(country)}
        onChanged={() => flow.validateContactData()}
      />
      <SmallSpace />
      {OPTIONAL_FIELDS.map((field) => (
        <div key={field.label}>
          <CustomTextField
            label={field.label}
            hint={field.hint}
            type={field.type}
            textController={field.text(flow)}
            errorMessage={field.error(flow)}
            state={stateOf(field.error(flow))}
            suffixIcon={field.icon}
            onChange={() => {
              flow.validateContactData();
              field.check(flow);
            }}
          />
          <SmallSpace />
        </div>
      ))}
    </form>
  );
});

const Validate = observer(function Validate({ flow }: { flow: ShowcaseCreationController }) {
  return (
    <ButtonSimplePrimary
      label="Valider"
      upperCase
      enabled={flow.contactValid}
      onTap={() => runTask(flow.validateContact())}
    />
  );
});

/** "Mon Contact": what couples see to reach the pro. */
export default function VitrineContactScreen({ flow }: { flow: ShowcaseCreationController }) {
  return (
    <WizardPageFrame
      id="vitrine-contact-screen"
      title="Mon Contact"
      logo={{ vector: 'assets/images/svg/communication/icon_16.svg' }}
      heading="Ajoutez vos informations de contact"
      headingSize={18}
      subtitle="Ces informations sont celles visibles par les futurs mariés. "
      footer={<Validate flow={flow} />}
    >
      <ContactForm flow={flow} />
    </WizardPageFrame>
  );
}
