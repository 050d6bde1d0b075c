/*
 * Shows the terms document with the acceptance controls under it. A tap on the box flips the
 * controller's accepted flag, which both draws the tick and enables the button that starts the
 * account creation. Just the small inner component observes the controller, so a toggle redraws
 * the box and the button without rendering the document card again.
 */
import { observer } from 'mobx-react-lite';

import { AppSettings } from '@/configs/AppSettings';
import { AppDemins } from '@/res/AppDemins';
import { TOOLBAR } from '@/utils/enums';
import { TermsCard } from '@/widgets/cards/TermsCard';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { CheckboxWithTitle } from '@/widgets/inputs/CheckboxWithTitle';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { runTask } from '@/widgets/other/runTask';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import type { CGUController } from '@/screens/signup/components/steps/cgu/CGUController';
import styles from '@/screens/signup/components/steps/cgu/CGUScreen.module.css';

/** The box and "ACCEPTER", which goes with it. */
const Acceptance = observer(function Acceptance({ controller }: { controller: CGUController }) {
  const handleToggle = () => controller.toggleAccepted();
  // The tap handler cannot await, so the promise goes to runTask. validate checks accepted again
  // itself and returns without a request when the box is not ticked.
  const handleAccept = () => runTask(controller.validate());
  return (
    <>
      <div className={styles.accept}>
        <CheckboxWithTitle
          checked={controller.accepted}
          title="J’accepte les Conditions générales de vente"
          onTap={handleToggle}
        />
      </div>
      <SmallSpace />
      <div className={styles.button}>
        <ButtonSimplePrimary label="ACCEPTER" onTap={handleAccept} enabled={controller.accepted} upperCase />
      </div>
    </>
  );
});

/** The terms document in its card, the acceptance box and "ACCEPTER". */
export function BuildBody({ controller }: { controller: CGUController }) {
  // The viewport height less one and a half big toolbars: a toolbar size of 100 would give
  // calc(100vh - 150px).
  const height = `calc(100vh - ${1.5 * AppDemins.toolbarSize(TOOLBAR.BIG_SPACE)}px)`;
  return (
    <CustomAppBody alignment="topCenter">
      <SmallToolbarSpace />
      <TermsCard
        iconPath="assets/images/svg/security/icon_10.svg"
        title="Conditions générales"
        documentUrl={AppSettings.documents.cgu}
        height={height}
        leading={<SmallSpace />}
      />
      <SmallSpace />
      <Acceptance controller={controller} />
    </CustomAppBody>
  );
}
