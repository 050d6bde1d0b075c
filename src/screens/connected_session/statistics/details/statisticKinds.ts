/** The page kinds of the four statistic details pages. */
export type StatisticKind =
  'statisticsImpressions' | 'statisticsVisits' | 'statisticsCalls' | 'statisticsMessages';

/** What tells one details page from another. */
export interface StatisticPageTexts {
  /** The statistic type the back office is asked for. */
  type: string;
  /**
   * Goes in the bar with the back arrow, while `title` heads the page itself and may be longer:
   * "Visites" against "Visites de ma vitrine".
   */
  headerTitle: string;
  title: string;
  /**
   * May contain line breaks, as the text for calls does.
   */
  description: string;
  /**
   * One colour for all the bars of the page's chart.
   */
  barColor: string;
}

const ORANGE = '#F1B983';

/**
 * The record type makes the compiler demand an entry for each kind, so a new kind needs its texts
 * here. The key names the page, `type` the statistic requested: `statisticsCalls` asks for "call".
 */
export const STATISTIC_PAGES: Readonly<Record<StatisticKind, StatisticPageTexts>> = {
  statisticsImpressions: {
    type: 'impression',
    headerTitle: 'Impressions',
    title: 'Impressions de ma vitrine',
    description: 'Nombre de fois que l’aperçu de ma vitrine est apparu dans les résultats de recherches ',
    barColor: '#B0D6D1',
  },
  statisticsVisits: {
    type: 'visit',
    headerTitle: 'Visites',
    title: 'Visites de ma vitrine',
    description: 'Nombre de fois que des futurs mariés ont visité votre vitrine en détail.',
    barColor: ORANGE,
  },
  statisticsCalls: {
    type: 'call',
    headerTitle: 'Appels',
    title: 'Appels',
    description:
      'Nombre de fois que des futurs mariés ont appuyé sur le bouton APPELER pour vous contacter.\n\nNB : Pensez à garder à jour le numéro de téléphone dans Vitrine !',
    barColor: ORANGE,
  },
  statisticsMessages: {
    type: 'message',
    headerTitle: 'Messages',
    title: 'Messages',
    description:
      'Nombre de fois que des futurs mariés vous ont envoyé un MESSAGE pour vous demander des informations.',
    barColor: ORANGE,
  },
};
