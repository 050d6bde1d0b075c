/*
 * Opens the real catalogue's pages through a page opener over a fresh navigator, then looks at the
 * stack: the component of each entry, its transition, and how often something was built. Screen
 * code is really imported, while a few controllers are replaced by empty classes. The installed
 * catalogue outlives a single test, so the groups that install a changed table (one counting its
 * builds, one failing to load, one watching the preload) rely on the hook after each test to put
 * the app's own back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import CGUScreen from '@/screens/cgu/CGUScreen';
import CGVScreen from '@/screens/cgv/CGVScreen';
import ChatScreen from '@/screens/connected_session/chat/ChatScreen';
import DashboardScreen from '@/screens/connected_session/dashboard/DashboardScreen';
import HelpScreen from '@/screens/connected_session/help/HelpScreen';
import HowAppWorksScreen from '@/screens/connected_session/how_it_works/HowAppWorksScreen';
import InformationsScreen from '@/screens/connected_session/informations/InformationsScreen';
import UpdateInformationsScreen from '@/screens/connected_session/informations/UpdateInformationsScreen';
import MessagesScreen from '@/screens/connected_session/messages/MessagesScreen';
import SearchMessagesScreen from '@/screens/connected_session/messages/SearchMessagesScreen';
import NotificationsScreen from '@/screens/connected_session/notifications/NotificationsScreen';
import OpinionDetailsScreen from '@/screens/connected_session/opinion/OpinionDetailsScreen';
import CreateNewVitrineScreen from '@/screens/connected_session/showcase/create/CreateNewVitrineScreen';
import DetailsVitrineScreen from '@/screens/connected_session/showcase/details/DetailsVitrineScreen';
import StatisticsScreen from '@/screens/connected_session/statistics/StatisticsScreen';
import VisibilityScreen from '@/screens/connected_session/visibility/VisibilityScreen';
import LanguageScreen from '@/screens/language/LanguageScreen';
import ChangePasswordScreen from '@/screens/password_recovery/password/ChangePasswordScreen';
import PhotoViewerScreen from '@/screens/photoviewer/PhotoViewerScreen';
import SignUpCGUScreen from '@/screens/signup/components/steps/cgu/CGUScreen';
import * as SignUpScreenModule from '@/screens/signup/SignUpScreen';
import PhotoLogoScreen from '@/screens/signup/components/steps/logo/PhotoLogoScreen';
import SuccessInscriptionScreen from '@/screens/signup/components/steps/success_inscription/SuccessInscriptionScreen';
import DetailsPromosScreen from '@/screens/connected_session/promotions/DetailsPromosScreen';
import EmptyPromotionsScreen from '@/screens/connected_session/promotions/EmptyPromotionsScreen';
import CreatePromoScreen from '@/screens/connected_session/promotions/wizard/CreatePromoScreen';
import EmptyOpinion from '@/screens/connected_session/opinion/EmptyOpinion';
import OpinionsScreen from '@/screens/connected_session/opinion/OpinionsScreen';
import ClientsOpinionsScreen from '@/screens/connected_session/opinion/lists/ClientsOpinionsScreen';
import ImagesOpinionsScreen from '@/screens/connected_session/opinion/lists/ImagesOpinionsScreen';
import OpinionsFilterScreen from '@/screens/connected_session/opinion/filter/OpinionsFilterScreen';
import { registry } from '@/common/registry';
import { Routes } from '@/common/Routes';
import { SettingsServices } from '@/common/SettingsServices';
import { setPlatform } from '@/platform/platform';
import { createTestPlatform } from '@/testing/createTestPlatform';
import { makeChat, makeOpinion, makePro } from '@/testing/factories';
import { loggedLines } from '@/testing/log';
import { makeFlow } from '@/testing/signUpFixture';
import { initTestSession } from '@/testing/memoryStores';
import { PageNavigator } from './Navigator';
import { page, type PageKind, type Transition } from './Page';
import { appPages, installAppPages } from './pageCatalogue';
import { installPageCatalogue, PAGE_FAILED_TEXT, PageOpener, type PageName, type PageTable } from './pages';

// These controllers find their repositories and start requests when made; these tests only look
// at the stack.
vi.mock('@/screens/connected_session/dashboard/DashboardController', () => ({
  DashboardController: class {},
}));
// Vitest hoists these calls above the imports, so the catalogue's lazy import() of the module
// receives the empty class too. The export must keep the name the page's build destructures, since
// the build calls new on it.
vi.mock('@/screens/connected_session/messages/MessagesController', () => ({ MessagesController: class {} }));
vi.mock('@/screens/connected_session/chat/ChatController', () => ({ ChatController: class {} }));
vi.mock('@/screens/connected_session/showcase/update/UpdateShowcaseController', () => ({
  UpdateShowcaseController: class {},
}));
// Its constructor starts fetching the boost offers.
vi.mock('@/screens/connected_session/promotions/wizard/PromoController', () => ({
  PromoController: class {},
}));
vi.mock('@/screens/connected_session/messages/SearchMessagesController', () => ({
  SearchMessagesController: class {},
}));
vi.mock('@/screens/password_recovery/password/ChangePasswordController', () => ({
  ChangePasswordController: class {},
}));

// The controllers made with the pages read the session and find their repositories in the registry.
beforeEach(async () => {
  setPlatform(createTestPlatform());
  // Awaited, so that the session is in place before a test builds a controller that reads it.
  await initTestSession();
  new SettingsServices().initApiServices();
});

/**
 * Makes a navigator and an opener over it for one test, so no stack carries over to the next. The
 * navigator is given no dialog to dismiss and no visible overlay. The top function reads the stack
 * when it is called and gives undefined while the stack is empty.
 */
