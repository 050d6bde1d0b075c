import type { WizardTable } from '@/common/wizard/WizardFlow';

export type ShowcaseCreationStep =
  | 'activities'
  | 'cities'
  | 'contact'
  | 'activityForm'
  | 'presentation'
  | 'photos'
  | 'selectedPhotos'
  | 'success';

export type ShowcaseCreationPage =
  | 'showcaseCreation'
  | 'showcaseCities'
  | 'showcaseContact'
  | 'showcaseActivityForm'
  | 'showcasePresentation'
  | 'showcasePhotoPick'
  | 'showcasePhotoChoice'
  | 'showcaseCreated';

/**
 * The creation road. After the contact step the flow runs its activity loop: one form page per
 * chosen activity that has questions (the row's page, opened again for each), then the presentation.
 */
export const showcaseCreationSteps = {
  activities: { page: 'showcaseCreation', opening: 'push', next: 'cities' },
  cities: { page: 'showcaseCities', opening: 'push', next: 'contact' },
  contact: { page: 'showcaseContact', opening: 'push', next: 'activityForm' },
  activityForm: { page: 'showcaseActivityForm', opening: 'push', next: 'presentation' },
  presentation: { page: 'showcasePresentation', opening: 'push', next: 'photos' },
  photos: { page: 'showcasePhotoPick', opening: 'push', next: 'selectedPhotos' },
  selectedPhotos: { page: 'showcasePhotoChoice', opening: 'push', next: 'success' },
  success: { page: 'showcaseCreated', opening: 'push', next: null },
} as const satisfies WizardTable<ShowcaseCreationStep, ShowcaseCreationPage>;

/** The pages besides the steps, and the dialogs. */
export interface ShowcaseCreationUi {
  showError(message: string): unknown;
  /** Replaces the whole stack with a new dashboard. */
  openDashboard(): Promise<unknown>;
}
