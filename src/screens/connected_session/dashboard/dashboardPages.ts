import type { Showcase } from '@/api/models/Showcase';
import { Pages } from '@/navigation/pages';
import { logger } from '@/utils/logger';
import type { UpdateShowcaseSTEP } from '@/utils/enums';
import { openShowcaseUpdateWizard } from '@/screens/connected_session/showcase/update/openShowcaseUpdateWizard';
import { goToVitrine } from '@/widgets/other/mainPages';

/** The pages the home screen opens; each resolves once the page is pushed (or refused). */
export interface DashboardPages {
  /** The showcase page, or the creation wizard for a pro without a showcase. */
  openVitrine: () => Promise<unknown>;
  /** Loads the opinions page's code; settles either way (a failed load is told when the page opens). */
  loadOpinions: () => Promise<void>;
  openOpinions: () => Promise<unknown>;
  openEmptyOpinions: () => Promise<unknown>;
  /** Loads the promotion list's code; settles either way, as `loadOpinions`. */
  loadPromotions: () => Promise<void>;
  openPromotions: () => Promise<unknown>;
  openEmptyPromotions: () => Promise<unknown>;
  /** The update wizard's photo page on `showcase`; resolves once that page has been closed. */
  openUpdatePhotos: (showcase: Showcase, step: UpdateShowcaseSTEP) => Promise<unknown>;
}

function preload(name: 'opinions' | 'promotions'): Promise<void> {
  return Pages.preload(name).then(
    () => undefined,
    (error: unknown) => logger.failure(error, { context: `preload ${name}` }),
  );
}

export const dashboardPages: DashboardPages = {
  openVitrine: () => goToVitrine(),
  loadOpinions: () => preload('opinions'),
  openOpinions: () => Pages.open('opinions'),
  openEmptyOpinions: () => Pages.open('emptyOpinions'),
  loadPromotions: () => preload('promotions'),
  openPromotions: () => Pages.open('promotions'),
  openEmptyPromotions: () => Pages.open('emptyPromotions'),
  openUpdatePhotos: (showcase, step) => openShowcaseUpdateWizard(showcase, step),
};
