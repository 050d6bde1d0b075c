/*
 * Shows the wizard's step for the free text of the offer. The text lives in the controller, so it
 * outlasts this page, and each change asks the controller to check it again. That check decides
 * whether the right button is enabled.
 */
import { observer } from 'mobx-react-lite';

import { AppStrings } from '@/locale/AppStrings';
import { ButtonsGroupSimple } from '@/widgets/buttons/ButtonsGroupSimple';
import { CustomTextErea } from '@/widgets/inputs/CustomTextErea';
import { runTask } from '@/widgets/other/runTask';
import { WizardPageFrame } from '@/widgets/wizard/WizardPageFrame';
import type { PromoController } from './PromoController';

interface Props {
  flow: PromoController;
}

/**
 * Skipping is possible at any moment, whatever the field holds, while validating waits for
 * `isDetailsValid`. Kept as an observer apart from the page, so that the button follows the check
 * although the page function itself observes nothing.
 */
const Buttons = observer(function Buttons({ flow: c }: Props) {
  return (
    <ButtonsGroupSimple
      labelLB={AppStrings.skip.value}
      enabledLB
      onTapLB={() => runTask(c.onSkipPresentationCalled())}
      labelRB={AppStrings.validate.value.toUpperCase()}
      enabledRB={c.isDetailsValid}
      onTapRB={() => runTask(c.onValidatePresentationCalled())}
    />
  );
});

/** The second step: the presentation and conditions of the offer, which may be left out. */
export default function CreatePromoDetails({ flow }: Props) {
  return (
    <WizardPageFrame
      id="create-promo-details-screen"
      title={AppStrings.promotionDetails.value}
      logo={{ vector: 'assets/images/svg/business/icon_14.svg' }}
      heading={AppStrings.detailsOfYourPromotion.value}
      subtitle={AppStrings.detailsOfYourPromotionDescription.value}
      footer={<Buttons flow={flow} />}
    >
      <CustomTextErea
        label={AppStrings.labelDetailsPromotion.value}
        hint={AppStrings.hintDetailsPromotion.value}
        minLines={20}
        textController={flow.details}
        onChanged={() => flow.checkPresentationData()}
      />
    </WizardPageFrame>
  );
}
