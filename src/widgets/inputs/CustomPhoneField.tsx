import { IonInput } from '@ionic/react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useEffectEvent, useState } from 'react';
import { assetUrl } from '@/res/assets';
import type { Country } from '@/utils/Countries';
import styles from './CustomPhoneField.module.css';
import frame from './InputFrame.module.css';
import { InputLabel } from './InputLabel';
import { digitsOf } from './patternMask';
import { Flag } from './Flag';
import { phoneBorderColor, phoneFieldState, phoneInputMaskFor, sameCountry } from './phoneField';
import type { TextEditingController } from './TextEditingController';
import { PRIMARY, RED, TEXT_DARK, TEXT_DEFAULT } from './textFieldLook';
import { TintedIcon } from './TintedIcon';
import { useIonInputMask } from './useIonInputMask';
import { useInputMessage } from './useInputMessage';

// The sheet (every country, Ionic's modal and list) comes with its first opening, not with the page.
const CountryPicker = lazy(() =>
  import('./CountryPicker').then((module) => ({ default: module.CountryPicker })),
);

export interface CustomPhoneFieldProps {
  /** The country shown; the owner passes back the one it learnt from `onCountryChanged`. */
  initialCountry: Country;
  label: string;
  onCountryChanged: (country: Country) => void;
  /** The national digits, without blanks, after every change of the number. */
  onChanged: (digits: string) => void;
  /** Holds the number with its mask; owned by the screen's controller. */
  textController: TextEditingController;
  isRequired?: boolean;
  /** Also report when the cursor is placed or moved (a tap, a key), the text unchanged. */
  reportsCursor?: boolean;
}

const ARROW = 'assets/images/svg/arrows/icon_11.svg';
const PHONE_ICON = 'assets/images/svg/communication/icon_35.svg';

/** Country button and masked national number, checked as it is typed. */
export const CustomPhoneField = observer(function CustomPhoneField({
  initialCountry,
  label,
  onCountryChanged,
  onChanged,
  textController,
  isRequired = false,
  reportsCursor = false,
}: CustomPhoneFieldProps) {
  // A pick shows at once; a new `initialCountry` from the owner replaces it.
  const [picked, setPicked] = useState<{ from: Country; country: Country } | null>(null);
  const country =
    picked !== null && sameCountry(picked.from, initialCountry) ? picked.country : initialCountry;
  const [pickerOpen, setPickerOpen] = useState(false);
  // Once opened, the sheet stays mounted so that it can slide away and open again.
  const [pickerWanted, setPickerWanted] = useState(false);

  const maskRef = useIonInputMask(phoneInputMaskFor(country));
  const state = phoneFieldState(textController.text);
  const hasMessage = state.error.trim() !== '';
  const { messageId, inputRef } = useInputMessage(hasMessage, hasMessage, maskRef);

  // Every change of the text is reported, typed or written by the owner, until the field goes away.
  const report = useEffectEvent((text: string) => onChanged(digitsOf(text)));
  useEffect(() => reaction(() => textController.text, report), [textController]);

  const handleCursor = reportsCursor ? () => onChanged(digitsOf(textController.text)) : undefined;

  const handleInput = (event: CustomEvent<{ value?: string | null }>) => {
    textController.setText(event.detail.value ?? '');
  };

  const handlePick = (next: Country) => {
    setPickerOpen(false);
    onCountryChanged(next);
    setPicked({ from: initialCountry, country: next });
  };

  const arrowUrl = assetUrl(ARROW);
  return (
    <div className={frame.field}>
      <InputLabel label={label} isRequired={isRequired} />
      <div className={styles.row}>
        <button
          type="button"
          className={styles.countryButton}
          onClick={() => {
            setPickerWanted(true);
            setPickerOpen(true);
          }}
          aria-label={`${country.name} ${country.dialCode}`}
          data-testid="phone-country"
        >
          <Flag code={country.code} className={styles.flag} />
          <span className={styles.dialCode}>{country.dialCode}</span>
          {arrowUrl !== null && <img className={styles.arrow} src={arrowUrl} alt="" />}
        </button>
        <div
          className={`${frame.line} ${styles.numberBox}`}
          style={{ borderColor: phoneBorderColor(state) }}
          data-testid="phone-box"
          onFocus={handleCursor}
          onClick={handleCursor}
          onKeyUp={handleCursor}
        >
          <IonInput
            ref={inputRef}
            className={frame.ionInput}
            style={{ color: state.error !== '' ? TEXT_DARK : TEXT_DEFAULT }}
            aria-label={label.trim() !== '' ? label : '660 00 00 00'}
            placeholder="660 00 00 00"
            value={textController.text}
            inputmode="numeric"
            enterkeyhint="done"
            onIonInput={handleInput}
          />
          <span className={styles.phoneIcon}>
            <TintedIcon path={PHONE_ICON} color={PRIMARY} size={18} />
          </span>
        </div>
      </div>
      {hasMessage && (
        <div id={messageId} className={frame.message} style={{ color: RED }} role="alert">
          {state.error}
        </div>
      )}
      {pickerWanted && (
        <Suspense fallback={null}>
          <CountryPicker isOpen={pickerOpen} onPick={handlePick} onDismiss={() => setPickerOpen(false)} />
        </Suspense>
      )}
    </div>
  );
});
