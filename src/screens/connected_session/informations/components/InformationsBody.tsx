/*
 * Renders the profile page in its read-only form, taking everything it shows from the
 * InformationController it is given. As an observer it redraws when the observable values it reads
 * change, so the page follows the controller without local state. Two flags decide the layout:
 * isEntreprise adds the company name and the function, and isIceVisible adds the ICE. Nothing here
 * writes to the controller; the one action, logging out, is handed to the caller.
 */
import { observer } from 'mobx-react-lite';

import { AppStrings } from '@/locale/AppStrings';
import { TEXT_FIELD_TYPE } from '@/utils/enums';
import { ButtonIconPrimary } from '@/widgets/buttons/ButtonIconPrimary';
import { DropdownField } from '@/widgets/dropdown/DropdownField';
import { CustomTextField } from '@/widgets/inputs/CustomTextField';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import type { InformationController } from '../InformationController';
import { BillingCard } from './BillingCard';
import { fieldIcons } from './fieldIcons';
import styles from './Profile.module.css';
import { ProfileHead } from './ProfileHead';
import { ProfileTextField } from './ProfileTextField';

/**
 * Both props are required, and the component keeps no fallback for either.
 */
interface Props {
  /**
   * Pass the controller itself and not values copied from it: the observer can only track
   * properties that are read during its own render.
   */
  controller: InformationController;
  /**
   * Called directly by the button's tap. No confirmation is asked and no session is cleared here,
   * so the caller has to do whatever logging out involves.
   */
  onLogout: () => void;
}

/** The photo, the title and the billing inputs, all shown and none editable; then "SE DÉCONNECTER". */
export const InformationsBody = observer(function InformationsBody({ controller: c, onLogout }: Props) {
  // The isEntreprise condition appears twice because the company name comes before the family name
  // and the function after the first name. Each optional block brings its own SmallSpace, so a
  // hidden field leaves no double gap. The city stays a dropdown to show its selected item, but it
  // is disabled and its onChanged does nothing; the text fields are locked through editable or,
  // for the plain ones, focusable.
  return (
    <CustomAppBody alignment="topCenter">
      <SmallToolbarSpace />
      <div className={styles.column}>
        <ProfileHead photoUrl={c.photoUrl} title={c.title} />
        <BillingCard>
          <SmallSpace />
          <CustomTextField
            hint={AppStrings.type.value}
            label={AppStrings.type.value}
            textController={c.typeText}
            focusable={false}
          />
          {c.isEntreprise && (
            <>
              <SmallSpace />
              <ProfileTextField
                field="companyName"
                hint={`(${AppStrings.notModifiable.value})`}
                textController={c.companyNameText}
                editable={false}
              />
            </>
          )}
          <SmallSpace />
          <ProfileTextField field="familyName" textController={c.familyNameText} editable={false} />
          <SmallSpace />
          <ProfileTextField field="firstName" textController={c.firstNameText} editable={false} />
          {c.isEntreprise && (
            <>
              <SmallSpace />
              <ProfileTextField field="function" textController={c.functionText} editable={false} />
            </>
          )}
          <SmallSpace />
          <ProfileTextField field="email" textController={c.emailText} editable={false} />
          <SmallSpace />
          <ProfileTextField field="phone" textController={c.phoneText} editable={false} />
          <SmallSpace />
          <CustomTextField
            hint="+212"
            label={`${AppStrings.phoneNumber.value} 2`}
            textController={c.phone2Text}
            type={TEXT_FIELD_TYPE.PHONE}
            focusable={false}
            suffixIcon={fieldIcons.phone}
          />
          <SmallSpace />
          <ProfileTextField field="address" textController={c.addressText} editable={false} />
          <SmallSpace />
          <div className={styles.halves}>
            <div className={styles.half}>
              <ProfileTextField field="postalCode" textController={c.postalCodeText} editable={false} />
            </div>
            <div className={styles.half}>
              <DropdownField
                label={AppStrings.city.value}
                items={c.cityItems}
                selected={c.selectedCity}
                hint={AppStrings.city.value}
                onChanged={() => undefined}
                enabled={false}
                isRequired={false}
              />
            </div>
          </div>
          {c.isIceVisible && (
            <>
              <SmallSpace />
              <ProfileTextField field="ice" textController={c.iceText} editable={false} />
            </>
          )}
        </BillingCard>
        <div className={styles.logout}>
          <ButtonIconPrimary
            icon={
              <VectorIcon path="assets/images/svg/arrows/icon_7.svg" width={16} height={16} color="#ffffff" />
            }
            label={AppStrings.logOut.value}
            upperCase
            enabled
            backgroundColor="#1c1c1c"
            onTap={onLogout}
          />
        </div>
        <div className={styles.room} />
      </div>
    </CustomAppBody>
  );
});
