/*
 * Pins down what the visibility page says about the pro's pack and when its photo advice opens the
 * photo page. Each case stores a pro or a showcase in the session, then questions a controller
 * whose clock stands still and whose page opener is a mock. The expiry date drives both the title
 * and the expiry line, so most cases check the two together.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { Pro } from '@/api/models/Pro';
import { Session } from '@/common/Session';
import { loggedLines } from '@/testing/log';
import { initTestSession } from '@/testing/memoryStores';
import { makePro, makeShowcase, makeSubscription } from '@/testing/factories';
import { UpdateShowcaseSTEP } from '@/utils/enums';
import { packState, VisibilityController } from './VisibilityController';

// Noon on 15 June 2025, local time.
const NOW = new Date(2025, 5, 15, 12, 0);

// The session is shared by all tests. Emptying it keeps a pro or showcase saved by one case out of
// the next, which the cases with nothing stored depend on.
beforeEach(async () => {
  Session.resetForTests();
  await initTestSession();
});

/**
 * The fixed clock keeps the expected states true whatever day the tests run.
 */
function page() {
  const openUpdatePhotos = vi.fn(() => Promise.resolve());
  return { controller: new VisibilityController({ now: () => NOW, openUpdatePhotos }), openUpdatePhotos };
}

describe('pack and expiry lines', () => {
  // A pack ends as its date begins: at noon on 15 June, "15/06/2025" has expired and "16/06/2025"
  // is still running. A blank date or no stored pro counts as expired. Without a subscription the
  // date still decides, and the title simply ends after "Votre pack : ".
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
    if (pro) Session.savePro(pro);
    const { controller } = page();
    expect(controller.getTitle()).toBe(title);
    expect(controller.dateExpiration()).toBe(expiry);
  });

  // The three rounds ask for both lines, six reads of the same date in all, yet a single warning
  // is expected, so redrawing the page does not fill the log.
  it('shows an unreadable date as received, the pack as running, and logs it once', () => {
    Session.savePro(
      makePro({ subscription: makeSubscription({ title: 'VIP' }), subscription_expired_date: '2099-12-31' }),
    );
    const { controller } = page();
    for (let build = 0; build < 3; build += 1) {
      expect(controller.getTitle()).toBe('Votre pack : VIP');
      expect(controller.dateExpiration()).toBe('Expiré le : 2099-12-31');
    }
    expect(loggedLines('warn').filter((line) => line.includes('expiry date'))).toHaveLength(1);
  });

  // The same controller answers both times, so the pro must not be kept from construction or from
  // the first call.
  it('reads the pro stored at each call', () => {
    Session.savePro(makePro({ subscription_expired_date: '01/01/2024' }));
    const { controller } = page();
    expect(controller.dateExpiration()).toBe('Expiré');
    Session.savePro(makePro({ subscription_expired_date: '01/01/2030' }));
    expect(controller.dateExpiration()).toBe('Expiré le : 01/01/2030');
  });

  // "31/02/2025" has the right shape but names no real day. Rolled over as `Date` does, it would
  // become 3 March and read as expired; it must be unreadable instead. An empty date is expired,
  // not unreadable.
  it.each([
    ['16/06/2025', 'running'],
    ['15/06/2025', 'expired'],
    ['31/02/2025', 'unreadable'],
    ['', 'expired'],
  ] as const)('packState(%j) is %s', (date, state) => {
    expect(packState(date, NOW)).toBe(state);
  });
});

describe('photo advice', () => {
  it('opens the photo page on the stored showcase, set to save after the photos', async () => {
    Session.saveShowcase(makeShowcase({ id: 5 }));
    const { controller, openUpdatePhotos } = page();
    await controller.goToUpdatePhotosShowcase();
    expect(openUpdatePhotos).toHaveBeenCalledWith(
      expect.objectContaining({ id: 5 }),
      UpdateShowcaseSTEP.PHOTOS,
    );
  });

  // Nothing is saved after the reset, so the call must settle without opening a page.
  it('does nothing without a stored showcase', async () => {
    const { controller, openUpdatePhotos } = page();
    await controller.goToUpdatePhotosShowcase();
    expect(openUpdatePhotos).not.toHaveBeenCalled();
  });
});