function opener() {
  const navigator = new PageNavigator({
    dialogs: { dismissTop: () => false },
    overlay: { isVisible: false },
    exitApp: () => undefined,
  });
  const top = () => navigator.entries.at(-1);
  return { navigator, pages: new PageOpener(navigator), top };
}

afterEach(() => {
  vi.restoreAllMocks();
  // Several tests below install a changed table, which would otherwise stay for the tests that
  // follow.
  installAppPages();
});

describe('the page catalogue', () => {
  // A function rather than one shared flow: each sign-up case gets its own, made while the case
  // runs.
  const signUpFlow = () => makeFlow(makePro()).flow;
  // Each case opens its kind through the opener, as the app's openers do.
  it.each([
    { name: 'cgu', open: (p: PageOpener) => p.open('cgu'), kind: CGUScreen, transition: 'default' },
    { name: 'cgv', open: (p: PageOpener) => p.open('cgv'), kind: CGVScreen, transition: 'default' },
    {
      name: 'language',
      // The rows are evaluated while the tests are collected, before the set-up hook has run.
      // Wrapping the call in a function delays the opening until the test itself.
      open: (p: PageOpener) => p.open('language'),
      kind: LanguageScreen,
      transition: 'default',
    },
    {
      name: 'dashboard',
      // No options are passed in these rows, so the transition expected is the one written in the
      // catalogue's table.
      open: (p: PageOpener) => p.open('dashboard'),
      kind: DashboardScreen,
      transition: 'default',
    },
    {
      name: 'visibility',
      open: (p: PageOpener) => p.open('visibility'),
      kind: VisibilityScreen,
      transition: 'none',
    },
    {
      name: 'statistics',
      open: (p: PageOpener) => p.open('statistics'),
      kind: StatisticsScreen,
      transition: 'none',
    },
    {
      name: 'messages',
      open: (p: PageOpener) => p.open('messages'),
      kind: MessagesScreen,
      transition: 'none',
    },
    {
      name: 'searchMessages',
      open: (p: PageOpener) => p.open('searchMessages'),
      kind: SearchMessagesScreen,
      transition: 'default',
    },
    {
      name: 'showcaseDetails',
      open: (p: PageOpener) => p.open('showcaseDetails'),
      kind: DetailsVitrineScreen,
      transition: 'none',
    },
    {
      name: 'showcaseCreation',
      open: (p: PageOpener) => p.open('showcaseCreation'),
      kind: CreateNewVitrineScreen,
      transition: 'default',
    },
    {
      name: 'informations',
      open: (p: PageOpener) => p.open('informations'),
      kind: InformationsScreen,
      transition: 'default',
    },
    {
      name: 'updateInformations',
      open: (p: PageOpener) => p.open('updateInformations'),
      kind: UpdateInformationsScreen,
      transition: 'default',
    },
    { name: 'help', open: (p: PageOpener) => p.open('help'), kind: HelpScreen, transition: 'default' },
    {
      name: 'notifications',
      open: (p: PageOpener) => p.open('notifications'),
      kind: NotificationsScreen,
      transition: 'default',
    },
    {
      name: 'howAppWorks',
      open: (p: PageOpener) => p.open('howAppWorks'),
      kind: HowAppWorksScreen,
      transition: 'default',
    },
    {
      name: 'chat',
      // The chat controller is an empty class here, so the made chat only has to satisfy the props
      // type; nothing reads it while the page is built.
      open: (p: PageOpener) => p.open('chat', { chat: makeChat() }),
      kind: ChatScreen,
      transition: 'default',
    },
    {
      name: 'opinionDetails',
      open: (p: PageOpener) => p.open('opinionDetails', { opinion: makeOpinion() }),
      kind: OpinionDetailsScreen,
      transition: 'default',
    },
    {
      name: 'photoViewer',
      open: (p: PageOpener) => p.open('photoViewer', { url: 'https://img.test/a.jpg' }),
      kind: PhotoViewerScreen,
      transition: 'default',
    },
    {
      name: 'changePassword',
      // The token ends in the empty class's constructor, which ignores it, so any string would do.
      open: (p: PageOpener) => p.open('changePassword', { recoveryToken: 'tok' }),
      kind: ChangePasswordScreen,
      transition: 'none',
    },
    {
      name: 'signUpLogo',
      open: (p: PageOpener) => p.open('signUpLogo', { flow: signUpFlow() }),
      kind: PhotoLogoScreen,
      transition: 'none',
    },
    {
      name: 'signUpTerms',
      // The component expected is the sign-up step's own CGUScreen, a different module from the
      // one behind 'cgu'. Swapping the two imports in the catalogue would fail here or in the
      // first row.
      open: (p: PageOpener) => p.open('signUpTerms', { flow: signUpFlow() }),
      kind: SignUpCGUScreen,
      transition: 'none',
    },
    {
      name: 'signUpSuccess',
      // Unlike the two sign-up rows above it takes no flow, because its builder has no parameter.
      open: (p: PageOpener) => p.open('signUpSuccess'),
      kind: SuccessInscriptionScreen,
      transition: 'none',
    },
    {
      name: 'opinions',
      open: (p: PageOpener) => p.open('opinions'),
      kind: OpinionsScreen,
      transition: 'default',
    },
    {
      name: 'emptyOpinions',
      open: (p: PageOpener) => p.open('emptyOpinions'),
      kind: EmptyOpinion,
      transition: 'none',
    },
    {
      name: 'promotions',
      open: (p: PageOpener) => p.open('promotions'),
      kind: DetailsPromosScreen,
      transition: 'default',
    },
    {
      name: 'emptyPromotions',
      open: (p: PageOpener) => p.open('emptyPromotions'),
      kind: EmptyPromotionsScreen,
      transition: 'none',
    },
    {
      name: 'createPromo',
      // The promo has to be given but may be null: leaving it out would not compile.
      open: (p: PageOpener) => p.open('createPromo', { promo: null }),
      kind: CreatePromoScreen,
      transition: 'default',
    },
    {
      name: 'clientsOpinions',
      open: (p: PageOpener) => p.open('clientsOpinions'),
      kind: ClientsOpinionsScreen,
      transition: 'default',
    },
    {
      name: 'imagesOpinions',
      open: (p: PageOpener) => p.open('imagesOpinions'),
      kind: ImagesOpinionsScreen,
      transition: 'default',
    },
    {
      name: 'opinionsFilter',
      open: (p: PageOpener) => p.open('opinionsFilter', { filters: [] }),
      kind: OpinionsFilterScreen,
      transition: 'default',
    },
  ] satisfies {
    /**
     * Checks each row at compile time, so a name missing from the catalogue is an error. The name
     * only feeds the test's title; keep it equal to the kind that open asks for.
     */
    name: PageName;
    open: (p: PageOpener) => Promise<boolean>;
    kind: PageKind;
    transition: Transition;
  }[])('$name pushes its screen with the transition "$transition"', async ({ open, kind, transition }) => {
    const { navigator, pages, top } = opener();
    // The root is an anonymous component that matches no row, so the duplicate guard has no reason
    // to refuse the page under test.
    navigator.offAll(page(() => null));
    await expect(open(pages)).resolves.toBe(true);
    // The kind is the component itself, compared by identity.
    expect(top()?.page.kind).toBe(kind);
    expect(top()?.transition).toBe(transition);
  });

  it('builds each opening a new page with a new controller, refused by the guard over its own kind', async () => {
    const { navigator, pages } = opener();
    navigator.offAll(page(() => null));
    await pages.open('showcaseCreation');
    // A refusal resolves to false instead of rejecting. The stack then holds two entries, the root
    // and the page of the first call.
    await expect(pages.open('showcaseCreation')).resolves.toBe(false);
    expect(navigator.entries).toHaveLength(2);
    // Rendering the page gives an element without mounting it, so the flow made by the build can
    // be read from its props.
    const { props } = navigator.entries[1].page.render();
    expect(props).toHaveProperty('flow.contact.selectedCountry', {
      name: 'Maroc',
      code: 'MA',
      dialCode: '+212',
    });
  });

  it('a second open while the first is still loading builds nothing: one page, one controller', async () => {
    const { navigator, pages } = opener();
    navigator.offAll(page(() => null));
    // The statistics build registers its controller through put, so counting these calls counts
    // the controllers made. The spy still calls the real method.
    const built = vi.spyOn(registry, 'put');
    // Both calls start before either page is on the stack, so looking at the top entry alone could
    // not refuse the second one.
    const [first, second] = await Promise.all([pages.open('statistics'), pages.open('statistics')]);
    expect([first, second]).toEqual([true, false]);
    expect(navigator.entries).toHaveLength(2);
    expect(built).toHaveBeenCalledTimes(1);
    // Once it is on top, the guard refuses the kind before building it.
    await expect(pages.open('statistics')).resolves.toBe(false);
    expect(built).toHaveBeenCalledTimes(1);
  });

  it('the bar’s home entry on the home page reached by "/dashboard" pushes nothing', async () => {
    const { navigator, pages } = opener();
    // The page is built first and laid down as the only entry, without going through open. The
    // guard must recognise it all the same.
    navigator.offAll(await pages.build(Routes.pageFor('/dashboard')), { transition: 'none' });
    // The empty object stands in the place of the props, which come before the options.
    await expect(pages.open('dashboard', {}, { transition: 'none' })).resolves.toBe(false);
    expect(navigator.entries.map((e) => e.page.kind)).toEqual([DashboardScreen]);
  });

  it('the bar’s entries push a new page over the current one, without transition', async () => {
    const { navigator, pages } = opener();
    // This page is made directly from its component rather than by the opener, so the refusal
    // below has to come from comparing components.
    navigator.offAll(page(VisibilityScreen));
    await expect(pages.open('visibility', {}, { transition: 'none' })).resolves.toBe(false);
    await expect(pages.open('dashboard', {}, { transition: 'none' })).resolves.toBe(true);
    // The first entry has 'default' because offAll was given no transition. The second has 'none'
    // from the option, which wins over the 'default' the table gives the dashboard.
    expect(navigator.entries.map((e) => [e.page.kind, e.transition])).toEqual([
      [VisibilityScreen, 'default'],
      [DashboardScreen, 'none'],
    ]);
  });

  it('names the pages it builds, so that popUntil finds one by its kind', async () => {
    const { navigator, pages } = opener();
    await pages.replaceAll('cgu');
    await pages.open('language');
    await pages.open('cgv');
    // From cgu, language, cgv the two upper pages are removed and cgu stays.
    expect(pages.popUntil('cgu')).toBe(true);
    expect(navigator.entries.map((e) => e.page.kind)).toEqual([CGUScreen]);
    // When no page of that kind is on the stack the answer is false and a warning is logged, not
    // an error thrown.
    expect(pages.popUntil('help')).toBe(false);
    expect(loggedLines('warn')).toEqual(['ERROR : popUntil found no page of the kind asked for']);
  });

  it('gives every main page frame a key of its own', async () => {
    const { navigator, pages } = opener();
    await pages.replaceAll('dashboard', {}, { transition: 'none' });
    await pages.open('messages');
    await pages.open('dashboard', {}, { transition: 'none' });
    const keys = navigator.entries.map((e) => (e.page.render().props as { pageKey: string }).pageKey);
    // Two of the three pages are dashboards, so three different keys show that a key belongs to a
    // page and not to a kind. The patterns below leave the number open, since this test does not
    // fix where the numbering starts.
    expect(new Set(keys).size).toBe(3);
    expect(keys[0]).toMatch(/^dashboard-\d+$/);
    expect(keys[1]).toMatch(/^messages-\d+$/);
  });

  it('replaces the whole stack with the transition its opener asks for, else the kind’s own', async () => {
    const { navigator, pages } = opener();
    navigator.offAll(page(() => null));
    await pages.open('cgu');
    // No option is given, so the 'none' of the table applies. The root and the cgu page are both
    // gone afterwards.
    await expect(pages.replaceAll('signUpSuccess')).resolves.toBe(true);
    expect(navigator.entries.map((e) => [e.page.kind, e.transition])).toEqual([
      [SuccessInscriptionScreen, 'none'],
    ]);
    // Here the option 'none' replaces the 'default' of the table.
    await pages.replaceAll('dashboard', {}, { transition: 'none' });
    expect(navigator.entries.map((e) => [e.page.kind, e.transition])).toEqual([[DashboardScreen, 'none']]);
  });

  it('checks the props of each kind', () => {
    const { pages } = opener();
    // Only built by tsc: each line below must be refused.
    const refused = () => {
      // @ts-expect-error a conversation page needs its conversation
      void pages.open('chat');
      // @ts-expect-error the terms page takes no props
      void pages.open('cgu', { chat: makeChat() });
      // @ts-expect-error the photo viewer needs an address, not a number
      void pages.open('photoViewer', { url: 3 });
      // @ts-expect-error no such page
      void pages.open('nowhere');
    };
    // The function is made but not called, so no page opens. The real check is the compiler's: an
    // expect-error directive above a line that compiles is itself an error.
    expect(refused).toBeInstanceOf(Function);
  });
});

