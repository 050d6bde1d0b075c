import { Navigator } from '@/navigation/Navigator';
import { Pages } from '@/navigation/pages';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';
import { showPromoBoostSuccessDialog } from '@/widgets/dialogs/PromoBoostSuccessDialog';
import type { DatePickRequest, PromoController } from './PromoController';
import { showPromoDatePicker } from './PromoDatePicker';
import { promoSteps, type PromoPages } from './promoSteps';

/** The app's way of showing the promotion wizard: its steps' pages, its dialogs, its way out. */
export const promoWizardUi = {
  pages: {
    // The first page is opened by whoever starts the wizard, with the promotion to edit.
    open: (_step, row, controller) =>
      row.page === 'createPromo'
        ? Promise.resolve(false)
        : Pages.open(row.page, { controller }, { transition: 'none' }),
    close: (_step) => {
      Navigator.pop();
    },
    backTo: (step) => {
      Pages.popUntil(promoSteps[step].page);
    },
  } satisfies PromoPages<PromoController>,
  pickDate: (request: DatePickRequest) => showPromoDatePicker(request),
  showError: (message: string) => showErrorDialog(message),
  showBoostDialog: () => showPromoBoostSuccessDialog({ onDone: () => undefined }),
  openPromotions: () => Pages.replaceAll('promotions', {}, { transition: 'none' }),
};
