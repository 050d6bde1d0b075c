import { useEffect, useState } from 'react';

import type { PromoApi } from '@/api/models/PromoApi';

/** The list `load` gives, asked once per arrival on the page; null while it is pending. */
export function usePromoList(load: () => Promise<PromoApi[]>): PromoApi[] | null {
  const [promos, setPromos] = useState<PromoApi[] | null>(null);
  useEffect(() => {
    let gone = false;
    void load().then((list) => {
      if (!gone) setPromos(list);
    });
    return () => {
      gone = true;
    };
  }, [load]);
  return promos;
}
