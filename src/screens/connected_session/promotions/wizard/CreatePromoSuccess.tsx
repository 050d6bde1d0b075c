import { AppStrings } from '@/locale/AppStrings';
import { SuccessPage } from '@/widgets/success/SuccessPage';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { runTask } from '@/widgets/other/runTask';
import { useBackHandler } from '@/navigation/useBackHandler';
import type { PromoController } from './PromoController';
import styles from './promoWizard.module.css';

/** The end of the run: the success card over the dimmed success page; both ways out lead to the list. */
export default function CreatePromoSuccess({ flow }: { flow: PromoController }) {
  const done = () => runTask(flow.finish());
  // No way back into a saved wizard: the back key leaves as the card's cross does.
  useBackHandler(done);
  return (
    <SuccessPage id="create-promo-success-screen" message={flow.successText} onClose={done} largeTitle>
      <div className={styles.fullWidth}>
        <ButtonSimplePrimary label={AppStrings.finish.value} upperCase enabled onTap={done} />
      </div>
    </SuccessPage>
  );
}
