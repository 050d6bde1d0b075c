import { catalogueWizardPages } from '@/common/wizard/wizardPages';
import { Pages } from '@/navigation/pages';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';
import { showPromoBoostSuccessDialog } from '@/widgets/dialogs/PromoBoostSuccessDialog';
import { showPromoDatePicker, type DatePickRequest } from './PromoDatePicker';
import { promoSteps, type PromoPage, type PromoPages, type PromoStep } from './promoSteps';

/** The app's way of showing the promotion wizard: its steps' pages, its dialogs, its way out. */
export const promoWizardUi = {
  pages: {
    // The first page is opened by whoever starts the wizard, with the promotion to edit.
    ...catalogueWizardPages<PromoStep, PromoPage, unknown>({ openedByOpener: ['createPromo'] }),
    backTo: (step) => {
      Pages.popUntil(promoSteps[step].page);
    },
  } satisfies PromoPages<unknown>,
  pickDate: (request: DatePickRequest) => showPromoDatePicker(request),
  showError: (message: string) => showErrorDialog(message),
  showBoostDialog: () => showPromoBoostSuccessDialog({ onDone: () => undefined }),
  openPromotions: () => Pages.replaceAll('promotions', {}, { transition: 'none' }),
};
