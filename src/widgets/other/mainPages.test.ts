/*
 * Checks where a showcase entry leads and which bottom bar entry is lit. The showcase cases test
 * the decision in `vitrineTarget` first, then feed the same pro and showcase to `goToVitrine`
 * through a spied `Session` and a fake page opener. The bottom bar cases read the entry list
 * directly, without rendering it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Session } from '@/common/Session';
import type { PageOpener } from '@/navigation/pages';
import { makePro, makeUser } from '@/testing/factories';
import { Pro } from '@/api/models/Pro';
import { Showcase } from '@/api/models/Showcase';
import { MAIN_TAB } from '@/utils/enums';
import { bottomMenuEntries } from './bottomMenuEntries';
import { goToVitrine, vitrineTarget } from './mainPages';

// The spies sit on the shared `Session`, so they are undone after each test to keep one case's pro
// out of the next.
afterEach(() => vi.restoreAllMocks());

describe('goToVitrine', () => {
  // Each row gives the case name, the stored pro, the stored showcase, the expected target and the
  // pages opened. The second row stores a showcase yet expects 'none', because the missing user is
  // checked first.
  it.each([
    ['no stored pro', null, null, 'none', []],
    ['a pro without user', Pro.make({ user: null }), new Showcase(), 'none', []],
    [
      'a pro with a showcase',
      makePro({ user: makeUser({ has_showcase: true }) }),
      null,
      'details',
      ['showcaseDetails'],
    ],
    [
      'a pro without a showcase',
      makePro({ user: makeUser({ has_showcase: false }) }),
      null,
      'create',
      ['showcaseCreation'],
    ],
    // The flag lags behind a showcase just created: the stored one still leads to its page.
    [
      'a stored showcase, flag not yet set',
      makePro({ user: makeUser({ has_showcase: false }) }),
      new Showcase(),
      'details',
      ['showcaseDetails'],
    ],
  ] satisfies [string, Pro | null, Showcase | null, ReturnType<typeof vitrineTarget>, string[]][])(
    'with %s leads to %s',
    async (_case, pro, showcase, target, opened) => {
      expect(vitrineTarget(pro, showcase)).toBe(target);
      vi.spyOn(Session, 'getPro').mockReturnValue(pro);
      vi.spyOn(Session, 'getShowcase').mockReturnValue(showcase);
      const open = vi.fn<(...args: unknown[]) => Promise<boolean>>(() => Promise.resolve(true));
      const pages: Pick<PageOpener, 'open'> = { open };
      await goToVitrine(pages);
      // Only the page names are compared; an empty list means that `open` was not called at all.
      expect(open.mock.calls.map(([name]) => name)).toEqual(opened);
    },
  );
});

describe('bottom bar', () => {
  it.each([
    [MAIN_TAB.none, []],
    [MAIN_TAB.dashboard, ['Accueil']],
    [MAIN_TAB.visibility, ['Visibilité']],
    [MAIN_TAB.messages, ['Messages']],
  ] satisfies [MAIN_TAB, string[]][])('with %s lights %j ("Statistiques" never)', (tab, lit) => {
    // Entries match by strict equality, so a null `litWhen` equals no tab.
    expect(
      bottomMenuEntries()
        .filter((e) => e.litWhen === tab)
        .map((e) => e.title),
    ).toEqual(lit);
  });

  it('opens, left to right, the home, visibility, statistics and messages pages', () => {
    expect(bottomMenuEntries().map((e) => e.opens)).toEqual([
      'dashboard',
      'visibility',
      'statistics',
      'messages',
    ]);
  });
});
