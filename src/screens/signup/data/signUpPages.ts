import { catalogueWizardPages } from '@/common/wizard/wizardPages';
import { Pages } from '@/navigation/pages';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';
import type { SignUpPage, SignUpStep, SignUpUi } from '@/screens/signup/SignUpFlow';

/** The app's way of showing the wizard's steps; the first and last pages make their own controllers. */
export const signUpStepPages = catalogueWizardPages<SignUpStep, SignUpPage, unknown>({
  withoutFlow: ['signUp', 'signUpSuccess'],
});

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
