import type { Pro } from '@/api/models/Pro';
import type { Showcase } from '@/api/models/Showcase';
import { Session } from '@/common/Session';
import { Pages, type PageOpener } from '@/navigation/pages';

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
