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
