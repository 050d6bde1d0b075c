import type { Showcase } from '@/api/models/Showcase';
import { Pages } from '@/navigation/pages';
import type { UpdateShowcaseSTEP } from '@/utils/enums';
import { openShowcaseUpdateWizard } from '@/screens/connected_session/showcase/update/openShowcaseUpdateWizard';
import { goToVitrine } from '@/widgets/other/mainPages';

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

export const dashboardPages: DashboardPages = {
  openVitrine: () => goToVitrine(),
  openOpinions: () => Pages.open('opinions'),
  openEmptyOpinions: () => Pages.open('emptyOpinions'),
  openPromotions: () => Pages.open('promotions'),
  openEmptyPromotions: () => Pages.open('emptyPromotions'),
  openUpdatePhotos: (showcase, step) => openShowcaseUpdateWizard(showcase, step),
};
