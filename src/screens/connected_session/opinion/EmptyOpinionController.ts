import type { OpinionApi } from '@/api/models/OpinionApi';
import type { IOpinionRepository } from '@/api/repositories/IOpinionRepository';
import { OpinionRepository } from '@/api/repositories/OpinionRepository';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';

/** What the empty opinions page works with; tests hand in their own. */
export interface EmptyOpinionDeps {
  opinions: IOpinionRepository;
}

const appDeps: AppDeps<EmptyOpinionDeps> = {
  opinions: () => registry.find(OpinionRepository),
};

/** The other providers' latest opinions for the page shown while the pro has none; holds nothing. */
export class EmptyOpinionController {
  private readonly deps: EmptyOpinionDeps;

  constructor(deps: Partial<EmptyOpinionDeps> = {}) {
    this.deps = resolveDeps(deps, appDeps);
  }

  /** In the back office's order; an empty list on "no data" or a failure, which is not shown. */
  async getLastOpinions(): Promise<OpinionApi[]> {
    const received = await this.deps.opinions.getLastProviderOpinions();
    return received.ok ? received.value : [];
  }
}
