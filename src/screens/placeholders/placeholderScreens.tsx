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

// The update wizard's steps whose screens are still to come.

export function UpdateShowcaseScreen() {
  return <PlaceholderPage id="update-showcase-screen" title="Mes Activités" />;
}

export function UpdateCitiesScreen() {
  return <PlaceholderPage id="vitrine-cities-screen" title="Mes Villes" />;
}

export function UpdateContactScreen() {
  return <PlaceholderPage id="vitrine-contact-screen" title="Mon Contact" />;
}

export function UpdatePresentationScreen() {
  return <PlaceholderPage id="vitrine-presentation-screen" title="Ma Présentation" />;
}
