import { createElement } from 'react';

import { Session } from '@/common/Session';
import { Routes } from '@/common/Routes';
import type { Pro } from '@/api/models/Pro';
import type { Showcase } from '@/api/models/Showcase';
import { Navigator, type PageNavigator } from '@/navigation/Navigator';
import { page, type Page } from '@/navigation/Page';
import type { UpdateShowcaseSTEP } from '@/utils/enums';
import { newPageKey, openPage } from './openPage';
import { PlaceholderPage } from './PlaceholderPage';

// Each opener builds a new page with a new controller at the moment of the tap; the screens'
// code loads then, so the first screen carries none of it.

/** A new home page, built the way the "/dashboard" route builds it. */
export const buildHome = (): Promise<Page> => Routes.resolve('/dashboard');

export const buildVisibility = async (): Promise<Page> => {
  const { default: VisibilityScreen } =
    await import('@/screens/connected_session/visibility/VisibilityScreen');
  return page(VisibilityScreen);
};

export const buildStatistics = async (): Promise<Page> => {
  const { default: StatisticsScreen } =
    await import('@/screens/connected_session/statistics/StatisticsScreen');
  return page(StatisticsScreen);
};

export const buildMessages = async (): Promise<Page> => {
  const [{ default: MessagesScreen }, { MessagesController }] = await Promise.all([
    import('@/screens/connected_session/messages/MessagesScreen'),
    import('@/screens/connected_session/messages/MessagesController'),
  ]);
  return page(MessagesScreen, { pageKey: newPageKey('messages'), controller: new MessagesController() });
};

export const buildDetailsVitrine = async (): Promise<Page> => {
  const { default: DetailsVitrineScreen } =
    await import('@/screens/connected_session/showcase/details/DetailsVitrineScreen');
  return page(DetailsVitrineScreen);
};

export const buildCreateNewVitrine = async (): Promise<Page> => {
  const [{ default: CreateNewVitrineScreen }, { ShowcaseCreationController }] = await Promise.all([
    import('@/screens/connected_session/showcase/create/CreateNewVitrineScreen'),
    import('@/screens/connected_session/showcase/create/ShowcaseCreationController'),
  ]);
  return page(CreateNewVitrineScreen, { controller: new ShowcaseCreationController() });
};

/**
 * Where a showcase entry leads for this stored pro: nowhere without a pro and user. A stored
 * showcase counts as much as the flag, which may lag behind it: a pro that has a showcase must
 * never be sent into a second creation.
 */
export function vitrineTarget(pro: Pro | null, showcase: Showcase | null): 'none' | 'details' | 'create' {
  const user = pro?.user;
  if (!user) return 'none';
  return user.has_showcase || showcase !== null ? 'details' : 'create';
}

/** A showcase entry (the central "Vitrine" button, the home shortcut): the showcase page when the pro has one, else the creation wizard. */
export async function goToVitrine(navigator?: PageNavigator): Promise<void> {
  switch (vitrineTarget(Session.getPro(), Session.getShowcase())) {
    case 'none':
      return;
    case 'details':
      await openPage(buildDetailsVitrine, 'none', navigator);
      return;
    case 'create':
      await openPage(buildCreateNewVitrine, 'default', navigator);
      return;
  }
}

/** Stands for the showcase update wizard's photo page until that wizard is built. */
function VitrineSelectedPhotosScreen(_props: { showcase: Showcase; step: UpdateShowcaseSTEP }) {
  return createElement(PlaceholderPage, { id: 'vitrine-selected-photos-screen', title: 'Photos' });
}

/**
 * The update wizard's photo page on `showcase`, told after which step to save (the home screen's
 * photo link and the visibility advice hand it PHOTOS); settles once that page has been closed.
 */
export async function openUpdateShowcasePhotos(
  showcase: Showcase,
  step: UpdateShowcaseSTEP,
  navigator: PageNavigator = Navigator,
): Promise<unknown> {
  return navigator.pushForResult(page(VitrineSelectedPhotosScreen, { showcase, step }));
}
