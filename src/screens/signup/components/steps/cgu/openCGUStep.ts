import type { Pro } from '@/api/models/Pro';
import { page } from '@/navigation/Page';
import { openPage } from '@/widgets/other/openPage';

/** Pushes the terms acceptance step, without transition, with a new controller on the sign-up record. */
export function openCGUStep(pro: Pro): Promise<boolean> {
  return openPage(async () => {
    const [{ default: CGUScreen }, { CGUController }] = await Promise.all([
      import('./CGUScreen'),
      import('./CGUController'),
    ]);
    return page(CGUScreen, { controller: new CGUController(pro) });
  }, 'none');
}
