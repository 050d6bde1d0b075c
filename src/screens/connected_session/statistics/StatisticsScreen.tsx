/*
 * Shows the statistics page and ties its controller's life to the screen's. The period drop-down
 * and the counters are separate observers reading the same StatisticsController: choosing a period
 * starts a fetch there, and the answer changes the counters, which redraws them. Leaving the
 * screen closes the controller.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { registry } from '@/common/registry';
import { ButtonIconPrimary } from '@/widgets/buttons/ButtonIconPrimary';
import { CardStatistic } from '@/widgets/cards/CardStatistic';
import { CustomDropdown } from '@/widgets/dropdown/CustomDropdown';
import { BackArrowHeader } from '@/widgets/navigation/BackArrowHeader';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { runTask } from '@/widgets/other/runTask';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { BigSpace } from '@/widgets/spaces/BigSpace';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import { StatisticsController } from './StatisticsController';
import styles from './StatisticsScreen.module.css';

interface Props {
  /** This opening's own controller, registered by the page's builder. */
  controller: StatisticsController;
}

/**
 * Used twice, in the header bar and as the page's heading.
 */
const TITLE = 'Mes Statistiques';

/**
 * An observer of its own, so new figures redraw the four tiles and not the whole page. The values
 * are strings that start at "0" and keep their previous figures until a newer answer is applied.
 */
const Counters = observer(function Counters({ controller }: Props) {
  // A plain function rather than a component: each value is read in the observer's own render and
  // therefore tracked. The open handlers are passed bare, which works because the controller
  // declares them as arrow fields that keep their "this". Each one waits for the details page to
  // close, then fetches the counters again without the overlay.
  const tile = (iconPath: string, value: string, label: string, open: () => Promise<void>) => (
    <CardStatistic iconPath={iconPath} value={value} label={label} onTap={() => runTask(open())} />
  );
  return (
    <div className={styles.counters} data-testid="statistic-counters">
      <div className={styles.row}>
        {tile(
          'assets/images/svg/maps/icon_13.svg',
          controller.impressions,
          'Impressions de ma vitrine',
          controller.goToStatisticImpressions,
        )}
        {tile(
          'assets/images/svg/media/icon_7.svg',
          controller.visits,
          'Visites de ma vitrine',
          controller.goToStatisticVisites,
        )}
      </div>
      <div className={styles.row}>
        {tile(
          'assets/images/svg/communication/icon_27.svg',
          controller.calls,
          'Appels',
          controller.goToStatisticCalls,
        )}
        {tile(
          'assets/images/svg/communication/icon_12.svg',
          controller.messages,
          'Messages',
          controller.goToStatisticMessages,
        )}
      </div>
    </div>
  );
});

/**
 * The drop-down deals in labels, not ids: the chosen label is stored as it is, and the controller
 * turns it into the request's number. Choosing "Mois précédent", for example, asks for period "1",
 * and a label matching no entry would ask for "0".
 */
const Period = observer(function Period({ controller }: Props) {
  return (
    <div className={styles.period}>
      <CustomDropdown
        className={styles.dropdown}
        items={controller.periods}
        selected={controller.selectedPeriod}
        hint=""
        label="Période"
        enabled
        onChanged={(label) => runTask(controller.setSelectedPeropde(label))}
      />
    </div>
  );
});

/** "Mes Statistiques": the showcase's four counters over a chosen period, each leading to its details. */
export default function StatisticsScreen({ controller }: Props) {
  // The registry holds this opening's controller until the page closes, unless a later opening replaced it.
  useEffect(
    () => () => {
      // Marks the controller closed so that a fetch still under way no longer writes its counters
      // or shows its error, and a details page closing later starts no new fetch. Removing it from
      // the registry alone would not stop either.
      controller.close();
      registry.removeIfHeld(StatisticsController, controller);
    },
    [controller],
  );

  // No observable is read in this render, only the controller handed on and its goToVisibility
  // field, so this component needs no observer wrapper. A figure or the period shown directly here
  // would not follow changes.
  return (
    <IonPage id="statistics-screen" className={styles.page}>
      <BackArrowHeader title={TITLE} />
      <CustomAppBody>
        <SmallToolbarSpace />
        <div className={styles.picture}>
          <VectorIcon
            path="assets/images/svg/calendar/icon_7.svg"
            width={60}
            height={60}
            color="var(--app-primary)"
          />
        </div>
        <h1 className={styles.title}>{TITLE}</h1>
        <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
        <p className={styles.hint}>Sélectionnez la période d’affichage de vos statistiques.</p>
        <SmallSpace />
        <Period controller={controller} />
        <SmallSpace />
        <Counters controller={controller} />
        <SmallSpace />
        <p className={styles.hint}>Cliquez sur les boutons pour consulter les statistiques détaillées.</p>
        <SmallSpace />
        <ButtonIconPrimary
          icon={
            <VectorIcon path="assets/images/svg/arrows/icon_9.svg" width={20} height={20} color="#ffffff" />
          }
          label="AUGMENTER MA VISIBILITÉ"
          onTap={controller.goToVisibility}
          enabled
          upperCase
        />
        <BigSpace />
      </CustomAppBody>
    </IonPage>
  );
}
