import { catalogueWizardPages } from '@/common/wizard/wizardPages';
import { Pages } from '@/navigation/pages';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';
import type { ShowcaseCreationPage, ShowcaseCreationStep, ShowcaseCreationUi } from './showcaseCreationSteps';

/**
 * The app's way of showing the creation wizard's steps. The first page makes its own wizard; an
 * activity's form opens over the form of the one before it.
 */
export const showcaseCreationPages = catalogueWizardPages<
  ShowcaseCreationStep,
  ShowcaseCreationPage,
  unknown
>({
  withoutFlow: ['showcaseCreation'],
  repeated: ['activityForm'],
});

export const showcaseCreationUi: ShowcaseCreationUi = {
  showError: (message) => showErrorDialog(message),
  openDashboard: () => Pages.replaceAll('dashboard'),
};
