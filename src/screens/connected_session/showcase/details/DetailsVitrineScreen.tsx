import { PlaceholderPage } from '@/widgets/other/PlaceholderPage';

/** The pro's showcase page. */
export default function DetailsVitrineScreen() {
  return <PlaceholderPage id="details-vitrine-screen" title="Vitrine" />;
}
