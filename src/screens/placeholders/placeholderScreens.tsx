import type { Showcase } from '@/api/models/Showcase';
import type { UpdateShowcaseSTEP } from '@/utils/enums';
import { PlaceholderPage } from '@/widgets/other/PlaceholderPage';

// Pages of parts of the app still to come: each is its own kind, so the duplicate guard tells them apart.

export function OpinionsScreen() {
  return <PlaceholderPage id="opinions-screen" title="Avis" />;
}

export function EmptyOpinion() {
  return <PlaceholderPage id="empty-opinion-screen" title="Avis" />;
}

export function DetailsPromosScreen() {
  return <PlaceholderPage id="details-promos-screen" title="Promotions" />;
}

export function EmptyPromotionsScreen() {
  return <PlaceholderPage id="empty-promotions-screen" title="Promotions" />;
}

/** Stands for the showcase update wizard's photo page until that wizard is built. */
export function VitrineSelectedPhotosScreen(_props: { showcase: Showcase; step: UpdateShowcaseSTEP }) {
  return <PlaceholderPage id="vitrine-selected-photos-screen" title="Photos" />;
}
