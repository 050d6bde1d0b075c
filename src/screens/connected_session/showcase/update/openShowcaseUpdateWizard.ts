import type { Showcase } from '@/api/models/Showcase';
import type { UpdateShowcaseSTEP } from '@/utils/enums';

/**
 * The update wizard on `showcase`, from the step the opener hands it (the showcase page's edits,
 * the home screen's photo link and the visibility advice); settles once its first page has left
 * the stack. The wizard's code loads only when it is opened, so its openers ship none of it.
 */
export async function openShowcaseUpdateWizard(showcase: Showcase, step: UpdateShowcaseSTEP): Promise<void> {
  const { UpdateShowcaseController } = await import('./UpdateShowcaseController');
  await new UpdateShowcaseController(showcase, step).start();
}
