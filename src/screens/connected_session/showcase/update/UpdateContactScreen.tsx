import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { Helpers } from '@/utils/Helpers';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { CustomPhoneField } from '@/widgets/inputs/CustomPhoneField';
import { CustomTextField } from '@/widgets/inputs/CustomTextField';
import { FieldIcon } from '@/widgets/inputs/FieldIcon';
import type { TextEditingController } from '@/widgets/inputs/TextEditingController';
import { runTask } from '@/widgets/other/runTask';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { Space } from '@/widgets/spaces/Space';
import { WizardPageFrame } from '../wizard/WizardPageFrame';
import styles from './UpdateShowcase.module.css';
import type { UpdateShowcaseController } from './UpdateShowcaseController';

function socialPicture(path: string): ReactNode {
  return <span className={styles.socialPicture}>{Helpers.getImageWidget(path)}</span>;
}

const Validate = observer(function Validate({ controller }: { controller: UpdateShowcaseController }) {
  return (
    <ButtonSimplePrimary
      label="Valider"
      upperCase
      enabled={controller.contactValid && !controller.saving}
      onTap={() => runTask(controller.validateContact())}
    />
  );
});

/** "Mon Contact" of the update: only the name and the phone are checked; links and location go as typed. */
export default function UpdateContactScreen({ controller: c }: { controller: UpdateShowcaseController }) {
  const link = (label: string, hint: string, icon: ReactNode, text: TextEditingController) => (
    <>
      <SmallSpace />
      <CustomTextField
        label={label}
        hint={hint}
        suffixIcon={icon}
        textController={text}
        onChange={() => c.validateContactData()}
      />
    </>
  );
  return (
    <WizardPageFrame
      id="vitrine-contact-screen"
      title="Mon Contact"
      logo={{ vector: 'assets/images/svg/communication/icon_16.svg' }}
      heading="Ajoutez vos informations de contact"
      subtitle="Ces informations sont celles visibles par les futurs mariés. "
      footer={<Validate controller={c} />}
    >
      <CustomTextField
        label="Nom commercial"
        hint="Nom sous lequel vous êtes connus"
        isRequired
        suffixIcon={<FieldIcon path="assets/images/svg/people/icon.svg" width={14} height={18} />}
        textController={c.nameController}
        onChange={() => c.validateContactData()}
      />
      <SmallSpace />
      <CustomPhoneField
        initialCountry={c.selectedCountry}
        label="Numéro de téléphone pour les réservations"
        onCountryChanged={(country) => c.setCountry(country)}
        onChanged={() => c.validateContactData()}
        textController={c.phoneController}
      />
      {link(
        'Lien page Instagram',
        'Copiez ce lien depuis votre compte Instagram',
        socialPicture('assets/images/png/social_media/instagram.png'),
        c.instagramController,
      )}
      {link(
        'Lien page Facebook',
        'Copiez ce lien depuis votre compte Facebook',
        socialPicture('assets/images/png/social_media/facebook.png'),
        c.facebookController,
      )}
      {link(
        'Site web',
        'www.',
        socialPicture('assets/images/png/social_media/website.png'),
        c.siteUrlController,
      )}
      {link(
        'Localisation boutique ou salle',
        'Si vous disposez d’un local, ajoutez la localisation',
        <FieldIcon path="assets/images/svg/maps/icon_5.svg" width={22} height={22} />,
        c.locationController,
      )}
      <Space size={50} />
    </WizardPageFrame>
  );
}
