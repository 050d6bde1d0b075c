import { PlaceholderPage } from '@/widgets/other/PlaceholderPage';

/** The statistics page. */
export default function StatisticsScreen() {
  return <PlaceholderPage id="statistics-screen" title="Statistiques" />;
}
