import { PlaceholderPage } from '@/widgets/other/PlaceholderPage';

/** The read-only page of the pro's information. */
export default function InformationsScreen() {
  return <PlaceholderPage id="informations-screen" title="Mes informations" />;
}
