import type { Showcase } from '@/api/models/Showcase';
import type { WizardPages, WizardStep } from '@/common/wizard/WizardFlow';
import { Navigator } from '@/navigation/Navigator';
import { Pages } from '@/navigation/pages';
import type { UpdateShowcaseSTEP } from '@/utils/enums';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';
import type { UpdateShowcaseController } from './UpdateShowcaseController';
import type { UpdatePage, UpdateStep } from './updateSteps';

/** The app's way of showing the update wizard's steps: each page built with the wizard's controller. */
export const updateStepPages: WizardPages<UpdateStep, UpdatePage, UpdateShowcaseController> = {
  // An activity's form opens over the form of the one before it.
  open: (step, row, controller) =>
    Pages.open(row.page, { controller }, { transition: 'none', allowDuplicate: step === 'forms' }),
  close: () => {
    Navigator.pop();
  },
};

/** The dialogs and pages around the steps. */
export const updateShowcaseUi = {
  // The first page comes in as any page its opener pushes; the steps after it come in without one.
  openFirst: (row: WizardStep<UpdateStep, UpdatePage>, controller: UpdateShowcaseController) =>
    Pages.openForResult(row.page, { controller }, { transition: 'default' }),
  showError: (message: string) => showErrorDialog(message),
  showSuccessDialog: (controller: UpdateShowcaseController) =>
    import('./UpdateSuccessCard').then(({ showUpdateSuccessDialog }) =>
      showUpdateSuccessDialog(() => controller.finish()),
    ),
  openShowcasePage: () => Pages.replaceAll('showcaseDetails', {}, { transition: 'none' }),
  openDashboard: () => Pages.replaceAll('dashboard', {}, { transition: 'none' }),
};

/**
 * Opens the update wizard on `showcase`, from the step the opener asks for (the showcase page's
 * edits); settles once the wizard's first page has left the stack, left or saved.
 */
export async function openShowcaseUpdate(showcase: Showcase, step: UpdateShowcaseSTEP): Promise<void> {
  const { UpdateShowcaseController } = await import('./UpdateShowcaseController');
  await new UpdateShowcaseController(showcase, step).start();
}
