import type { WizardPages } from '@/common/wizard/WizardFlow';
import { Navigator } from '@/navigation/Navigator';
import { Pages } from '@/navigation/pages';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';
import type { SignUpFlow, SignUpPage, SignUpStep, SignUpUi } from '@/screens/signup/SignUpFlow';

/** Opens a step's page from the catalogue, built with the flow (the first and last pages make their own). */
function openStep(page: SignUpPage, push: boolean, flow: SignUpFlow): Promise<boolean> {
  if (page === 'signUp' || page === 'signUpSuccess') return push ? Pages.open(page) : Pages.replaceAll(page);
  return push ? Pages.open(page, { flow }) : Pages.replaceAll(page, { flow });
}

/** The app's way of showing the wizard's steps. */
export const signUpStepPages: WizardPages<SignUpStep, SignUpPage, SignUpFlow> = {
  open: (_step, row, flow) => openStep(row.page, row.opening === 'push', flow),
  close: () => {
    Navigator.pop();
  },
};

/** The dialogs and the pages besides the steps. */
export const signUpUi: SignUpUi = {
  showError: (message, options = {}) => showErrorDialog(message, { buttonLabel: options.buttonLabel }),
  openLogin: async (phone) => {
    await Pages.replaceAll('login', { phone });
  },
  openTermsOfUse: async () => {
    await Pages.open('cgu');
  },
  openTermsOfSale: async () => {
    await Pages.open('cgv');
  },
};
