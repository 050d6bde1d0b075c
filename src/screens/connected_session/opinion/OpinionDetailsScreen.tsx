import type { OpinionApi } from '@/api/models/OpinionApi';
import { AppStrings } from '@/locale/AppStrings';
import { PlaceholderPage } from '@/widgets/other/PlaceholderPage';

/** One of the pro's own opinions, where the pro reads and answers it. */
export default function OpinionDetailsScreen({ opinion }: { opinion: OpinionApi }) {
  const name = opinion.wedding?.user?.username() ?? '';
  return <PlaceholderPage id="opinion-details-screen" title={`${AppStrings.opinionOf.value} ${name}`} />;
}
