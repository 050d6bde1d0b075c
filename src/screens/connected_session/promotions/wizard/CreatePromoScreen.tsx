/*
 * Shows the first step of the wizard, where the kind of promotion is chosen and its value typed.
 * The selected card decides which input appears, and each input writes into its own text in the
 * controller, so changing the card does not mix a percentage with a gift. Every edit runs the
 * controller's check, which enables the button. This page also owns the end of the run: the
 * controller is closed when it unmounts, so it has to stay mounted under the later steps.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { AppStrings } from '@/locale/AppStrings';
import { TEXT_FIELD_STATE, TEXT_FIELD_TYPE } from '@/utils/enums';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { CardIconTitleSelection } from '@/widgets/cards/CardIconTitleSelection';
import { CustomTextField } from '@/widgets/inputs/CustomTextField';
import { FieldIcon } from '@/widgets/inputs/FieldIcon';
import { InputLabel } from '@/widgets/inputs/InputLabel';
import { runTask } from '@/widgets/other/runTask';
import { WizardPageFrame } from '@/widgets/wizard/WizardPageFrame';
import type { PromoController } from './PromoController';
import { GIFT, REDUCTION } from './promoRules';
import styles from './promoWizard.module.css';

interface Props {
  /** Made by the opener with the promotion to edit (or none); every step page is given it. */
  flow: PromoController;
}

/**
 * Icons are matched to types by position, so both lists of the controller must keep the same
 * order; a type without an icon gets an empty path. The empty slot after the cards takes up a
 * place in the row like a card does.
 */
const TypeCards = observer(function TypeCards({ flow: c }: Props) {
  return (
    <div className={styles.typeRow}>
      {c.promoTypes.map((type, index) => (
        <div key={type} className={styles.typeSlot}>
          <CardIconTitleSelection
            selected={c.isTypeSelected(type)}
            light={false}
            iconPath={c.promoTypeIcons[index] ?? ''}
            title={type}
            iconWidth={36}
            iconHeight={36}
            onTap={() => c.toggleSelectedType(type)}
          />
        </div>
      ))}
      <div className={styles.typeSlot} />
    </div>
  );
});

// Two inputs, not one relabelled: each keeps its own length limit and name from the start.
const ValueInput = observer(function ValueInput({ flow: c }: Props) {
  // The limit of five characters just fits a value such as "12.50". The icon at index 0 has to be
  // the one for the reduction.
  if (c.isTypeSelected(REDUCTION)) {
    const failed = c.typeError.trim() !== '';
    return (
      <CustomTextField
        key={REDUCTION}
        hint="00"
        label={AppStrings.percentageReduction.value}
        textController={c.percentage}
        type={TEXT_FIELD_TYPE.DECIMALE}
        maxLength={5}
        state={failed ? TEXT_FIELD_STATE.ERROR : TEXT_FIELD_STATE.DEFAULT}
        errorMessage={failed ? c.typeError : null}
        suffixIcon={<FieldIcon path={c.promoTypeIcons[0]} width={18} height={18} />}
        onChange={() => c.checkTypeData()}
      />
    );
  }
  // The gift text has no error state here; an invalid one shows only in the disabled button.
  if (c.isTypeSelected(GIFT)) {
    return (
      <CustomTextField
        key={GIFT}
        hint={AppStrings.gift.value}
        label={AppStrings.freeGift.value}
        textController={c.gift}
        maxLength={70}
        suffixIcon={<FieldIcon path={c.promoTypeIcons[1]} width={18} height={18} />}
        onChange={() => c.checkTypeData()}
      />
    );
  }
  // With no card selected there is no value to ask for; a second tap on the selected card leads
  // back here.
  return null;
});

const Validate = observer(function Validate({ flow: c }: Props) {
  return (
    <ButtonSimplePrimary
      label={AppStrings.validate.value}
      upperCase
      enabled={c.isTypeValid}
      onTap={() => runTask(c.onValidateTypeCalled())}
    />
  );
});

/** The wizard's first step: the type of the promotion and its value. */
export default function CreatePromoScreen({ flow }: Props) {
  // The wizard ends with this page: nothing of it keeps running after.
  useEffect(() => () => flow.close(), [flow]);
  return (
    <WizardPageFrame
      id="create-promo-screen"
      title={AppStrings.newPromotion.value}
      logo={{ vector: 'assets/images/svg/business/icon_17.svg' }}
      heading={AppStrings.selectPromotionType.value}
      subtitle=""
      footer={<Validate flow={flow} />}
    >
      <InputLabel label={AppStrings.promotionType.value} isRequired />
      <TypeCards flow={flow} />
      <ValueInput flow={flow} />
    </WizardPageFrame>
  );
}
