import type { WizardTable } from '@/common/wizard/WizardFlow';
import { UpdateShowcaseSTEP } from '@/utils/enums';

/**
 * The steps of the update wizard, each a page; "forms" is one questionnaire page per activity that
 * has one; "success" is the page after a whole pass's save, in no chain.
 */
export type UpdateStep =
  'activities' | 'cities' | 'contact' | 'forms' | 'presentation' | 'photos' | 'success';

/** The page kind of each step in the page catalogue. */
export type UpdatePage =
  | 'showcaseUpdateActivities'
  | 'showcaseUpdateCities'
  | 'showcaseUpdateContact'
  | 'showcaseUpdateForm'
  | 'showcaseUpdatePresentation'
  | 'showcaseUpdatePhotos'
  | 'showcaseUpdateSuccess';

const pageOf: Record<UpdateStep, UpdatePage> = {
  activities: 'showcaseUpdateActivities',
  cities: 'showcaseUpdateCities',
  contact: 'showcaseUpdateContact',
  forms: 'showcaseUpdateForm',
  presentation: 'showcaseUpdatePresentation',
  photos: 'showcaseUpdatePhotos',
  success: 'showcaseUpdateSuccess',
};

/** What one edit covers: its chain of steps (the last one saves) and how the success is shown. */
export interface UpdateMode {
  readonly chain: readonly UpdateStep[];
  readonly success: 'page' | 'dialog';
}

/** Every way into the update wizard: where it starts, the steps it walks, where it saves. */
export const updateModes: Record<UpdateShowcaseSTEP, UpdateMode> = {
  [UpdateShowcaseSTEP.ALL]: {
    chain: ['activities', 'cities', 'contact', 'forms', 'presentation', 'photos'],
    success: 'page',
  },
  [UpdateShowcaseSTEP.CATEGORIES]: { chain: ['activities', 'cities', 'forms'], success: 'dialog' },
  [UpdateShowcaseSTEP.INFORMATIONS]: { chain: ['contact'], success: 'dialog' },
  [UpdateShowcaseSTEP.DESCRIPTION]: { chain: ['presentation'], success: 'dialog' },
  [UpdateShowcaseSTEP.SERVICES]: { chain: ['forms'], success: 'dialog' },
  [UpdateShowcaseSTEP.PHOTOS]: { chain: ['photos'], success: 'dialog' },
};

/** The wizard table of one mode: each step of its chain pushed on the one before, the last with no step after. */
export function updateTable(mode: UpdateMode): WizardTable<UpdateStep, UpdatePage> {
  const steps = Object.keys(pageOf) as UpdateStep[];
  const entries = steps.map((step) => {
    const at = mode.chain.indexOf(step);
    const next = at >= 0 && at + 1 < mode.chain.length ? mode.chain[at + 1] : null;
    return [step, { page: pageOf[step], opening: 'push' as const, next }] as const;
  });
  return Object.fromEntries(entries) as WizardTable<UpdateStep, UpdatePage>;
}
