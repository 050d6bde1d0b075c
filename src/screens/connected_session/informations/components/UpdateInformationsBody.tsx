import { observer } from 'mobx-react-lite';

import { AppSettings } from '@/configs/AppSettings';
import { AppStrings } from '@/locale/AppStrings';
import { TEXT_FIELD_STATE, TEXT_FIELD_TYPE } from '@/utils/enums';
import { showCameraGalleryDialog } from '@/widgets/dialogs/CameraGalleryDialog';
import { DropdownField } from '@/widgets/dropdown/DropdownField';
import { CustomPhoneField } from '@/widgets/inputs/CustomPhoneField';
import { CustomTextField } from '@/widgets/inputs/CustomTextField';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { Pages } from '@/navigation/pages';
import { runTask } from '@/widgets/other/runTask';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import type { UpdateInformationController } from '../UpdateInformationController';
import { BillingCard } from './BillingCard';
import { fieldIcons } from './fieldIcons';
import { showConfirmDialog } from './LogoutDialog';
import styles from './Profile.module.css';
import { ProfileHead } from './ProfileHead';

const stateOf = (message: string) => (message === '' ? TEXT_FIELD_STATE.DEFAULT : TEXT_FIELD_STATE.ERROR);

/** The editable profile: photo, billing inputs, the law and terms texts and the account deletion. */
export const UpdateInformationsBody = observer(function UpdateInformationsBody({
  controller: c,
}: {
  controller: UpdateInformationController;
}) {
  const check = () => c.checkDataValidation();
  const handlePhoto = () =>
    void showCameraGalleryDialog({
      onCamera: () => runTask(c.pickPhoto('camera')),
      onGallery: () => runTask(c.pickPhoto('gallery')),
    });
  const handleDelete = () =>
    void showConfirmDialog({
      title: 'Supprimer mon compte',
      message: 'Toutes vos données et vos activités seront supprimés de Joyvane.',
      confirmLabel: 'Confirmer',
      // Left open under a refusal's error dialog; closed once the account is gone.
      onConfirm: (close) =>
        runTask(
          c.deleteAccount().then((deleted) => {
            if (deleted) close();
          }),
        ),
    });
  return (
    <CustomAppBody alignment="topCenter">
      <SmallToolbarSpace />
      <div className={styles.column}>
        <ProfileHead photoUrl={c.photoUrl} title={c.title} onEditPhoto={handlePhoto} />
        <BillingCard>
          <SmallSpace />
          <DropdownField
            label={AppStrings.type.value}
            items={c.typeItems}
            selected={c.selectedType}
            hint={AppStrings.selectOrganisationType.value}
            onChanged={(title) => c.setSelectedType(title)}
          />
          {c.isEntreprise && (
            <>
              <SmallSpace />
              <CustomTextField
                hint={AppStrings.administrateCompanyName.value}
                label={AppStrings.companyName.value}
                textController={c.companyNameText}
                isRequired
                suffixIcon={fieldIcons.company}
                onChange={check}
              />
            </>
          )}
          <SmallSpace />
          <CustomTextField
            hint={AppStrings.familyName.value}
            label={AppStrings.familyName.value}
            textController={c.familyNameText}
            isRequired
            suffixIcon={fieldIcons.person}
            onChange={check}
          />
          <SmallSpace />
          <CustomTextField
            hint={AppStrings.firstName.value}
            label={AppStrings.firstName.value}
            textController={c.firstNameText}
            isRequired
            suffixIcon={fieldIcons.person}
            onChange={check}
          />
          {c.isEntreprise && (
            <>
              <SmallSpace />
              <CustomTextField
                hint={AppStrings.function.value}
                label={AppStrings.function.value}
                textController={c.functionText}
                suffixIcon={fieldIcons.function}
                onChange={check}
              />
            </>
          )}
          <SmallSpace />
          <CustomTextField
            hint={AppSettings.emailHint}
            label={AppStrings.email.value}
            textController={c.emailText}
            type={TEXT_FIELD_TYPE.EMAIL}
            state={stateOf(c.emailError)}
            errorMessage={c.emailError}
            suffixIcon={fieldIcons.email}
            onChange={() => {
              c.emailValidation();
              check();
            }}
          />
          <SmallSpace />
          <CustomTextField
            hint="+212"
            label={AppStrings.phoneNumber.value}
            textController={c.phoneText}
            type={TEXT_FIELD_TYPE.PHONE}
            isRequired
            focusable={false}
            suffixIcon={fieldIcons.phone}
          />
          <SmallSpace />
          <CustomPhoneField
            initialCountry={c.countryCode}
            label={`${AppStrings.phoneNumber.value} 2`}
            onCountryChanged={(country) => c.setCountryCode(country)}
            onChanged={check}
            textController={c.phone2Text}
          />
          <SmallSpace />
          <CustomTextField
            hint={AppStrings.headOfficeAddress.value}
            label={AppStrings.headOfficeAddress.value}
            textController={c.addressText}
            suffixIcon={fieldIcons.address}
            onChange={check}
          />
          <SmallSpace />
          <div className={styles.halves}>
            <div className={styles.half}>
              <CustomTextField
                hint={AppStrings.postalCode.value}
                label={AppStrings.postalCode.value}
                textController={c.postalCodeText}
                type={TEXT_FIELD_TYPE.NUMBER}
                state={stateOf(c.postalCodeError)}
                errorMessage={c.postalCodeError}
                onChange={() => {
                  c.codePostalValidation();
                  check();
                }}
              />
            </div>
            <div className={styles.half}>
              <DropdownField
                label={AppStrings.city.value}
                items={c.cityItems}
                selected={c.selectedCity}
                hint={AppStrings.city.value}
                onChanged={(city) => c.setSelectedCity(city)}
              />
            </div>
          </div>
          {c.isIceVisible && (
            <>
              <SmallSpace />
              <CustomTextField
                hint="000000000000000"
                label={AppStrings.ice.value}
                textController={c.iceText}
                type={TEXT_FIELD_TYPE.NUMBER}
                state={stateOf(c.iceError)}
                errorMessage={c.iceError}
                suffixIcon={fieldIcons.ice}
                onChange={() => {
                  c.iceValidation();
                  check();
                }}
              />
            </>
          )}
        </BillingCard>
        <p className={styles.law}>{AppStrings.law0908.value}</p>
        <p className={styles.terms}>
          {AppStrings.policyDescription.value}{' '}
          <button type="button" className={styles.termsLink} onClick={() => runTask(Pages.open('cgu'))}>
            {AppStrings.cgu.value}
          </button>{' '}
          {AppStrings.andThe.value}{' '}
          <button type="button" className={styles.termsLink} onClick={() => runTask(Pages.open('cgv'))}>
            {AppStrings.cgv.value}
          </button>
        </p>
        <button type="button" className={styles.deleteLink} onClick={handleDelete}>
          Supprimer mon compte
        </button>
        <div className={styles.room} />
      </div>
    </CustomAppBody>
  );
});
