/*
 * Checks what the two promotion controllers return for stored, received, empty and failed lists.
 * The pro's own list comes from a store that the fake repository rewrites when it answers, so the
 * tests can tell a list given at once from one waited for. The other providers' list has no store
 * here and depends on the repository's outcome alone.
 */
import { describe, expect, it, vi } from 'vitest';

import type { PromoApi } from '@/api/models/PromoApi';
import type { Outcome } from '@/api/repositories/operation';
import { failedWith, succeeded } from '@/api/repositories/operation';
import type { IPromoRepository } from '@/api/repositories/IPromoRepository';
import { makePromo } from '@/testing/factories';
import { EmptyPromotionsController, MyPromosController } from './promotionControllers';

/** A repository whose `getMy` answers later, as the real one does, after writing `store`. */
function repository(store: { list: PromoApi[] }, answer: { ok: boolean; then?: PromoApi[] }) {
  const getMy = vi.fn(
    () =>
      new Promise<Outcome<PromoApi[]>>((resolve) => {
        // Answering in a later task leaves the old list in the store while getPromos decides
        // whether to wait.
        setTimeout(() => {
          // A refusal leaves the store as it was.
          if (!answer.ok) return resolve({ ok: false, kind: 'refused', message: 'Erreur' });
          // Written before the promise resolves, so whoever awaited the answer finds the new list
          // in the store.
          store.list = answer.then ?? [];
          resolve({ ok: true, value: store.list });
        }, 0);
      }),
  );
  // Both names share one mock, so the call count holds whichever of them the controller uses.
  const promos = { getMy, refresh: getMy } as Partial<IPromoRepository> as IPromoRepository;
  return { promos, getMy };
}

describe('the pro’s promotion list', () => {
  it('gives the stored list at once and refreshes the store behind', async () => {
    const store = { list: [makePromo({ id: 9 }), makePromo({ id: 4 })] };
    const fresh = [makePromo({ id: 12 })];
    const { promos, getMy } = repository(store, { ok: true, then: fresh });
    const controller = new MyPromosController({ promos, stored: () => store.list });
    const shown = await controller.getPromos();
    // Ids 9 and 4 are the stored ones in their stored order; the fresh 12 is not waited for.
    expect(shown.map((p) => p.id)).toEqual([9, 4]);
    expect(getMy).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(store.list).toBe(fresh));
  });

  it.each([
    { answer: { ok: true, then: [makePromo({ id: 8 }), makePromo({ id: 2 })] }, ids: [8, 2] },
    // The back office's "no data": the store holds an empty list.
    { answer: { ok: true, then: [] }, ids: [] },
    { answer: { ok: false }, ids: [] },
  ])('with nothing stored waits for the back office (ok: $answer.ok) → $ids', async ({ answer, ids }) => {
    // Empty, so the ids expected can come only from the answer; a refusal ends in an empty list,
    // not in a rejection.
    const store: { list: PromoApi[] } = { list: [] };
    const { promos } = repository(store, answer);
    const controller = new MyPromosController({ promos, stored: () => store.list });
    expect((await controller.getPromos()).map((p) => p.id)).toEqual(ids);
  });
});

describe('the other providers’ promotions', () => {
  it.each([
    {
      name: 'the received order',
      deliver: (): Promise<Outcome<PromoApi[]>> => succeeded([makePromo({ id: 3 }), makePromo({ id: 21 })]),
      ids: [3, 21],
    },
    { name: 'nothing on a failure', deliver: () => failedWith('refused', 'Erreur'), ids: [] },
  ])('gives $name', async ({ deliver, ids }) => {
    const promos = {
      getLastPromotionOtherPro: deliver,
    } as Partial<IPromoRepository> as IPromoRepository;
    const list = await new EmptyPromotionsController({ promos }).getLastPromotions();
    // A failed outcome also resolves to a list, an empty one.
    expect(list.map((p) => p.id)).toEqual(ids);
  });
});
