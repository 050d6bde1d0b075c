/*
 * Wraps the general text field as a password input whose visibility and error are held by the
 * caller. `visible` picks the field type, the eye icon and the button's spoken label together, so
 * the three cannot disagree. A tap on the eye just calls back; the text changes form when the
 * caller passes a new `visible`.
 */
import { observer } from 'mobx-react-lite';

import { TEXT_FIELD_STATE, TEXT_FIELD_TYPE } from '@/utils/enums';
import { CustomTextField } from '@/widgets/inputs/CustomTextField';
import type { TextEditingController } from '@/widgets/inputs/TextEditingController';
import { TintedIcon } from '@/widgets/inputs/TintedIcon';
import styles from './onboarding.module.css';

/**
 * The icon tells the present state, not what a tap will do, whereas the button's label names the
 * action.
 */
const SHOWN_ICON = 'assets/images/svg/media/icon_7.svg';
const HIDDEN_ICON = 'assets/images/svg/media/icon_6.svg';

export interface PasswordFieldProps {
  label: string;
  hint: string;
  textController: TextEditingController;
  visible: boolean;
  /** "" for none. */
  error: string;
  /**
   * Has to flip the caller's `visible`, since the field keeps no copy of it.
   */
  onToggle: () => void;
  onChange: () => void;
  isRequired?: boolean;
  iconSize?: number;
}

/** A password input with its eye button; the text shows in clear while `visible`. */
export const PasswordField = observer(function PasswordField({
  label,
  hint,
  textController,
  visible,
  error,
  onToggle,
  onChange,
  isRequired = false,
  iconSize = 18,
}: PasswordFieldProps) {
  // A non-empty `error` also switches the field to its error state. The eye is a `type="button"`
  // so that tapping it does not submit a surrounding form.
  return (
    <CustomTextField
      hint={hint}
      label={label}
      isRequired={isRequired}
      textController={textController}
      type={visible ? TEXT_FIELD_TYPE.DEFAULT : TEXT_FIELD_TYPE.PASSWORD}
      state={error !== '' ? TEXT_FIELD_STATE.ERROR : TEXT_FIELD_STATE.DEFAULT}
      errorMessage={error}
      onChange={onChange}
      suffixIcon={
        <button
          type="button"
          className={styles.eyeButton}
          onClick={onToggle}
          aria-label={visible ? 'masquer' : 'afficher'}
        >
          <TintedIcon path={visible ? SHOWN_ICON : HIDDEN_ICON} color="var(--app-primary)" size={iconSize} />
        </button>
      }
    />
  );
});
