/*
 * Shows the date step of the promotion wizard: two inputs that open a picker and a button to move
 * on, all working on the one controller the page is given. A tap asks the controller for the
 * picker of "start" or "end", and the text and message it holds afterwards redraw the field. The
 * page function is not an observer, so each part that reads the controller is wrapped as one
 * itself; the page just hands the controller down.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';

import { AppStrings } from '@/locale/AppStrings';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { FieldIcon } from '@/widgets/inputs/FieldIcon';
import { InputFrame } from '@/widgets/inputs/InputFrame';
import { defaultBorder } from '@/widgets/inputs/textFieldLook';
import { runTask } from '@/widgets/other/runTask';
import { WizardPageFrame } from '@/widgets/wizard/WizardPageFrame';
import type { DateInput, PromoController } from './PromoController';
import styles from './promoWizard.module.css';

interface Props {
  flow: PromoController;
}

/**
 * Drawn only while the input has no text; it is never written to the controller.
 */
const HINT = '00/00/2023';

/** A date input that takes no typing: a tap opens the picker. */
const DateField = observer(function DateField({
  flow: c,
  input,
  label,
  icon,
  error,
}: Props & { input: DateInput; label: string; icon: string; error: string }) {
  // Ties the message to the button for screen readers; the button refers to it only while the
  // message is drawn.
  const messageId = useId();
  const text = c.dateText(input);
  // A blank message counts as none, which is how the start input, given "", keeps its normal
  // border.
  const failed = error.trim() !== '';
  return (
    <InputFrame
      label={label}
      border={failed ? 'var(--app-red)' : defaultBorder(text !== '')}
      oneLine
      testId={`promo-${input}-date`}
      footer={
        failed && (
          <div id={messageId} className={styles.dateMessage} role="alert">
            {error}
          </div>
        )
      }
    >
      <button
        type="button"
        className={styles.dateButton}
        aria-label={label}
        aria-describedby={failed ? messageId : undefined}
        onClick={() => runTask(c.showPicker(input))}
      >
        {text === '' ? <span className={styles.dateHint}>{HINT}</span> : text}
      </button>
      <FieldIcon path={icon} width={18} height={18} />
    </InputFrame>
  );
});

const Next = observer(function Next({ flow: c }: Props) {
  return (
    <ButtonSimplePrimary
      label={AppStrings.next.value}
      upperCase
      enabled={c.isDatesValid}
      onTap={() => runTask(c.onValidateDatesCalled())}
    />
  );
});

/**
 * Reads `dateError` inside its own observer: read in the page function, a new message would not
 * redraw the field.
 */
const ExpiryField = observer(function ExpiryField({ flow }: Props) {
  return (
    <DateField
      flow={flow}
      input="end"
      label={AppStrings.promotionExpirationDate.value}
      icon="assets/images/svg/calendar/icon_11.svg"
      error={flow.dateError}
    />
  );
});

/** The third step: from when the promotion shows, and until when. */
export default function CreatePromoDates({ flow }: Props) {
  return (
    <WizardPageFrame
      id="create-promo-dates-screen"
      title={AppStrings.validityDates.value}
      logo={{ animation: 'assets/lottie/wedding_date.json' }}
      heading={AppStrings.selectPromotionDates.value}
      subtitle={AppStrings.chooseWhatDatePromotionDescription.value}
      footer={<Next flow={flow} />}
    >
      <DateField
        flow={flow}
        input="start"
        label={AppStrings.promotionStartDate.value}
        icon="assets/images/svg/calendar/icon_2.svg"
        error=""
      />
      <div className={styles.gap} />
      <ExpiryField flow={flow} />
    </WizardPageFrame>
  );
}
