/*
 * Draws the profile form and passes each edit to its controller, keeping no state of its own. The
 * texts, selections, error messages and the flags that show or hide inputs are read from the
 * controller, and `observer` redraws the form when an observable it read changes. Editable text
 * inputs end their change handler with the same form check; those with an error message run their
 * own validation first. Changing the photo and deleting the account each go through a dialog, and
 * their asynchronous work is handed to `runTask`.
 */
import { observer } from 'mobx-react-lite';

import { AppStrings } from '@/locale/AppStrings';
import { showCameraGalleryDialog } from '@/widgets/dialogs/CameraGalleryDialog';
import { DropdownField } from '@/widgets/dropdown/DropdownField';
import { CustomPhoneField } from '@/widgets/inputs/CustomPhoneField';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { Pages } from '@/navigation/pages';
import { runTask } from '@/widgets/other/runTask';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import type { UpdateInformationController } from '../UpdateInformationController';
import { BillingCard } from './BillingCard';
import { showConfirmDialog } from './LogoutDialog';
import styles from './Profile.module.css';
import { ProfileHead } from './ProfileHead';
import { ProfileTextField } from './ProfileTextField';

/** The editable profile: photo, billing inputs, the law and terms texts and the account deletion. */
export const UpdateInformationsBody = observer(function UpdateInformationsBody({
  controller: c,
}: {
  controller: UpdateInformationController;
}) {
  // Wrapped in an arrow so that the method runs on the controller and receives none of the
  // arguments an input may pass to its change callback.
  const check = () => c.checkDataValidation();
  const handlePhoto = () =>
    void showCameraGalleryDialog({
      // Opening the dialog picks nothing: the work starts once a source is chosen, and both
      // choices share one controller method that differs only by its argument.
      onCamera: () => runTask(c.pickPhoto('camera')),
      onGallery: () => runTask(c.pickPhoto('gallery')),
    });
  // The link under the form only opens the confirmation; `deleteAccount` starts from the dialog's
  // confirm button. The dialog stays up while the request runs, because closing it is left to the
  // callback below.
  const handleDelete = () =>
    void showConfirmDialog({
      title: 'Supprimer mon compte',
      message: 'Toutes vos données et vos activités seront supprimés de Joyvane.',
      confirmLabel: 'Confirmer',
      // Left open under a refusal's error dialog; closed once the account is gone.
      onConfirm: (close) =>
        runTask(
          c.deleteAccount().then((deleted) => {
            // A rejected promise skips this line too, so the dialog stays and `runTask` receives
            // the rejection. The close must be explicit, since leaving the page would not remove
            // the dialog.
            if (deleted) close();
          }),
        ),
    });
  // The company name and function inputs exist only while `isEntreprise` holds. Their text lives
  // in the controller, so unmounting them does not by itself erase what was typed. The first phone
  // number is shown without a change handler because it cannot be edited here; the second one can.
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
              <ProfileTextField
                field="companyName"
                hint={AppStrings.administrateCompanyName.value}
                textController={c.companyNameText}
                editable
                isRequired
                onChange={check}
              />
            </>
          )}
          <SmallSpace />
          <ProfileTextField
            field="familyName"
            textController={c.familyNameText}
            editable
            isRequired
            onChange={check}
          />
          <SmallSpace />
          <ProfileTextField
            field="firstName"
            textController={c.firstNameText}
            editable
            isRequired
            onChange={check}
          />
          {c.isEntreprise && (
            <>
              <SmallSpace />
              <ProfileTextField field="function" textController={c.functionText} editable onChange={check} />
            </>
          )}
          <SmallSpace />
          <ProfileTextField
            field="email"
            textController={c.emailText}
            editable
            error={c.emailError}
            onChange={() => {
              // The message under the input comes from `emailError`, where "" means none and any
              // other text puts the input in its error state. The form check then runs as it does
              // for the other inputs.
              c.emailValidation();
              check();
            }}
          />
          <SmallSpace />
          <ProfileTextField field="phone" textController={c.phoneText} editable={false} isRequired />
          <SmallSpace />
          <CustomPhoneField
            initialCountry={c.countryCode}
            label={`${AppStrings.phoneNumber.value} 2`}
            onCountryChanged={(country) => c.setCountryCode(country)}
            onChanged={check}
            textController={c.phone2Text}
            reportsCursor
          />
          <SmallSpace />
          <ProfileTextField field="address" textController={c.addressText} editable onChange={check} />
          <SmallSpace />
          <div className={styles.halves}>
            <div className={styles.half}>
              <ProfileTextField
                field="postalCode"
                textController={c.postalCodeText}
                editable
                error={c.postalCodeError}
                onChange={() => {
                  // Same order as for the email: the input's own validation, then the form check.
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
              <ProfileTextField
                field="ice"
                textController={c.iceText}
                editable
                error={c.iceError}
                onChange={() => {
                  // Runs only from this input, which is mounted while `isIceVisible` holds; hiding
                  // it leaves the text in `iceText` untouched.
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
