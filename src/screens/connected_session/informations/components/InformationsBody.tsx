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
import { AppSettings } from '@/configs/AppSettings';
import type { InformationController } from '../InformationController';
import { BillingCard } from './BillingCard';
import { fieldIcons } from './fieldIcons';
import styles from './Profile.module.css';
import { ProfileHead } from './ProfileHead';

interface Props {
  controller: InformationController;
  onLogout: () => void;
}

/** The photo, the title and the billing inputs, all shown and none editable; then "SE DÉCONNECTER". */
export const InformationsBody = observer(function InformationsBody({ controller: c, onLogout }: Props) {
  const notModifiable = `(${AppStrings.notModifiable.value})`;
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
              <CustomTextField
                hint={notModifiable}
                label={AppStrings.companyName.value}
                textController={c.companyNameText}
                focusable={false}
                suffixIcon={fieldIcons.company}
              />
            </>
          )}
          <SmallSpace />
          <CustomTextField
            hint={AppStrings.familyName.value}
            label={AppStrings.familyName.value}
            textController={c.familyNameText}
            focusable={false}
            suffixIcon={fieldIcons.person}
          />
          <SmallSpace />
          <CustomTextField
            hint={AppStrings.firstName.value}
            label={AppStrings.firstName.value}
            textController={c.firstNameText}
            focusable={false}
            suffixIcon={fieldIcons.person}
          />
          {c.isEntreprise && (
            <>
              <SmallSpace />
              <CustomTextField
                hint={AppStrings.function.value}
                label={AppStrings.function.value}
                textController={c.functionText}
                focusable={false}
                suffixIcon={fieldIcons.function}
              />
            </>
          )}
          <SmallSpace />
          <CustomTextField
            hint={AppSettings.emailHint}
            label={AppStrings.email.value}
            textController={c.emailText}
            type={TEXT_FIELD_TYPE.EMAIL}
            focusable={false}
            suffixIcon={fieldIcons.email}
          />
          <SmallSpace />
          <CustomTextField
            hint="+212"
            label={AppStrings.phoneNumber.value}
            textController={c.phoneText}
            type={TEXT_FIELD_TYPE.PHONE}
            focusable={false}
            suffixIcon={fieldIcons.phone}
          />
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
          <CustomTextField
            hint={AppStrings.headOfficeAddress.value}
            label={AppStrings.headOfficeAddress.value}
            textController={c.addressText}
            focusable={false}
            suffixIcon={fieldIcons.address}
          />
          <SmallSpace />
          <div className={styles.halves}>
            <div className={styles.half}>
              <CustomTextField
                hint={AppStrings.postalCode.value}
                label={AppStrings.postalCode.value}
                textController={c.postalCodeText}
                type={TEXT_FIELD_TYPE.NUMBER}
                focusable={false}
              />
            </div>
            <div className={styles.half}>
              <DropdownField
                label={AppStrings.city.value}
                items={c.cityItems}
                selected={c.selectedCity}
                hint={AppStrings.city.value}
                onChanged={() => undefined}
                enabled={false}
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
                focusable={false}
                suffixIcon={fieldIcons.ice}
              />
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
