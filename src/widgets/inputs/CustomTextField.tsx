import { IonInput } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefCallback, useCallback, useEffect, useState } from 'react';
import { TEXT_FIELD_STATE, TEXT_FIELD_TYPE } from '@/utils/enums';
import { logger } from '@/utils/logger';
import styles from './CustomTextField.module.css';
import { InputFrame } from './InputFrame';
import frame from './InputFrame.module.css';
import type { TextEditingController } from './TextEditingController';
import { ERROR_ICON, textFieldLook, textFieldTraits } from './textFieldLook';
import { TintedIcon } from './TintedIcon';
import { ionNativeInput, useIonInputMask } from './useIonInputMask';
import { useInputMessage } from './useInputMessage';

export interface CustomTextFieldProps {
  /** Shown in the empty input. */
  hint: string;
  /** Holds the text across builds; owned by the screen's controller. */
  textController: TextEditingController;
  /** Shown under the box in the states ERROR and WARNING. */
  errorMessage?: string | null;
  /** False disables the input: it shows its text but takes no focus and no typing. */
  focusable?: boolean;
  /** Adds " *" to the label. */
  isRequired?: boolean;
  label?: string | null;
  /** Most characters accepted; no counter is shown. */
  maxLength?: number;
  /** Told of every new text (the masked text for PHONE). */
  onChange?: (text: string) => void;
  prefixIcon?: ReactNode;
  state?: TEXT_FIELD_STATE;
  /** Shown at the box's end; in ERROR and WARNING the state icon takes its place. */
  suffixIcon?: ReactNode;
  type?: TEXT_FIELD_TYPE;
}

/**
 * The input's accessible name, kept on the native input as the label changes: Ionic copies the host's
 * `aria-label` only when the element first loads, so a field whose label changes (one input showing
 * either of two values) would keep being announced by its first one.
 */
function useAccessibleName(name: string, alsoRef: RefCallback<HTMLElement>): RefCallback<HTMLElement> {
  const [host, setHost] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (host === null) return;
    let current = true;
    ionNativeInput(host)
      .then((input) => {
        if (current) input.setAttribute('aria-label', name);
      })
      .catch((failure: unknown) => logger.failure(failure, { context: 'input name not set' }));
    return () => {
      current = false;
    };
  }, [host, name]);
  return useCallback<RefCallback<HTMLElement>>(
    (element) => {
      setHost(element);
      alsoRef(element);
    },
    [alsoRef],
  );
}

/** The kit's one-line input: label line, bordered box and message line. */
export const CustomTextField = observer(function CustomTextField({
  hint,
  textController,
  errorMessage,
  focusable = true,
  isRequired = false,
  label,
  maxLength = 5000,
  onChange,
  prefixIcon,
  state = TEXT_FIELD_STATE.DEFAULT,
  suffixIcon,
  type = TEXT_FIELD_TYPE.DEFAULT,
}: CustomTextFieldProps) {
  const traits = textFieldTraits(type);
  const maskRef = useIonInputMask(traits.mask);
  const text = textController.text;
  const hasSuffix = suffixIcon !== undefined && suffixIcon !== null;
  const look = textFieldLook({ state, hasText: text !== '', hasSuffix, errorMessage });
  const { messageId, inputRef } = useInputMessage(
    look.message !== null,
    state === TEXT_FIELD_STATE.ERROR,
    traits.mask === null ? undefined : maskRef,
  );
  const name = label != null && label.trim() !== '' ? label : hint;
  const nameRef = useAccessibleName(name, inputRef);
  // Ionic names the input from this on its first load; later names are set by the hook.
  const [firstName] = useState(name);

  const handleInput = (event: CustomEvent<{ value?: string | null }>) => {
    const next = event.detail.value ?? '';
    textController.setText(next);
    onChange?.(next);
  };

  return (
    <InputFrame
      label={label}
      isRequired={isRequired}
      border={look.border}
      oneLine
      testId="text-field-box"
      footer={
        look.message && (
          <div id={messageId} className={frame.message} style={{ color: look.message.color }} role="alert">
            {look.message.text}
          </div>
        )
      }
    >
      {prefixIcon}
      <IonInput
        ref={nameRef}
        className={frame.ionInput}
        style={{ color: look.textColor }}
        aria-label={firstName}
        placeholder={hint}
        value={text}
        type={traits.inputType}
        inputmode={traits.inputMode}
        enterkeyhint="done"
        autocorrect={traits.autocorrect}
        spellcheck={traits.autocorrect}
        autocapitalize={traits.autocorrect ? 'sentences' : 'off'}
        clearOnEdit={false}
        maxlength={maxLength}
        disabled={!focusable}
        onIonInput={handleInput}
      />
      {look.suffix.kind === 'given' && suffixIcon}
      {look.suffix.kind === 'stateIcon' && (
        <span className={styles.stateIcon}>
          <TintedIcon path={ERROR_ICON} color={look.suffix.color} size={18} />
        </span>
      )}
    </InputFrame>
  );
});
