import { IonFooter, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState } from 'react';

import { PageContext } from '@/navigation/PageContext';
import { useBackHandler } from '@/navigation/useBackHandler';
import { ButtonIconPrimary } from '@/widgets/buttons/ButtonIconPrimary';
import { TopAppBarPrimary } from '@/widgets/navigation/TopAppBarPrimary';
import { CustomAppHeader } from '@/widgets/other/CustomAppHeader';
import { PageShownContext, useIonPageShown } from '@/widgets/other/PageShown';
import { runTask } from '@/widgets/other/runTask';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { BuildBody } from './components/BuildBody';
import { DetailsVitrineController } from './data/DetailsVitrineController';
import styles from './DetailsVitrine.module.css';

interface Props {
  /** Tests hand in their own; the page otherwise makes one when it is created. */
  controller?: DetailsVitrineController;
}

/** "Ma Vitrine": the pro's own view of its showcase, every part with its edit entry into the update wizard. */
export default observer(function DetailsVitrineScreen({ controller: given }: Props) {
  const [controller] = useState(() => given ?? new DetailsVitrineController());
  const scope = useContext(PageContext);
  const pageRef = useRef<HTMLDivElement>(null);
  const shown = useIonPageShown(pageRef);
  const leave = () => runTask(controller.backToDashboard());

  // The back key closes the page like any other, but a lone showcase page would close the app:
  // there it leaves for the dashboard, as the arrow does.
  useBackHandler(() => {
    if (scope === null || scope.navigator.entries.length <= 1) leave();
    else scope.navigator.pop();
  });

  const showcase = controller.showcase;
  useEffect(() => {
    if (showcase === null) leave();
    // Decided once: the page's showcase never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <IonPage id="details-vitrine-screen" ref={pageRef} className={styles.page}>
      <PageShownContext value={shown}>
        {showcase !== null && <BuildBody controller={controller} showcase={showcase} />}
        <CustomAppHeader
          blur
          child={
            <TopAppBarPrimary
              leftIconPath="assets/images/svg/arrows/icon_4.svg"
              onLeft={leave}
              title="Ma Vitrine"
            />
          }
        />
      </PageShownContext>
      <IonFooter className={`${styles.footer} ion-no-border`}>
        <ButtonIconPrimary
          icon={
            <VectorIcon path="assets/images/svg/editing/icon_18.svg" width={16} height={16} color="#ffffff" />
          }
          label="MODIFIER TOUTE MA VITRINE"
          upperCase
          enabled
          onTap={() => runTask(controller.updateVitrine())}
        />
      </IonFooter>
    </IonPage>
  );
});
