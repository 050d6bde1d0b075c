import type { WizardPages } from '@/common/wizard/WizardFlow';
import { Navigator } from '@/navigation/Navigator';
import { page, type Page } from '@/navigation/Page';
import { logger } from '@/utils/logger';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';
import type { SignUpFlow, SignUpPage, SignUpStep, SignUpUi } from '@/screens/signup/SignUpFlow';

/** Opens a page; a page whose code cannot load is logged and leaves the pro where it is. */
async function guarded(open: () => Promise<boolean>): Promise<boolean> {
  try {
    return await open();
  } catch (failure) {
    logger.failure(failure);
    return false;
  }
}

/** The pages of the sign-up road, each built with the flow when first opened. */
const builders: Record<SignUpPage, (flow: SignUpFlow) => Promise<Page>> = {
  signUp: async () => {
    const { default: SignUpScreen } = await import('@/screens/signup/SignUpScreen');
    const { SignUpController } = await import('@/screens/signup/SignUpController');
    return page(SignUpScreen, { controller: new SignUpController() });
  },
  signUpCode: async (flow) => {
    const [{ default: Screen }, { ValidationController }] = await Promise.all([
      import('@/screens/signup/components/steps/validation/ValidationScreen'),
      import('@/screens/signup/components/steps/validation/ValidationController'),
    ]);
    return page(Screen, { controller: new ValidationController(flow) });
  },
  signUpVideo: async (flow) => {
    const [{ default: Screen }, { HowItWorksController }] = await Promise.all([
      import('@/screens/signup/components/steps/how_it_works/HowItWorksScreen'),
      import('@/screens/signup/components/steps/how_it_works/HowItWorksController'),
    ]);
    return page(Screen, { controller: new HowItWorksController(flow) });
  },
  signUpBilling: async (flow) => {
    const [{ default: Screen }, { BillingInformationScreenController }] = await Promise.all([
      import('@/screens/signup/components/steps/billing/BillingInformationScreen'),
      import('@/screens/signup/components/steps/billing/BillingInformationScreenController'),
    ]);
    return page(Screen, { controller: new BillingInformationScreenController(flow) });
  },
  signUpLogo: async (flow) => {
    const [{ default: Screen }, { PhotoLogoController }] = await Promise.all([
      import('@/screens/signup/components/steps/logo/PhotoLogoScreen'),
      import('@/screens/signup/components/steps/logo/PhotoLogoController'),
    ]);
    return page(Screen, { controller: new PhotoLogoController(flow) });
  },
  signUpTerms: async (flow) => {
    const [{ default: Screen }, { CGUController }] = await Promise.all([
      import('@/screens/signup/components/steps/cgu/CGUScreen'),
      import('@/screens/signup/components/steps/cgu/CGUController'),
    ]);
    return page(Screen, { controller: new CGUController(flow) });
  },
  signUpSuccess: async () =>
    page(
      (await import('@/screens/signup/components/steps/success_inscription/SuccessInscriptionScreen'))
        .default,
    ),
};

const TRANSITIONS = {
  signUp: 'none',
  signUpCode: 'default',
  signUpVideo: 'default',
  signUpBilling: 'none',
  signUpLogo: 'none',
  signUpTerms: 'none',
  signUpSuccess: 'none',
} as const satisfies Record<SignUpPage, string>;

/** The app's way of showing the wizard's steps. */
export const signUpStepPages: WizardPages<SignUpStep, SignUpPage, SignUpFlow> = {
  open: (_step, row, flow) =>
    guarded(async () => {
      const built = await builders[row.page](flow);
      const transition = TRANSITIONS[row.page];
      if (row.opening === 'push') return Navigator.push(built, { transition });
      Navigator.offAll(built, { transition });
      return true;
    }),
  close: () => {
    Navigator.pop();
  },
};

/** The dialogs and the pages besides the steps. */
export const signUpUi: SignUpUi = {
  showError: (message, options = {}) => showErrorDialog(message, { buttonLabel: options.buttonLabel }),
  openLogin: (phone) =>
    guarded(async () => {
      const { buildLoginScreen } = await import('@/screens/login/openLoginScreen');
      Navigator.offAll(await buildLoginScreen(phone), { transition: 'none' });
      return true;
    }).then(() => undefined),
  openTermsOfUse: () =>
    guarded(async () => {
      const { openCGUScreen } = await import('@/screens/cgu/openCGUScreen');
      await openCGUScreen();
      return true;
    }).then(() => undefined),
  openTermsOfSale: () =>
    guarded(async () => {
      const { openCGVScreen } = await import('@/screens/cgv/openCGVScreen');
      await openCGVScreen();
      return true;
    }).then(() => undefined),
};
