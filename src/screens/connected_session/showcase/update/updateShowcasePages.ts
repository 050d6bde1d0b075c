import { catalogueWizardPages, openWizardForResult } from '@/common/wizard/wizardPages';
import { Pages } from '@/navigation/pages';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';
import type { UpdatePage, UpdateStep } from './updateSteps';

/** The app's way of showing the update wizard's steps; an activity's form opens over the one before it. */
export const updateStepPages = catalogueWizardPages<UpdateStep, UpdatePage, unknown>({ repeated: ['forms'] });

/** The dialogs and pages around the steps. */
export const updateShowcaseUi = {
  // The first page comes in as any page its opener pushes; the steps after it come in without one.
  openFirst: openWizardForResult,
  showError: (message: string) => showErrorDialog(message),
  showSuccessDialog: (onDone: () => Promise<unknown>) =>
    import('./UpdateSuccessCard').then(({ showUpdateSuccessDialog }) => showUpdateSuccessDialog(onDone)),
  openShowcasePage: () => Pages.replaceAll('showcaseDetails', {}, { transition: 'none' }),
  openDashboard: () => Pages.replaceAll('dashboard', {}, { transition: 'none' }),
};
