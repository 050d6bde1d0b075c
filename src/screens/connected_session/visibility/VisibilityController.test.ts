/*
 * Exercises the visibility page's controller and packState against a clock fixed at noon, with
 * packs and the photo page's opener passed in by each test. The pro and the showcase go through
 * the real Session, which the controller reads for itself, so a test stores them there before it
 * asks for a text. The cases cover the pack and expiry lines, the marking of the pro's own pack in
 * the list, and the way to the photo page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { Pro } from '@/api/models/Pro';
import type { Subscription } from '@/api/models/Subscription';
import { Session } from '@/common/Session';
import { loggedLines } from '@/testing/log';
import { initTestSession } from '@/testing/memoryStores';
import { makePro, makeShowcase, makeSubscription } from '@/testing/factories';
import { UpdateShowcaseSTEP } from '@/utils/enums';
import { packState, VisibilityController } from './VisibilityController';

// Noon on 15 June 2025, local time.
const NOW = new Date(2025, 5, 15, 12, 0);

// The Session is shared by all tests here, and the "no stored pro" and "without a stored showcase"
// cases count on finding it empty.
beforeEach(async () => {
  Session.resetForTests();
  await initTestSession();
});

/**
 * Each call makes a new controller, so its log-once flag starts unset. The opener is handed back
 * for tests that check what it was called with.
 */
function page(packs: Subscription[] = []) {
  const openUpdatePhotos = vi.fn(() => Promise.resolve());
  const controller = new VisibilityController({ now: () => NOW, packs: () => packs, openUpdatePhotos });
  return { controller, openUpdatePhotos };
}

// The expiry day counts from its midnight: 16/06/2025 starts twelve hours after the fixed noon and
// is running, while 15/06/2025 started twelve hours before it and is expired. Both lines must
// agree on the state, and a missing subscription changes only the title, which then ends after the
// colon.
describe('pack and expiry lines', () => {
  it.each([
    [
      'a date of tomorrow',
      makePro({ subscription_expired_date: '16/06/2025' }),
      'Votre pack : Premium',
      'Expiré le : 16/06/2025',
    ],
    [
      'today: expired from its first moment',
      makePro({ subscription_expired_date: '15/06/2025' }),
      'Votre pack a expire',
      'Expiré',
    ],
    ['a past date', makePro({ subscription_expired_date: '01/01/2024' }), 'Votre pack a expire', 'Expiré'],
    ['a blank date', makePro({ subscription_expired_date: '  ' }), 'Votre pack a expire', 'Expiré'],
    [
      'no subscription, date to come',
      makePro({ subscription: null, subscription_expired_date: '31/12/2099' }),
      'Votre pack : ',
      'Expiré le : 31/12/2099',
    ],
    ['no stored pro', null, 'Votre pack a expire', 'Expiré'],
  ] satisfies [string, Pro | null, string, string][])('%s', (_case, pro, title, expiry) => {
    // The null case stores nothing, so the controller finds no pro and must treat the pack as
    // expired.
    if (pro) Session.savePro(pro);
    const { controller } = page();
    expect(controller.getTitle()).toBe(title);
    expect(controller.dateExpiration()).toBe(expiry);
  });

  it('shows an unreadable date as received, the pack as running, and logs it once', () => {
    Session.savePro(
      makePro({ subscription: makeSubscription({ title: 'VIP' }), subscription_expired_date: '2099-12-31' }),
    );
    const { controller } = page();
    // Three rounds of two calls evaluate the state six times, as repeated renders would; only the
    // first may write the warning.
    for (let build = 0; build < 3; build += 1) {
      expect(controller.getTitle()).toBe('Votre pack : VIP');
      expect(controller.dateExpiration()).toBe('Expiré le : 2099-12-31');
    }
    expect(loggedLines('warn').filter((line) => line.includes('expiry date'))).toHaveLength(1);
  });

  // One controller must give both answers, so it may not keep the pro or the state from an earlier
  // call.
  it('reads the pro stored at each call', () => {
    Session.savePro(makePro({ subscription_expired_date: '01/01/2024' }));
    const { controller } = page();
    expect(controller.dateExpiration()).toBe('Expiré');
    Session.savePro(makePro({ subscription_expired_date: '01/01/2030' }));
    expect(controller.dateExpiration()).toBe('Expiré le : 01/01/2030');
  });

  // 31/02/2025 has the right shape but names no real day, so it must come out as unreadable and
  // not roll over into March.
  it.each([
    ['16/06/2025', 'running'],
    ['15/06/2025', 'expired'],
    ['31/02/2025', 'unreadable'],
    ['', 'expired'],
  ] as const)('packState(%j) is %s', (date, state) => {
    expect(packState(date, NOW)).toBe(state);
  });
});

