/*
 * Checks the showcase details screen against a real page navigator, with repositories that never
 * answer, so what appears comes from the session. A helper builds the controller, the page stack
 * and the rendered screen, and returns what the tests inspect. The cases cover the back key, the
 * exit when no showcase is stored, and the location block with and without a map service. A test
 * has to fill the session and choose its platform before it calls the helper, because the screen
 * reads both as it renders.
 */
import { act, screen } from '@testing-library/react';
import { vi } from 'vitest';

import type { IOpinionRepository } from '@/api/repositories/IOpinionRepository';
import type { IPromoRepository } from '@/api/repositories/IPromoRepository';
import type { IShowcaseRepository } from '@/api/repositories/IShowcaseRepository';
import { Session } from '@/common/Session';
import { PageNavigator } from '@/navigation/Navigator';
import { page } from '@/navigation/Page';
import { PageContext } from '@/navigation/PageContext';
import { DemoMapView } from '@/platform/demo/DemoMapView';
import { NoMapView } from '@/platform/map/NoMapView';
import { setPlatform } from '@/platform/platform';
import { createTestPlatform } from '@/testing/createTestPlatform';
import { makeShowcase } from '@/testing/factories';
import { initTestSession } from '@/testing/memoryStores';
import { renderScreen } from '@/testing/renderScreen';
import { DetailsVitrineController } from './data/DetailsVitrineController';
import type { DetailsPages } from './data/detailsPages';
import DetailsVitrineScreen from './DetailsVitrineScreen';

const idle = () => Promise.resolve();
// The back office never answers: the page shows what the session holds.
const unanswered = () => new Promise<never>(() => undefined);

// Platform and session are set up anew for each test, so a showcase saved by one does not reach
// the next; the test without a stored showcase depends on this.
beforeEach(async () => {
  setPlatform(createTestPlatform());
  await initTestSession();
});

/**
 * `under` decides whether another page lies below the screen, which is what its back handler looks
 * at: one entry on the stack when false, two when true.
 */
function openPage({ under }: { under: boolean }) {
  const backToDashboard = vi.fn(idle);
  const pages: DetailsPages = {
    openUpdateWizard: idle,
    openPromoWizard: idle,
    openOpinions: idle,
    openClientsOpinions: idle,
    openImagesOpinions: idle,
    openOpinionDetails: idle,
    backToDashboard,
  };
  // The casts let each repository carry a single method; a call to another one would fail with a
  // TypeError.
  const controller = new DetailsVitrineController({
    showcases: { getMy: unanswered } as unknown as IShowcaseRepository,
    opinions: { getMyOpinions: unanswered } as unknown as IOpinionRepository,
    promos: { getMy: unanswered } as unknown as IPromoRepository,
    pages,
    shortLinkHost: 'maps.app.goo.gl',
  });
  const navigator = new PageNavigator({
    dialogs: { dismissTop: () => false },
    overlay: { isVisible: false },
    exitApp: vi.fn(),
  });
  // The page below draws nothing; it exists to make the stack two deep.
  if (under) navigator.offAll(page(() => null));
  // This push records the entry. The screen itself is rendered separately below, since it needs
  // the test's controller as a prop.
  navigator.push(page(DetailsVitrineScreen), { transition: 'none' });
  const entry = navigator.entries.at(-1);
  if (!entry) throw new Error('no page pushed');
  // The screen finds the navigator through this context; with no context it would take the
  // dashboard road whatever the stack holds.
  renderScreen(
    <PageContext value={{ navigator, entry }}>
      <DetailsVitrineScreen controller={controller} />
    </PageContext>,
  );
  return { navigator, backToDashboard };
}

describe('DetailsVitrineScreen', () => {
  // Alone, the stack has 1 entry, so the handler calls the dashboard spy, which navigates nowhere:
  // depth stays 1. Over another page it pops, and 2 entries become 1 with no dashboard call.
  it.each([
    {
      name: 'alone on the stack, leads to the dashboard like the arrow',
      under: false,
      dashboard: 1,
      depth: 1,
    },
    { name: 'over another page, only closes', under: true, dashboard: 0, depth: 1 },
  ])('the back key, $name', async ({ under, dashboard, depth }) => {
    Session.saveShowcase(makeShowcase());
    const { navigator, backToDashboard } = openPage({ under });
    act(() => navigator.handlePageBack());
    // Lets pending promise callbacks run inside `act` before the expectations.
    await act(() => Promise.resolve());
    expect(backToDashboard).toHaveBeenCalledTimes(dashboard);
    expect(navigator.entries).toHaveLength(depth);
  });

  // No showcase is saved here, so the screen's mount effect leaves by itself. The page below shows
  // that this exit does not depend on the depth of the stack.
  it('leaves for the dashboard when no showcase is stored', async () => {
    const { backToDashboard } = openPage({ under: true });
    await act(() => Promise.resolve());
    expect(backToDashboard).toHaveBeenCalledTimes(1);
  });

  // A release build without a maps key has no map service: only the map goes; the heading and its
  // pencil (the way into the contact edit) stay.
  it.each([
    { build: 'with a map service', maps: new DemoMapView(), map: true },
    { build: 'without a map service', maps: new NoMapView(), map: false },
  ])('shows the location block $build', async ({ maps, map }) => {
    // Replaces the platform from `beforeEach`; it must come before the rendering, which asks the
    // platform for its maps.
    setPlatform(createTestPlatform({ maps }));
    Session.saveShowcase(makeShowcase({ location: '33.5731,-7.5898', description: 'Photos de mariage' }));
    openPage({ under: true });
    await act(() => Promise.resolve());
    // The sections come with the frame after the first.
    expect(await screen.findByText('Photos de mariage')).toBeDefined();
    expect(screen.getByText('Localisation')).toBeDefined();
    expect(screen.getByRole('button', { name: 'Modifier la localisation' })).toBeDefined();
    // `queryByTestId` gives null where `getByTestId` would throw, so one line covers both the
    // present and the absent map.
    expect(screen.queryByTestId('showcase-map') !== null).toBe(map);
  });
});
