import type { WizardPages, WizardTable } from '@/common/wizard/WizardFlow';
import type { PageName } from '@/navigation/pages';

export type PromoStep = 'type' | 'details' | 'dates' | 'photo' | 'boost' | 'preview' | 'success';

/**
 * The promotion wizard, one page a step, each pushed on the one before without transition. The
 * success page ends the run: its way out replaces the whole stack with the promotion list.
 */
export const promoSteps = {
  type: { page: 'createPromo', opening: 'push', next: 'details' },
  details: { page: 'createPromoDetails', opening: 'push', next: 'dates' },
  dates: { page: 'createPromoDates', opening: 'push', next: 'photo' },
  photo: { page: 'createPromoPhoto', opening: 'push', next: 'boost' },
  boost: { page: 'createPromoMise', opening: 'push', next: 'preview' },
  preview: { page: 'createPromoValidation', opening: 'push', next: 'success' },
  success: { page: 'createPromoSuccess', opening: 'push', next: null },
} as const satisfies WizardTable<PromoStep, PageName>;

/** The page kinds of the catalogue that show the promotion steps. */
export type PromoPage = (typeof promoSteps)[PromoStep]['page'];

/** The wizard's pages; besides the steps' own, the preview's way back to the first step. */
export interface PromoPages<Owner> extends WizardPages<PromoStep, PromoPage, Owner> {
  /** Closes every page above `step`'s at once. */
  backTo(step: PromoStep): void;
}
