import { makeAutoObservable } from 'mobx';

import type { Pro } from '@/api/models/Pro';
import type { IProRepository } from '@/api/repositories/IProRepository';
import { ProRepository } from '@/api/repositories/ProRepository';
import { Navigator } from '@/navigation/Navigator';
import { registry } from '@/common/registry';
import { Overlay } from '@/navigation/Overlay';
import { page } from '@/navigation/Page';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';
import { runTask } from '@/widgets/other/runTask';

export interface CGUDeps {
  /** Made on the spot for each call. */
  repository: () => Pick<IProRepository, 'create'>;
  showError: (message: string) => Promise<unknown>;
  /** Replaces the whole stack with the success page. */
  openSuccess: () => Promise<void>;
}

const defaultDeps: CGUDeps = {
  repository: () => registry.find(ProRepository),
  showError: (message) => showErrorDialog(message),
  openSuccess: async () => {
    const { default: SuccessInscriptionScreen } =
      await import('@/screens/signup/components/steps/success_inscription/SuccessInscriptionScreen');
    Navigator.offAll(page(SuccessInscriptionScreen), { transition: 'none' });
  },
};

/** The terms acceptance step: the box, then the account's creation from the sign-up record. */
export class CGUController {
  /** The acceptance box; enables "ACCEPTER". */
  accepted = false;
  readonly pro: Pro;

  constructor(
    pro: Pro,
    private readonly deps: CGUDeps = defaultDeps,
  ) {
    this.pro = pro;
    makeAutoObservable<this, 'deps'>(this, { pro: false, deps: false });
  }

  toggleAccepted(): void {
    this.accepted = !this.accepted;
  }

  /** Sends the record to create the account; settles once the request is started. */
  async validate(): Promise<void> {
    if (!this.accepted) return;
    const { pro, deps } = this;
    if (pro.user) {
      pro.user.notifications_count = 0;
      pro.user.enabled = true;
    }
    await Overlay.show();
    runTask(
      deps.repository().create(pro, {
        onSuccess: () => {
          runTask(Overlay.dismiss().then(deps.openSuccess));
        },
        onError: (message) => {
          runTask(Overlay.dismiss().then(() => deps.showError(message)));
        },
      }),
    );
  }
}
