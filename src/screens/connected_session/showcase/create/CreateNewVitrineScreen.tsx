import { PlaceholderPage } from '@/widgets/other/PlaceholderPage';
import type { ShowcaseCreationController } from './ShowcaseCreationController';

/** The first page of the showcase creation wizard. */
export default function CreateNewVitrineScreen(_props: { controller: ShowcaseCreationController }) {
  return <PlaceholderPage id="create-new-vitrine-screen" title="Vitrine" />;
}