describe('an open the duplicate guard refuses', () => {
  /** The app's catalogue, each build written down: a build makes the page's controller. */
  function countingBuilds(): PageName[] {
    // Handed to the test before anything is built and filled by the later builds, so the test
    // keeps reading the same array.
    const built: PageName[] = [];
    const counted = (name: PageName) => ({
      ...appPages[name],
      // The kinds take different props. Typing them as never lets one wrapper stand in front of
      // all the builders; the real build receives them unchanged.
      build: (props: never) => {
        built.push(name);
        return appPages[name].build(props);
      },
    });
    const names = Object.keys(appPages) as PageName[];
    installPageCatalogue({
      pages: Object.fromEntries(names.map((name) => [name, counted(name)])) as unknown as PageTable,
      showFailure: vi.fn(),
    });
    return built;
  }

  // The two methods report a refusal differently: open resolves to false, openForResult to
  // undefined, as it has no result to give.
  it.each([
    { how: 'open', tap: (p: PageOpener) => p.open('dashboard', {}, { transition: 'none' }), outcome: false },
    { how: 'openForResult', tap: (p: PageOpener) => p.openForResult('dashboard'), outcome: undefined },
  ])('with $how builds nothing: three taps on the home entry on the home page', async ({ tap, outcome }) => {
    const built = countingBuilds();
    const { navigator, pages } = opener();
    await pages.replaceAll('dashboard', {}, { transition: 'none' });
    const home = navigator.entries[0];

    // Each tap is awaited before the next, so each finds the home page already on top. Overlapping
    // opens are covered by the statistics test above.
    for (let i = 0; i < 3; i++) await expect(tap(pages)).resolves.toBe(outcome);

    // The single build is the one made by replaceAll; the three taps added none.
    expect(built).toEqual(['dashboard']);
    expect(navigator.entries).toEqual([home]);
    // A push that allows duplicates is built and pushed.
    await expect(pages.open('dashboard', {}, { allowDuplicate: true })).resolves.toBe(true);
    expect(built).toEqual(['dashboard', 'dashboard']);
  });

  it('is refused before the build over a page of the same component built under another name', async () => {
    const built = countingBuilds();
    const { navigator, pages } = opener();
    await pages.replaceAll('statistics');
    await pages.open('statisticsVisits');
    // The visits page has now been built once and left the stack, so the guard later judges a kind
    // that was built before.
    navigator.pop();
    await pages.open('statisticsCalls');

    // The calls page is on top. Its name differs from the one asked for, but both are built on
    // StatisticDetailsScreen, and that is what the guard compares.
    await expect(pages.open('statisticsVisits')).resolves.toBe(false);

    // Three builds for four opens after the start would be too many: the list ends with the calls
    // page, so the refused open never reached its builder.
    expect(built).toEqual(['statistics', 'statisticsVisits', 'statisticsCalls']);
    expect(navigator.entries.map((e) => e.page.name)).toEqual(['statistics', 'statisticsCalls']);
  });
});

