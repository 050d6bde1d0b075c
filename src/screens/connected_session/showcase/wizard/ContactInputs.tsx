/*
 * Draws the contact step's form over a ShowcaseContact, which owns the text controllers, the
 * country, the link messages and the overall validity; nothing is kept in the component itself.
 * Typing in a field makes the contact validate again, and a link field also refreshes its own
 * message when links are checked. Because the component is a MobX observer, a changed message or
 * country draws the form again.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { TEXT_FIELD_STATE, TEXT_FIELD_TYPE } from '@/utils/enums';
import { LoadImage } from '@/widgets/images/LoadImage';
import { CustomPhoneField } from '@/widgets/inputs/CustomPhoneField';
import { CustomTextField } from '@/widgets/inputs/CustomTextField';
import { FieldIcon } from '@/widgets/inputs/FieldIcon';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import type { ContactLink, ShowcaseContact } from './ShowcaseContact';
import blocks from './WizardBlocks.module.css';

const picture = (path: string) => <LoadImage path={path} width={22} height={22} />;

/**
 * The array's order is the order on screen. ShowcaseContact.validate() walks its own CONTACT_LINKS
 * instead, so a new link belongs in both: the compiler reports a link missing from the Record
 * types there, but not one missing from this array.
 */
const LINKS: {
  link: ContactLink;
  label: string;
  /**
   * Also the fallback when links are checked and no checkedHint is given: Instagram keeps this
   * text in both modes, while the location switches to its coordinates example.
   */
  hint: string;
  /** The hint where the field is checked as typed. */
  checkedHint?: string;
  /** A web address: the web keyboard where the field is checked. */
  url: boolean;
  icon: ReactNode;
}[] = [
  {
    link: 'instagram',
    label: 'Lien page Instagram',
    hint: 'Copiez ce lien depuis votre compte Instagram',
    url: true,
    icon: picture('assets/images/png/social_media/instagram.png'),
  },
  {
    link: 'facebook',
    label: 'Lien page Facebook',
    hint: 'Copiez ce lien depuis votre compte Facebook',
    url: true,
    icon: picture('assets/images/png/social_media/facebook.png'),
  },
  {
    link: 'siteUrl',
    label: 'Site web',
    hint: 'www.',
    url: true,
    icon: picture('assets/images/png/social_media/website.png'),
  },
  {
    link: 'location',
    label: 'Localisation boutique ou salle',
    hint: 'Si vous disposez d’un local, ajoutez la localisation',
    checkedHint: 'Ex : 33.9098968,-6.9794781',
    url: false,
    icon: <FieldIcon path="assets/images/svg/maps/icon_5.svg" width={22} height={22} />,
  },
];

/**
 * An empty message means there is nothing to report, since checkLink() stores '' both for a link
 * that passes and for an empty one.
 */
const stateOf = (message: string) => (message === '' ? TEXT_FIELD_STATE.DEFAULT : TEXT_FIELD_STATE.ERROR);

/**
 * The contact step's inputs: name, phone, the three links and the location. Where the contact
 * checks its links, each link and the location is checked as it is typed and shows its message;
 * elsewhere they go as typed.
 */
export const ContactInputs = observer(function ContactInputs({
  contact,
  phoneRequired,
}: {
  contact: ShowcaseContact;
  /**
   * Reaches only the phone field's required flag; contact.validate() runs the phone validator
   * whatever its value.
   */
  phoneRequired: boolean;
}) {
  // Fixed when the contact is constructed and not observable, so one read per render serves all
  // the links.
  const checked = contact.checksLinks;
  return (
    <form onSubmit={(event) => event.preventDefault()}>
      <CustomTextField
        label="Nom commercial"
        hint="Nom sous lequel vous êtes connus"
        isRequired
        textController={contact.nameController}
        suffixIcon={<FieldIcon path="assets/images/svg/people/icon.svg" width={14} height={18} />}
        onChange={() => contact.validate()}
      />
      <SmallSpace />
      <CustomPhoneField
        label="Numéro de téléphone pour les réservations"
        isRequired={phoneRequired}
        initialCountry={contact.selectedCountry}
        textController={contact.phoneController}
        onCountryChanged={(country) => contact.setCountry(country)}
        onChanged={() => contact.validate()}
      />
      {LINKS.map((field) => {
        // Read during render so that the observer tracks it. Messages start empty and change only
        // through checkLink(), so a link gets one only once it has been edited.
        const error = contact.errors[field.link];
        return (
          <div key={field.link}>
            <SmallSpace />
            <CustomTextField
              label={field.label}
              hint={checked ? (field.checkedHint ?? field.hint) : field.hint}
              type={checked && field.url ? TEXT_FIELD_TYPE.URL : TEXT_FIELD_TYPE.DEFAULT}
              textController={contact.linkText(field.link)}
              errorMessage={checked ? error : undefined}
              state={checked ? stateOf(error) : undefined}
              suffixIcon={<span className={blocks.linkPicture}>{field.icon}</span>}
              onChange={() => {
                // Recomputes the validity of the whole step, name and phone included, so typing in
                // a link can also report a refused name or phone through onRefused.
                contact.validate();
                // validate() sets only the step's validity and leaves the messages alone, hence
                // this second call. Clearing a refused link, for example, gives a null refusal,
                // stored as '', and the field returns to its default state.
                if (checked) contact.checkLink(field.link);
              }}
            />
          </div>
        );
      })}
    </form>
  );
});
