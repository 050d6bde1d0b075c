import type { ReactNode } from 'react';

import { AppSettings } from '@/configs/AppSettings';
import { AppStrings } from '@/locale/AppStrings';
import { TEXT_FIELD_STATE, TEXT_FIELD_TYPE } from '@/utils/enums';
import { CustomTextField } from '@/widgets/inputs/CustomTextField';
import type { TextEditingController } from '@/widgets/inputs/TextEditingController';
import { fieldIcons } from './fieldIcons';

interface FieldLook {
  label: () => string;
  /** The label's text unless given. */
  hint?: () => string;
  type?: TEXT_FIELD_TYPE;
  icon?: ReactNode;
}

// One look per input, shared by the read-only page and the form.
const LOOKS = {
  companyName: { label: () => AppStrings.companyName.value, icon: fieldIcons.company },
  familyName: { label: () => AppStrings.familyName.value, icon: fieldIcons.person },
  firstName: { label: () => AppStrings.firstName.value, icon: fieldIcons.person },
  function: { label: () => AppStrings.function.value, icon: fieldIcons.function },
  email: {
    label: () => AppStrings.email.value,
    hint: () => AppSettings.emailHint,
    type: TEXT_FIELD_TYPE.EMAIL,
    icon: fieldIcons.email,
  },
  phone: {
    label: () => AppStrings.phoneNumber.value,
    hint: () => '+212',
    type: TEXT_FIELD_TYPE.PHONE,
    icon: fieldIcons.phone,
  },
  address: { label: () => AppStrings.headOfficeAddress.value, icon: fieldIcons.address },
  postalCode: { label: () => AppStrings.postalCode.value, type: TEXT_FIELD_TYPE.NUMBER },
  ice: {
    label: () => AppStrings.ice.value,
    hint: () => '000000000000000',
    type: TEXT_FIELD_TYPE.NUMBER,
    icon: fieldIcons.ice,
  },
} satisfies Record<string, FieldLook>;

interface Props {
  field: keyof typeof LOOKS;
  textController: TextEditingController;
  /** False shows the text without letting it change. */
  editable: boolean;
  isRequired?: boolean;
  /** A hint other than the input's own. */
  hint?: string;
  /** The message under the input; "" for none. */
  error?: string;
  onChange?: () => void;
}

/** One text input of the profile card, with its label, hint, keyboard and picture. */
export function ProfileTextField({
  field,
  textController,
  editable,
  isRequired,
  hint,
  error = '',
  onChange,
}: Props) {
  const look: FieldLook = LOOKS[field];
  const label = look.label();
  return (
    <CustomTextField
      hint={hint ?? look.hint?.() ?? label}
      label={label}
      textController={textController}
      type={look.type}
      isRequired={isRequired}
      focusable={editable}
      state={error === '' ? TEXT_FIELD_STATE.DEFAULT : TEXT_FIELD_STATE.ERROR}
      errorMessage={error}
      suffixIcon={look.icon}
      onChange={onChange}
    />
  );
}
