import type { OpinionApi } from '@/api/models/OpinionApi';
import type { PromoApi } from '@/api/models/PromoApi';
import type { Showcase } from '@/api/models/Showcase';
import { Pages } from '@/navigation/pages';
import type { UpdateShowcaseSTEP } from '@/utils/enums';
import { openShowcaseUpdateWizard } from '@/screens/connected_session/showcase/update/openShowcaseUpdateWizard';

/** The pages the showcase page opens; the update wizard's settle once its page has been closed. */
export interface DetailsPages {
  /** The update wizard on `showcase`, at the page of `step` and told to save after it. */
  openUpdateWizard: (showcase: Showcase, step: UpdateShowcaseSTEP) => Promise<unknown>;
  /** The promotion wizard, on an existing promotion or (null) on a new one. */
  openPromoWizard: (promo: PromoApi | null) => Promise<unknown>;
  openOpinions: () => Promise<unknown>;
  openClientsOpinions: () => Promise<unknown>;
  openImagesOpinions: () => Promise<unknown>;
  openOpinionDetails: (opinion: OpinionApi) => Promise<unknown>;
  /** A new dashboard alone on the stack, without transition. */
  backToDashboard: () => Promise<unknown>;
}

export const detailsPages: DetailsPages = {
  openUpdateWizard: (showcase, step) => openShowcaseUpdateWizard(showcase, step),
  openPromoWizard: (promo) => Pages.open('createPromo', { promo }),
  openOpinions: () => Pages.open('opinions'),
  openClientsOpinions: () => Pages.open('clientsOpinions'),
  openImagesOpinions: () => Pages.open('imagesOpinions'),
  openOpinionDetails: (opinion) => Pages.open('opinionDetails', { opinion }),
  backToDashboard: () => Pages.replaceAll('dashboard', {}, { transition: 'none' }),
};
