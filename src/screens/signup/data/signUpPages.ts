import { logger } from '@/utils/logger';
import type { Pro } from '@/api/models/Pro';
import { Navigator } from '@/navigation/Navigator';
import { page } from '@/navigation/Page';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';
import type { SignUpController } from '@/screens/signup/SignUpController';
import type { SignUpUi } from './SignUpUi';

/** Opens a page; a page whose code cannot load is logged and leaves the pro where it is. */
async function guarded(open: () => Promise<unknown>): Promise<void> {
  try {
    await open();
  } catch (failure) {
    logger.failure(failure);
  }
}

/** The pages of the sign-up road, each loaded when first opened. */
export const signUpPages: SignUpUi = {
  async showError(message, options = {}) {
    return showErrorDialog(message, { buttonLabel: options.buttonLabel });
  },

  openCodeStep(controller: SignUpController) {
    return guarded(async () => {
      const [{ default: ValidationScreen }, { ValidationController }] = await Promise.all([
        import('@/screens/signup/components/steps/validation/ValidationScreen'),
        import('@/screens/signup/components/steps/validation/ValidationController'),
      ]);
      Navigator.push(page(ValidationScreen, { controller: new ValidationController(controller) }), {
        transition: 'default',
      });
    });
  },

  closeCodeStep() {
    Navigator.pop();
  },

  openVideoStep(pro: Pro) {
    return guarded(async () => {
      const [{ default: HowItWorksScreen }, { HowItWorksController }] = await Promise.all([
        import('@/screens/signup/components/steps/how_it_works/HowItWorksScreen'),
        import('@/screens/signup/components/steps/how_it_works/HowItWorksController'),
      ]);
      Navigator.offAll(page(HowItWorksScreen, { controller: new HowItWorksController(pro) }), {
        transition: 'default',
      });
    });
  },

  openBillingStep(pro: Pro) {
    return guarded(async () => {
      const { openBillingInformationStep } =
        await import('@/screens/signup/components/steps/billing/openBillingInformationStep');
      await openBillingInformationStep(pro);
    });
  },

  openLogin() {
    return guarded(async () => {
      const { openLoginScreen } = await import('@/screens/login/openLoginScreen');
      await openLoginScreen();
    });
  },

  openTermsOfUse() {
    return guarded(async () => {
      const { openCGUScreen } = await import('@/screens/cgu/openCGUScreen');
      await openCGUScreen();
    });
  },

  openTermsOfSale() {
    return guarded(async () => {
      const { openCGVScreen } = await import('@/screens/cgv/openCGVScreen');
      await openCGVScreen();
    });
  },
};
