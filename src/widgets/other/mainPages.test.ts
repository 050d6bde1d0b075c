import { afterEach, describe, expect, it, vi } from 'vitest';

import { Routes } from '@/common/Routes';
import { Session } from '@/common/Session';
import { PageNavigator } from '@/navigation/Navigator';
import { page } from '@/navigation/Page';
import DashboardScreen from '@/screens/connected_session/dashboard/DashboardScreen';
import CreateNewVitrineScreen from '@/screens/connected_session/showcase/create/CreateNewVitrineScreen';
import DetailsVitrineScreen from '@/screens/connected_session/showcase/details/DetailsVitrineScreen';
import VisibilityScreen from '@/screens/connected_session/visibility/VisibilityScreen';
import { makePro, makeUser } from '@/testing/factories';
import { Pro } from '@/api/models/Pro';
import { Showcase } from '@/api/models/Showcase';
import { MAIN_TAB } from '@/utils/enums';
import { bottomMenuEntries } from './bottomMenuEntries';
import { buildHome, goToVitrine, vitrineTarget } from './mainPages';
import { openPage } from './openPage';

// Building a home page starts its controller's requests; these tests only look at the stack.
vi.mock('@/screens/connected_session/dashboard/DashboardController', () => ({
  DashboardController: class {},
}));

function navigator(): PageNavigator {
  return new PageNavigator({
    dialogs: { dismissTop: () => false },
    overlay: { isVisible: false },
    exitApp: () => undefined,
  });
}

afterEach(() => vi.restoreAllMocks());

describe('goToVitrine', () => {
  it.each([
    ['no stored pro', null, null, 'none'],
    ['a pro without user', Pro.make({ user: null }), new Showcase(), 'none'],
    ['a pro with a showcase', makePro({ user: makeUser({ has_showcase: true }) }), null, 'details'],
    ['a pro without a showcase', makePro({ user: makeUser({ has_showcase: false }) }), null, 'create'],
    // The flag lags behind a showcase just created: the stored one still leads to its page.
    [
      'a stored showcase, flag not yet set',
      makePro({ user: makeUser({ has_showcase: false }) }),
      new Showcase(),
      'details',
    ],
  ] satisfies [string, Pro | null, Showcase | null, ReturnType<typeof vitrineTarget>][])(
    'with %s leads to %s',
    (_case, pro, showcase, target) => {
      expect(vitrineTarget(pro, showcase)).toBe(target);
    },
  );

  it('opens the showcase page without transition when the user has a showcase', async () => {
    vi.spyOn(Session, 'getPro').mockReturnValue(makePro({ user: makeUser({ has_showcase: true }) }));
    vi.spyOn(Session, 'getShowcase').mockReturnValue(null);
    const nav = navigator();
    await goToVitrine(nav);
    expect(nav.entries.map((e) => [e.page.kind, e.transition])).toEqual([[DetailsVitrineScreen, 'none']]);
  });

  it('opens the creation wizard with a new controller and the default transition otherwise', async () => {
    vi.spyOn(Session, 'getPro').mockReturnValue(makePro({ user: makeUser({ has_showcase: false }) }));
    vi.spyOn(Session, 'getShowcase').mockReturnValue(null);
    const nav = navigator();
    await goToVitrine(nav);
    await goToVitrine(nav); // refused: the wizard is already on top
    expect(nav.entries.map((e) => [e.page.kind, e.transition])).toEqual([
      [CreateNewVitrineScreen, 'default'],
    ]);
    const { props } = nav.entries[0].page.render();
    expect(props).toHaveProperty('controller.country', { name: 'Maroc', code: 'MA', dialCode: '+212' });
  });

  it('does nothing without a stored pro', async () => {
    vi.spyOn(Session, 'getPro').mockReturnValue(null);
    vi.spyOn(Session, 'getShowcase').mockReturnValue(null);
    const nav = navigator();
    await goToVitrine(nav);
    expect(nav.entries).toHaveLength(0);
  });
});

describe('bottom bar', () => {
  it.each([
    [MAIN_TAB.none, []],
    [MAIN_TAB.dashboard, ['Accueil']],
    [MAIN_TAB.visibility, ['Visibilité']],
    [MAIN_TAB.messages, ['Messages']],
  ] satisfies [MAIN_TAB, string[]][])('with %s lights %j ("Statistiques" never)', (tab, lit) => {
    expect(
      bottomMenuEntries()
        .filter((e) => e.litWhen === tab)
        .map((e) => e.title),
    ).toEqual(lit);
  });

  it('the home entry on the home page reached by "/dashboard" pushes nothing', async () => {
    const nav = navigator();
    nav.offAll(await Routes.resolve('/dashboard'), { transition: 'none' });
    expect(await openPage(buildHome, 'none', nav)).toBe(false);
    expect(nav.entries.map((e) => e.page.kind)).toEqual([DashboardScreen]);
  });

  it('each entry pushes a new page over the current one, without transition', async () => {
    const nav = navigator();
    nav.offAll(page(VisibilityScreen));
    const [home, visibility] = bottomMenuEntries();
    expect(await openPage(visibility.build, 'none', nav)).toBe(false);
    expect(await openPage(home.build, 'none', nav)).toBe(true);
    expect(nav.entries.map((e) => [e.page.kind, e.transition])).toEqual([
      [VisibilityScreen, 'default'],
      [DashboardScreen, 'none'],
    ]);
  });
});
