import { PlaceholderPage } from '@/widgets/other/PlaceholderPage';

/** The page of the pro's visibility pack. */
export default function VisibilityScreen() {
  return <PlaceholderPage id="visibility-screen" title="Visibilité" />;
}
