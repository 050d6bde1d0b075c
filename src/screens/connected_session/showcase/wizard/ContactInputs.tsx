import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { TEXT_FIELD_STATE, TEXT_FIELD_TYPE } from '@/utils/enums';
import type { Country } from '@/utils/Countries';
import { LoadImage } from '@/widgets/images/LoadImage';
import { CustomPhoneField } from '@/widgets/inputs/CustomPhoneField';
import { CustomTextField } from '@/widgets/inputs/CustomTextField';
import { FieldIcon } from '@/widgets/inputs/FieldIcon';
import type { TextEditingController } from '@/widgets/inputs/TextEditingController';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';

/** What the contact inputs read and call on their wizard. */
export interface ContactHost {
  readonly nameController: TextEditingController;
  readonly phoneController: TextEditingController;
  readonly instagramController: TextEditingController;
  readonly facebookController: TextEditingController;
  readonly siteUrlController: TextEditingController;
  readonly locationController: TextEditingController;
  readonly selectedCountry: Country;
  setCountry(country: Country): void;
  validateContactData(): void;
}

/** A link's check as it is typed: its message, and the check that sets it. */
export interface LinkCheck {
  error: () => string;
  check: () => void;
}

type Link = 'instagram' | 'facebook' | 'siteUrl' | 'location';

export type LinkChecks = Record<Link, LinkCheck>;

const picture = (path: string) => <LoadImage path={path} width={22} height={22} />;

const LINKS: {
  link: Link;
  label: string;
  hint: string;
  /** The hint where the field is checked as typed. */
  checkedHint?: string;
  /** A web address: the web keyboard where the field is checked. */
  url: boolean;
  icon: ReactNode;
  text: (host: ContactHost) => TextEditingController;
}[] = [
  {
    link: 'instagram',
    label: 'Lien page Instagram',
    hint: 'Copiez ce lien depuis votre compte Instagram',
    url: true,
    icon: picture('assets/images/png/social_media/instagram.png'),
    text: (host) => host.instagramController,
  },
  {
    link: 'facebook',
    label: 'Lien page Facebook',
    hint: 'Copiez ce lien depuis votre compte Facebook',
    url: true,
    icon: picture('assets/images/png/social_media/facebook.png'),
    text: (host) => host.facebookController,
  },
  {
    link: 'siteUrl',
    label: 'Site web',
    hint: 'www.',
    url: true,
    icon: picture('assets/images/png/social_media/website.png'),
    text: (host) => host.siteUrlController,
  },
  {
    link: 'location',
    label: 'Localisation boutique ou salle',
    hint: 'Si vous disposez d’un local, ajoutez la localisation',
    checkedHint: 'Ex : 33.9098968,-6.9794781',
    url: false,
    icon: <FieldIcon path="assets/images/svg/maps/icon_5.svg" width={22} height={22} />,
    text: (host) => host.locationController,
  },
];

const stateOf = (message: string) => (message === '' ? TEXT_FIELD_STATE.DEFAULT : TEXT_FIELD_STATE.ERROR);

/**
 * The contact step's inputs: name, phone, the three links and the location. With `checks` each
 * link and the location is checked as it is typed and shows its message; without, they go as typed.
 */
export const ContactInputs = observer(function ContactInputs({
  host,
  phoneRequired,
  checks,
}: {
  host: ContactHost;
  phoneRequired: boolean;
  checks?: LinkChecks;
}) {
  return (
    <form onSubmit={(event) => event.preventDefault()}>
      <CustomTextField
        label="Nom commercial"
        hint="Nom sous lequel vous êtes connus"
        isRequired
        textController={host.nameController}
        suffixIcon={<FieldIcon path="assets/images/svg/people/icon.svg" width={14} height={18} />}
        onChange={() => host.validateContactData()}
      />
      <SmallSpace />
      <CustomPhoneField
        label="Numéro de téléphone pour les réservations"
        isRequired={phoneRequired}
        initialCountry={host.selectedCountry}
        textController={host.phoneController}
        onCountryChanged={(country) => host.setCountry(country)}
        onChanged={() => host.validateContactData()}
      />
      {LINKS.map((field) => {
        const check = checks?.[field.link];
        return (
          <div key={field.link}>
            <SmallSpace />
            <CustomTextField
              label={field.label}
              hint={check ? (field.checkedHint ?? field.hint) : field.hint}
              type={check && field.url ? TEXT_FIELD_TYPE.URL : TEXT_FIELD_TYPE.DEFAULT}
              textController={field.text(host)}
              errorMessage={check?.error()}
              state={check ? stateOf(check.error()) : undefined}
              suffixIcon={field.icon}
              onChange={() => {
                host.validateContactData();
                check?.check();
              }}
            />
          </div>
        );
      })}
    </form>
  );
});
