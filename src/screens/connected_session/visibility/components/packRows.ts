import type { Subscription } from '@/api/models/Subscription';

/** One visibility pack as the subscriptions section lists it. */
export interface PackRow {
  key: string;
  title: string;
  description: string;
  /** The price and its period as received, joined: "990 MAD / an". */
  price: string;
  /** Said on the pro's own pack; null on the others. */
  mark: string | null;
}

export const OWN_PACK = 'Votre pack';
export const OWN_PACK_EXPIRED = 'Votre pack, expiré';

function priceLine(pack: Subscription): string {
  const price = pack.price.trim();
  const period = pack.period.trim();
  if (price === '' || period === '') return price;
  return `${price} / ${period}`;
}

/**
 * The packs loaded at start-up, in their order, the pro's own marked (the same id). Nothing can be
 * bought from here: the back office has no operation for it.
 */
export function packRows(
  packs: readonly Subscription[],
  own: Subscription | null,
  ownExpired: boolean,
): PackRow[] {
  return packs.map((pack, index) => {
    const isOwn = own !== null && own.id !== null && own.id === pack.id;
    return {
      key: pack.id === null ? `n${index}` : String(pack.id),
      title: pack.title,
      description: pack.description,
      price: priceLine(pack),
      mark: isOwn ? (ownExpired ? OWN_PACK_EXPIRED : OWN_PACK) : null,
    };
  });
}
