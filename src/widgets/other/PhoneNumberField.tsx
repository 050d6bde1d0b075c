import { observer } from 'mobx-react-lite';

import { AppStrings } from '@/locale/AppStrings';
import type { Country } from '@/utils/Countries';
import { CustomPhoneField } from '@/widgets/inputs/CustomPhoneField';
import type { TextEditingController } from '@/widgets/inputs/TextEditingController';

/** The part of a form the phone field reads and writes. */
export interface PhoneForm {
  country: Country;
  readonly phoneController: TextEditingController;
  setCountry(country: Country): void;
}

/** "Numéro de téléphone": the field checks the number by itself; the form adds no message. */
export const PhoneNumberField = observer(function PhoneNumberField({ form }: { form: PhoneForm }) {
  return (
    <CustomPhoneField
      initialCountry={form.country}
      label={AppStrings.phoneNumber.value}
      textController={form.phoneController}
      onCountryChanged={(country) => form.setCountry(country)}
      onChanged={() => undefined}
    />
  );
});