describe('the subscriptions section', () => {
  const loaded = [
    makeSubscription({ id: 1, title: 'Essentiel', description: 'Visible', price: '490 MAD', period: 'an' }),
    makeSubscription({ id: 2, title: 'Premium', description: 'Recommandé', price: '990 MAD', period: '' }),
    makeSubscription({ id: null, title: 'Sur mesure', description: '', price: 'Sur devis', period: 'mois' }),
  ];

  // Marks are matched by id, so the factory's default subscription must have id 2 for the second
  // row to be marked. In the case without id, the third pack has a null id too: two nulls must not
  // count as the same pack.
  it.each([
    [
      'the pro’s running pack',
      makePro({ subscription_expired_date: '16/06/2025' }),
      [null, 'Votre pack', null],
    ],
    [
      'the pro’s pack expired',
      makePro({ subscription_expired_date: '15/06/2025' }),
      [null, 'Votre pack, expiré', null],
    ],
    [
      'no subscription',
      makePro({ subscription: null, subscription_expired_date: '16/06/2025' }),
      [null, null, null],
    ],
    [
      'a subscription without id',
      makePro({ subscription: makeSubscription({ id: null }), subscription_expired_date: '16/06/2025' }),
      [null, null, null],
    ],
    ['no stored pro', null, [null, null, null]],
  ] satisfies [string, Pro | null, (string | null)[]][])(
    'lists the loaded packs; %s is marked',
    (_c, pro, marks) => {
      if (pro) Session.savePro(pro);
      const rows = page(loaded).controller.getPacks();
      // Price and period are joined by " / " only when both are there, so the pack with an empty
      // period shows its price alone.
      expect(rows.map((row) => [row.title, row.description, row.price])).toEqual([
        ['Essentiel', 'Visible', '490 MAD / an'],
        ['Premium', 'Recommandé', '990 MAD'],
        ['Sur mesure', '', 'Sur devis / mois'],
      ]);
      expect(rows.map((row) => row.mark)).toEqual(marks);
    },
  );

  // A pro with a pack of their own adds no row: rows come from the loaded packs alone.
  it('lists nothing when no pack was loaded', () => {
    Session.savePro(makePro());
    expect(page().controller.getPacks()).toEqual([]);
  });
});

describe('photo advice', () => {
  it('opens the photo page on the stored showcase, set to save after the photos', async () => {
    Session.saveShowcase(makeShowcase({ id: 5 }));
    const { controller, openUpdatePhotos } = page();
    await controller.goToUpdatePhotosShowcase();
    // The step goes along with the showcase because the wizard's opener needs it to know where to
    // start.
    expect(openUpdatePhotos).toHaveBeenCalledWith(
      expect.objectContaining({ id: 5 }),
      UpdateShowcaseSTEP.PHOTOS,
    );
  });

  it('does nothing without a stored showcase', async () => {
    const { controller, openUpdatePhotos } = page();
    await controller.goToUpdatePhotosShowcase();
    expect(openUpdatePhotos).not.toHaveBeenCalled();
  });
});