describe('a page whose code cannot load', () => {
  it.each([
    { how: 'open', act: (p: PageOpener) => p.open('cgu'), outcome: false },
    { how: 'openForResult', act: (p: PageOpener) => p.openForResult('cgu'), outcome: undefined },
    { how: 'replaceAll', act: (p: PageOpener) => p.replaceAll('cgu'), outcome: false },
  ])('with $how is logged once, told in French and leaves the stack as it was', async ({ act, outcome }) => {
    const showFailure = vi.fn();
    // Only the cgu builder changes: it rejects as an import() does when its chunk cannot be
    // fetched.
    installPageCatalogue({
      pages: {
        ...appPages,
        cgu: { transition: 'default', build: () => Promise.reject(new TypeError('chunk gone')) },
      },
      showFailure,
    });
    const { navigator, pages } = opener();
    const root = page(() => null);
    navigator.offAll(root);

    // The failure does not reach the caller as a rejection. Each method resolves to the value it
    // gives when nothing was opened.
    await expect(act(pages)).resolves.toBe(outcome);

    // This matters most for replaceAll: the old stack may be dropped only once the new page has
    // been built.
    expect(navigator.entries.map((e) => e.page)).toEqual([root]);
    // The user sees the fixed text only, while the log line below keeps the page's name and the
    // error.
    expect(showFailure).toHaveBeenCalledExactlyOnceWith(PAGE_FAILED_TEXT);
    expect(loggedLines()).toEqual(['ERROR : page cgu: TypeError: chunk gone']);
  });
});

describe('preloading the first screen', () => {
  it("loads the initial route's screen code without building a page, and nothing for a kind without a loader", async () => {
    // The name is read from the routes, but the module looked for below is the sign-up screen's: a
    // change of initial route needs both looked at.
    const name = Routes.unguardedPageFor(Routes.initialRoute);
    // Wraps the real builder, so a call would still work and be noticed.
    const build = vi.fn(appPages[name].build);
    installPageCatalogue({
      pages: { ...appPages, [name]: { ...appPages[name], build } },
      showFailure: vi.fn(),
    });
    const pages = opener().pages;

    const loaded = await pages.preload(name);
    // The loader resolves to an array of modules. A repeated import() gives the same module
    // object, so identity with the one imported at the top proves that this code was loaded.
    expect(Array.isArray(loaded) && loaded.some((module) => module === SignUpScreenModule)).toBe(true);
    expect(build).not.toHaveBeenCalled();
    // This kind has no loader in the table, so preloading it resolves to undefined and raises no
    // error.
    await expect(pages.preload('cgu')).resolves.toBeUndefined();
  });
});
