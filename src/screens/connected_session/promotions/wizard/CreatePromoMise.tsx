/*
 * Shows the wizard's boost step: one offer card that can be selected, and two buttons for taking
 * it or leaving it. Card and buttons share the selection held by the controller, so a tap on the
 * card also changes which button can be used.
 */
import { observer } from 'mobx-react-lite';

import { AppStrings } from '@/locale/AppStrings';
import { ButtonsGroupSimple } from '@/widgets/buttons/ButtonsGroupSimple';
import { runTask } from '@/widgets/other/runTask';
import { WizardPageFrame } from '@/widgets/wizard/WizardPageFrame';
import { BoostCard } from '../components/BoostCard';
import type { PromoController } from './PromoController';
import styles from './promoWizard.module.css';

interface Props {
  flow: PromoController;
}

const Offer = observer(function Offer({ flow: c }: Props) {
  // Until the offers arrive there is nothing to choose.
  if (c.boosts.length === 0) return null;
  return (
    <BoostCard boost={c.shownBoost} select={{ selected: c.isBoostSelected, onTap: () => c.toggleBoost() }} />
  );
});

/**
 * Exactly one button is enabled at a time: with the card selected only the confirmation, otherwise
 * only the refusal. To refuse after selecting, the pro has to unselect the card first.
 */
const Buttons = observer(function Buttons({ flow: c }: Props) {
  return (
    <ButtonsGroupSimple
      labelLB={AppStrings.noThanks.value.toUpperCase()}
      enabledLB={!c.isBoostSelected}
      onTapLB={() => runTask(c.onSkipMiseCalled())}
      labelRB={AppStrings.confirm.value.toUpperCase()}
      enabledRB={c.isBoostSelected}
      onTapRB={() => runTask(c.onConfirmerMiseCalled())}
    />
  );
});

/** The fifth step: the paid boost offer, or none. */
export default function CreatePromoMise({ flow }: Props) {
  return (
    <WizardPageFrame
      id="create-promo-mise-screen"
      title={AppStrings.promote.value}
      logo={{ vector: 'assets/images/svg/other/prestataire_money.svg' }}
      heading={AppStrings.sponsorYourPromotion.value}
      subtitle={AppStrings.youCanChooseBoostYourPromotion.value}
      footer={<Buttons flow={flow} />}
    >
      <Offer flow={flow} />
      <div className={styles.room} />
    </WizardPageFrame>
  );
}
