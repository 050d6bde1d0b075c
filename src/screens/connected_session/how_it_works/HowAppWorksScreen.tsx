import { PlaceholderPage } from '@/widgets/other/PlaceholderPage';
import type { HowAppWorksController } from './HowAppWorksController';

/** The presentation video page. */
export default function HowAppWorksScreen(_props: { controller: HowAppWorksController }) {
  return <PlaceholderPage id="how-app-works-screen" title="Comment ça marche ?" />;
}
