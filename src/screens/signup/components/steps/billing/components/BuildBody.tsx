/*
 * Lays out the billing form as a view over the controller it is given: text fields are bound to
 * its text controllers, drop-downs and the country picker report through its setters, and no form
 * state is held here. Being a MobX observer, it redraws when a value read during render changes,
 * such as isCompany, showsIce or an error message. Picking a type thus goes through
 * setSelectedType, which also empties fields, and the next render adds or removes the company
 * name, function and ICE inputs. Nothing here writes to the record; the controller's validate does
 * that.
 */
import { observer } from 'mobx-react-lite';

import { AppStrings } from '@/locale/AppStrings';
import { AppDemins } from '@/res/AppDemins';
import { TEXT_FIELD_STATE, TEXT_FIELD_TYPE, TOOLBAR } from '@/utils/enums';
import { CustomPhoneField } from '@/widgets/inputs/CustomPhoneField';
import { CustomTextField } from '@/widgets/inputs/CustomTextField';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import type { BillingInformationScreenController } from '@/screens/signup/components/steps/billing/BillingInformationScreenController';
import styles from './BillingForm.module.css';
import { DropdownField } from '@/widgets/dropdown/DropdownField';
import { FieldIcon } from '@/widgets/inputs/FieldIcon';

/**
 * The controller is created outside and handed in. The footer takes one of the same type, and both
 * need the same instance for "Valider" to judge what is typed here.
 */
type Props = { controller: BillingInformationScreenController };

/**
 * Derives a field's look from its message, so the two cannot disagree: "" gives DEFAULT, other
 * text gives ERROR. The controller resets a message to "" before each check and leaves it so for
 * an empty field, so emptying a wrong postal code brings the default look back.
 */
const stateOf = (message: string) => (message === '' ? TEXT_FIELD_STATE.DEFAULT : TEXT_FIELD_STATE.ERROR);

/**
 * Shared by the family name and first name fields, so that both change together.
 */
const PERSON_ICON = 'assets/images/svg/people/icon.svg';

