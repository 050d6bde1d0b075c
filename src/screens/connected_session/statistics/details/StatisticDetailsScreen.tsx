/*
 * Draws the details page of one statistic, with its wording and bar colour taken from `texts` and
 * its figures from the controller. Mounting starts the fetch; when the answer replaces the
 * controller's `details`, only the inner `Details` observer redraws the chart and the totals.
 * Unmounting closes the controller, so that a late answer changes nothing.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { CardRectStatistic } from '@/widgets/cards/CardRectStatistic';
import { BackArrowHeader } from '@/widgets/navigation/BackArrowHeader';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { runTask } from '@/widgets/other/runTask';
import { BigSpace } from '@/widgets/spaces/BigSpace';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import { MonthlyChart } from './MonthlyChart';
import styles from './StatisticDetailsScreen.module.css';
import type { StatisticPageTexts } from './statisticKinds';
import { getListDataFrom, type StatisticsDetailsController } from './StatisticsDetailsController';

interface Props {
  texts: StatisticPageTexts;
  /** This opening's own controller. */
  controller: StatisticsDetailsController;
}

const Details = observer(function Details({ texts, controller }: Props) {
  // `details` is observed by reference: replacing the whole object redraws this component, while
  // changing a field inside it would not.
  const { details } = controller;
  // Until an answer arrives the total is 0, so the card shows its grid lines without bars; a real
  // total of 0 looks the same. Missing chart data becomes an empty list, which also leaves the
  // bare grid while the totals are still written.
  return (
    <>
      <MonthlyChart
        bars={getListDataFrom(details.chart_data ?? [], texts.barColor)}
        shown={details.all !== 0}
      />
      <SmallSpace />
      <div className={styles.totals}>
        <CardRectStatistic
          iconPath="assets/images/svg/calendar/icon_2.svg"
          label="Mois précédant"
          value={String(details.previous_month)}
        />
        <CardRectStatistic
          iconPath="assets/images/svg/calendar/icon_6.svg"
          label="12 derniers mois"
          value={String(details.previous_year)}
        />
        <CardRectStatistic
          iconPath="assets/images/svg/calendar/icon_7.svg"
          label="Depuis le début"
          value={String(details.all)}
        />
      </div>
    </>
  );
});

/** One statistic's details: what it counts, its months in a bar chart and three totals. */
export default function StatisticDetailsScreen({ texts, controller }: Props) {
  // The controller does not fetch by itself, so the effect starts it. After `close`, `getDetails`
  // returns at once: each opening needs its own controller.
  useEffect(() => {
    runTask(controller.getDetails());
    return () => controller.close();
  }, [controller]);

  return (
    <IonPage id="statistic-details-screen" className={styles.page}>
      <BackArrowHeader title={texts.headerTitle} />
      <CustomAppBody>
        <SmallToolbarSpace />
        <h1 className={styles.title}>{texts.title}</h1>
        <p className={styles.description}>{texts.description}</p>
        <SmallSpace />
        <Details texts={texts} controller={controller} />
        <BigSpace />
        <ButtonSimplePrimary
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
