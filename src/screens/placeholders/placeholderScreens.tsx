import type { PromoApi } from '@/api/models/PromoApi';
import { PlaceholderPage } from '@/widgets/other/PlaceholderPage';

// Pages of parts of the app still to come: each is its own kind, so the duplicate guard tells them apart.

/** Stands for the promotion wizard, on a promotion to edit or a new one. */
export function CreatePromoScreen(_props: { promo: PromoApi | null }) {
  return <PlaceholderPage id="create-promo-screen" title="Promotion" />;
}
