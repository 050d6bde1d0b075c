import type { Pro } from '@/api/models/Pro';
import type { Showcase } from '@/api/models/Showcase';
import { Session } from '@/common/Session';
import { Pages, type PageOpener } from '@/navigation/pages';
import type { UpdateShowcaseSTEP } from '@/utils/enums';

/**
 * Where a showcase entry leads for this stored pro: nowhere without a pro and user. A stored
 * showcase counts as much as the flag, which may lag behind it: a pro that has a showcase must
 * never be sent into a second creation.
 */
export function vitrineTarget(pro: Pro | null, showcase: Showcase | null): 'none' | 'details' | 'create' {
  const user = pro?.user;
  if (!user) return 'none';
  return user.has_showcase || showcase !== null ? 'details' : 'create';
}

/** A showcase entry (the central "Vitrine" button, the home shortcut): the showcase page when the pro has one, else the creation wizard. */
export async function goToVitrine(pages: Pick<PageOpener, 'open'> = Pages): Promise<void> {
  switch (vitrineTarget(Session.getPro(), Session.getShowcase())) {
    case 'none':
      return;
    case 'details':
      await pages.open('showcaseDetails');
      return;
    case 'create':
      await pages.open('showcaseCreation');
      return;
  }
}

/**
 * The update wizard's photo page on `showcase`, told after which step to save (the home screen's
 * photo link and the visibility advice hand it PHOTOS); settles once that page has been closed.
 */
export function openUpdateShowcasePhotos(
  showcase: Showcase,
  step: UpdateShowcaseSTEP,
  pages: Pick<PageOpener, 'openForResult'> = Pages,
): Promise<unknown> {
  return pages.openForResult('showcasePhotos', { showcase, step });
}
