/*
 * Shows the promotion as built by the earlier steps and starts its save. The preview reads the
 * controller's record, not the input texts, so it shows what those steps wrote when they were
 * left. From here the pro either goes back to change something or saves.
 */
import { observer } from 'mobx-react-lite';

import { Boost } from '@/api/models/Boost';
import { AppStrings } from '@/locale/AppStrings';
import { ButtonsGroupSimple } from '@/widgets/buttons/ButtonsGroupSimple';
import { runTask } from '@/widgets/other/runTask';
import { WizardPageFrame } from '@/widgets/wizard/WizardPageFrame';
import { BoostCard } from '../components/BoostCard';
import { PromoDetailsCard } from '../components/PromoDetailsCard';
import type { PromoController } from './PromoController';
import { storedDayText } from './promoRules';
import styles from './promoWizard.module.css';

interface Props {
  flow: PromoController;
}

const Preview = observer(function Preview({ flow: c }: Props) {
  const promo = c.promoModel;
  // The standard offer (type "default") adds no boost section, only a gap. Any other type shows
  // its card, and a record without a boost takes that path too, with an empty `Boost` standing in
  // so that the card has something to draw.
  const boost = promo.boost;
  // Focusable, so that the preview scrolls from the keyboard too (it holds no control of its own).
  return (
    <section className={styles.preview} tabIndex={0} aria-label="Aperçu de la promotion">
      <PromoDetailsCard
        promo={promo}
        expiry={`${AppStrings.expiresOn.value} ${storedDayText(promo.expired_at)}`}
        align="start"
      />
      {boost?.type === 'default' ? (
        <div className={styles.gap} />
      ) : (
        <>
          <h2 className={styles.heading}>{AppStrings.promote.value}</h2>
          <BoostCard boost={boost ?? new Boost()} select="none" />
        </>
      )}
    </section>
  );
});

/**
 * Going back is a plain call that is not run as a task; it leads to the first step with the
 * choices kept. Validating is locked while the controller is busy, so a running save is not
 * started again from the button.
 */
const Buttons = observer(function Buttons({ flow: c }: Props) {
  return (
    <ButtonsGroupSimple
      labelLB={AppStrings.edit.value.toUpperCase()}
      enabledLB
      onTapLB={() => c.onEditPromoCalled()}
      labelRB={AppStrings.validate.value.toUpperCase()}
      enabledRB={!c.busy}
      onTapRB={() => runTask(c.savePromo())}
    />
  );
});

/** The sixth step: the promotion as the couples will see it, saved from here. */
export default function CreatePromoValidation({ flow }: Props) {
  return (
    <WizardPageFrame
      id="create-promo-validation-screen"
      title={AppStrings.validatePreview.value}
      logo={{ vector: 'assets/images/svg/image_video/icon_10.svg' }}
      heading={AppStrings.validateYourPromotion.value}
      subtitle={AppStrings.validateYourPromotionDescription.value}
      footer={<Buttons flow={flow} />}
    >
      <Preview flow={flow} />
      <div className={styles.room} />
    </WizardPageFrame>
  );
}