/** The picture, the title and the billing form. */
export const BuildBody = observer(function BuildBody({ controller }: Props) {
  // Call its methods on this object, inside arrow functions as below: the controller uses
  // makeAutoObservable without autoBind, so a bare c.setSelectedType passed as a handler would
  // lose its "this".
  const c = controller;
  // The toolbar size and the extra 20 are added up before they enter the string, so calc sees one
  // length: a toolbar size of 80 would give calc(100vh - 100px). As a minimum, it still lets a
  // long form grow.
  const minHeight = `calc(100vh - ${AppDemins.toolbarSize(TOOLBAR.BIG_SPACE) + 20}px)`;
  // Doubles as the React key of the address field: going to or from the company type changes it,
  // so React drops the old input and mounts a new one. The typed address stays, because it lives
  // in addressController, which setSelectedType does not clear. Between the two other types both
  // label and input are kept.
  const addressLabel = c.isCompany ? 'Adresse siège social' : 'Adresse';
  // Submitting is cancelled because the browser would otherwise reload the page; the step goes on
  // through the footer. The second phone's onChanged does nothing, since canValidate and validate
  // read its text from phone2Controller; only the country needs a setter. The first phone cannot
  // take focus yet still counts, as canValidate checks it. A field made required here needs its
  // rule in canValidate to hold back "Valider", and one shown for some types only must be emptied
  // in setSelectedType when hidden.
  return (
    <CustomAppBody alignment="topCenter">
      <SmallToolbarSpace />
      <div className={styles.main} style={{ minHeight }}>
        <div className={styles.picture}>
          <VectorIcon path="assets/images/svg/business/icon_14.svg" width={60} height={60} color="#FF6D70" />
        </div>
        <h1 className={styles.title}>Informations de facturation</h1>
        <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
        <SmallSpace />
        <form className={styles.form} onSubmit={(event) => event.preventDefault()}>
          <DropdownField
            label="Type"
            items={c.types}
            selected={c.selectedType}
            hint="Sélectionnez le type d’organisation"
            onChanged={(title) => c.setSelectedType(title)}
          />
          {c.isCompany && (
            <>
              <SmallSpace />
              <CustomTextField
                hint="Nom administratif de l’entreprise"
                textController={c.companyNameController}
                label="Nom Entreprise"
                isRequired
                suffixIcon={
                  <FieldIcon path="assets/images/svg/buildings/icon_3.svg" width={12} height={18} />
                }
              />
            </>
          )}
          <SmallSpace />
          <CustomTextField
            hint="Nom"
            textController={c.familyNameController}
            label="Nom"
            isRequired
            suffixIcon={<FieldIcon path={PERSON_ICON} width={14} height={18} />}
          />
          <SmallSpace />
          <CustomTextField
            hint="Prénom"
            textController={c.firstNameController}
            label="Prénom"
            isRequired
            suffixIcon={<FieldIcon path={PERSON_ICON} width={14} height={18} />}
          />
          {c.isCompany && (
            <>
              <SmallSpace />
              <CustomTextField
                hint="Fonction"
                textController={c.functionController}
                label="Fonction"
                suffixIcon={<FieldIcon path="assets/images/svg/business/icon_4.svg" width={18} height={18} />}
              />
            </>
          )}
          <SmallSpace />
          <CustomTextField
            hint={AppStrings.emailHint.value}
            textController={c.emailController}
            label={AppStrings.emailLabel.value}
            type={TEXT_FIELD_TYPE.EMAIL}
            state={stateOf(c.emailError)}
            errorMessage={c.emailError}
            suffixIcon={
              <FieldIcon
                path="assets/images/svg/communication/icon_12.svg"
                width={14}
                height={18}
                boxed={false}
              />
            }
            onChange={() => c.handleEmailChanged()}
          />
          <SmallSpace />
          <CustomTextField
            hint="+212"
            textController={c.phoneController}
            label="Numéro de téléphone"
            isRequired
            focusable={false}
            type={TEXT_FIELD_TYPE.PHONE}
            suffixIcon={
              <FieldIcon path="assets/images/svg/communication/icon_35.svg" width={14} height={18} />
            }
          />
          <SmallSpace />
          <CustomPhoneField
            initialCountry={c.country}
            label="Numéro de téléphone 2"
            onCountryChanged={(country) => c.setCountry(country)}
            onChanged={() => undefined}
            textController={c.phone2Controller}
          />
          <SmallSpace />
          <CustomTextField
            // A new input for the new label: Ionic reads the input's accessible name once.
            key={addressLabel}
            hint={addressLabel}
            textController={c.addressController}
            label={addressLabel}
            suffixIcon={<FieldIcon path="assets/images/svg/maps/icon_5.svg" width={18} height={18} />}
          />
          <SmallSpace />
          <div className={styles.halves}>
            <div className={styles.half}>
              <CustomTextField
                hint="Code Postal"
                textController={c.postalCodeController}
                label="Code Postal"
                type={TEXT_FIELD_TYPE.NUMBER}
                state={stateOf(c.postalCodeError)}
                errorMessage={c.postalCodeError}
                onChange={() => c.handlePostalCodeChanged()}
              />
            </div>
            <SmallSpace />
            <div className={styles.half}>
              <DropdownField
                label="Ville"
                items={c.cities}
                selected={c.selectedCity}
                hint="Ville"
                onChanged={(city) => c.setSelectedCity(city)}
              />
            </div>
          </div>
          {c.showsIce && (
            <>
              <SmallSpace />
              <CustomTextField
                hint="000000000000000"
                textController={c.iceController}
                label="ICE"
                type={TEXT_FIELD_TYPE.NUMBER}
                state={stateOf(c.iceError)}
                errorMessage={c.iceError}
                suffixIcon={<FieldIcon path="assets/images/svg/maps/icon_9.svg" width={14} height={18} />}
                onChange={() => c.handleIceChanged()}
              />
            </>
          )}
        </form>
        <div className={styles.room} />
      </div>
    </CustomAppBody>
  );
});
