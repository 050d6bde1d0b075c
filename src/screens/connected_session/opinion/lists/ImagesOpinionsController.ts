import type { OpinionApi } from '@/api/models/OpinionApi';
import { OpinionListController } from './OpinionListController';

/** The opinions that carry a photo. */
export class ImagesOpinionsController extends OpinionListController {
  protected qualifies(opinion: OpinionApi): boolean {
    return opinion.multimedias.length > 0;
  }

  /** An answer sent on the details page is fetched again when it closes. */
  async openDetails(opinion: OpinionApi): Promise<void> {
    await this.deps.openDetails(opinion);
    await this.initData(true);
  }
}
