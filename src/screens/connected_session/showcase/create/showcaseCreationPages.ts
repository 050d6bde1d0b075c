import type { WizardPages } from '@/common/wizard/WizardFlow';
import { Navigator } from '@/navigation/Navigator';
import { Pages } from '@/navigation/pages';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';
import type {
  ShowcaseCreationController,
  ShowcaseCreationPage,
  ShowcaseCreationStep,
  ShowcaseCreationUi,
} from './ShowcaseCreationController';

type StepPage = Exclude<ShowcaseCreationPage, 'showcaseCreation'>;

/** Opens a step's page from the catalogue, built with the wizard (the first page makes it). */
function openStep(
  page: ShowcaseCreationPage,
  push: boolean,
  flow: ShowcaseCreationController,
): Promise<boolean> {
  if (page === 'showcaseCreation') return Pages.open(page);
  const name: StepPage = page;
  // An activity's form opens over the form of the one before it.
  const options = { transition: 'none' as const, allowDuplicate: page === 'showcaseActivityForm' };
  return push
    ? Pages.open(name, { flow }, options)
    : Pages.replaceAll(name, { flow }, { transition: 'none' });
}

/** The app's way of showing the creation wizard's steps. */
export const showcaseCreationPages: WizardPages<
  ShowcaseCreationStep,
  ShowcaseCreationPage,
  ShowcaseCreationController
> = {
  open: (_step, row, flow) => openStep(row.page, row.opening === 'push', flow),
  close: () => {
    Navigator.pop();
  },
};

export const showcaseCreationUi: ShowcaseCreationUi = {
  showError: (message) => showErrorDialog(message),
  openDashboard: () => Pages.replaceAll('dashboard'),
};
