import type { Showcase } from '@/api/models/Showcase';
import type { WizardPages } from '@/common/wizard/WizardFlow';
import { Navigator } from '@/navigation/Navigator';
import { Pages } from '@/navigation/pages';
import type { UpdateShowcaseSTEP } from '@/utils/enums';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';
import type { UpdateShowcaseController } from './UpdateShowcaseController';
import type { UpdatePage, UpdateStep } from './updateSteps';

/** The app's way of showing the update wizard's steps: each page built with the wizard's controller. */
export const updateStepPages: WizardPages<UpdateStep, UpdatePage, UpdateShowcaseController> = {
  open: (_step, row, controller) => Pages.open(row.page, { controller }, { transition: 'none' }),
  close: () => {
    Navigator.pop();
  },
};

/** The dialogs and pages around the steps. */
export const updateShowcaseUi = {
  showError: (message: string) => showErrorDialog(message),
  showSuccessDialog: (controller: UpdateShowcaseController) =>
    import('./UpdateSuccessCard').then(({ showUpdateSuccessDialog }) =>
      showUpdateSuccessDialog(() => controller.finish()),
    ),
  openSuccessPage: (controller: UpdateShowcaseController) =>
    Pages.open('showcaseUpdateSuccess', { controller }, { transition: 'none' }),
  openShowcasePage: () => Pages.replaceAll('showcaseDetails', {}, { transition: 'none' }),
  openDashboard: () => Pages.replaceAll('dashboard', {}, { transition: 'none' }),
};

/**
 * Opens the update wizard on `showcase`, from the step the opener asks for (the showcase page's
 * edits, the dashboard's and the visibility page's photo entries).
 */
export async function openShowcaseUpdate(showcase: Showcase, step: UpdateShowcaseSTEP): Promise<boolean> {
  const { UpdateShowcaseController } = await import('./UpdateShowcaseController');
  return new UpdateShowcaseController(showcase, step).start();
}
