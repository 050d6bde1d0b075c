import { PlaceholderPage } from '@/widgets/other/PlaceholderPage';
import type { UpdateInformationController } from './UpdateInformationController';

/** The form that edits the pro's information. */
export default function UpdateInformationsScreen(_props: { controller: UpdateInformationController }) {
  return <PlaceholderPage id="update-informations-screen" title="Mes informations" />;
}
