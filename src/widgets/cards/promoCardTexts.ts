import type { PromoApi } from '@/api/models/PromoApi';

/** The kind icon, chosen by the same rule as the kind text so that both always tell the same kind. */
export function promoKindIcon(promo: PromoApi): string {
  return promo.getTypePromo() === 'Réduction'
    ? 'assets/images/svg/business/icon_12.svg'
    : 'assets/images/svg/ecommerce/icon_12.svg';
}

/** The showcase's activity titles in list order; each later piece is ", " and a blank before its title. */
export function activitiesLine(promo: PromoApi): string {
  const providers = promo.showcase?.providers ?? [];
  return providers
    .map((provider, index) => `${index === 0 ? '' : ', '} ${provider.category?.title ?? ''}`.trim())
    .join('');
}

/** The shortest decimal text, always with a decimal part: 4 gives "4.0", 4.5 gives "4.5". */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}
