import { createElement } from 'react';

import type { Showcase } from '@/api/models/Showcase';
import { page, type Page } from '@/navigation/Page';
import type { UpdateShowcaseSTEP } from '@/utils/enums';
import { goToVitrine, openUpdateShowcasePhotos } from '@/widgets/other/mainPages';
import { openPage } from '@/widgets/other/openPage';
import { PlaceholderPage } from '@/widgets/other/PlaceholderPage';

/** The pages the home screen opens; each resolves once the page is pushed (or refused). */
export interface DashboardPages {
  /** The showcase page, or the creation wizard for a pro without a showcase. */
  openVitrine: () => Promise<unknown>;
  openOpinions: () => Promise<unknown>;
  openEmptyOpinions: () => Promise<unknown>;
  openPromotions: () => Promise<unknown>;
  openEmptyPromotions: () => Promise<unknown>;
  /** The update wizard's photo page on `showcase`; resolves once that page has been closed. */
  openUpdatePhotos: (showcase: Showcase, step: UpdateShowcaseSTEP) => Promise<unknown>;
}

// Pages of other parts of the app still to come.
const OpinionsScreen = () => createElement(PlaceholderPage, { id: 'opinions-screen', title: 'Avis' });
const EmptyOpinion = () => createElement(PlaceholderPage, { id: 'empty-opinion-screen', title: 'Avis' });
const DetailsPromosScreen = () =>
  createElement(PlaceholderPage, { id: 'details-promos-screen', title: 'Promotions' });
const EmptyPromotionsScreen = () =>
  createElement(PlaceholderPage, { id: 'empty-promotions-screen', title: 'Promotions' });

const built = (kind: () => ReturnType<typeof createElement>) => (): Promise<Page> =>
  Promise.resolve(page(kind));

export const dashboardPages: DashboardPages = {
  openVitrine: () => goToVitrine(),
  openOpinions: () => openPage(built(OpinionsScreen), 'default'),
  openEmptyOpinions: () => openPage(built(EmptyOpinion), 'none'),
  openPromotions: () => openPage(built(DetailsPromosScreen), 'default'),
  openEmptyPromotions: () => openPage(built(EmptyPromotionsScreen), 'none'),
  openUpdatePhotos: (showcase, step) => openUpdateShowcasePhotos(showcase, step),
};
