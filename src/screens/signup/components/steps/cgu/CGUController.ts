import { makeAutoObservable } from 'mobx';

import type { Pro } from '@/api/models/Pro';
import type { IProRepository } from '@/api/repositories/IProRepository';
import type { IValidationRepository } from '@/api/repositories/IValidationRepository';
import type { FailureKind, Outcome } from '@/api/repositories/operation';
import { ProRepository } from '@/api/repositories/ProRepository';
import { ValidationRepository } from '@/api/repositories/ValidationRepository';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { AppStrings } from '@/locale/AppStrings';
import type { DialogClose } from '@/navigation/Dialogs';
import { Overlay, type ProgressOverlay } from '@/navigation/Overlay';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';
import { runTask } from '@/widgets/other/runTask';
import type { SignUpFlow } from '@/screens/signup/SignUpFlow';

/** What the step works with; the app's own unless a test gives others. */
export interface CGUDeps {
  pros: Pick<IProRepository, 'create'>;
  phones: Pick<IValidationRepository, 'phoneExists'>;
  showError: (message: string, options?: { buttonLabel?: string }) => Promise<DialogClose>;
  overlay: Pick<ProgressOverlay, 'show' | 'dismiss'>;
}

const appDeps: AppDeps<CGUDeps> = {
  pros: () => registry.find(ProRepository),
  phones: () => registry.find(ValidationRepository),
  showError: () => (message, options) => showErrorDialog(message, options),
  overlay: () => Overlay,
};

/** The terms acceptance step: the box, then the account's creation from the sign-up record. */
export class CGUController {
  /** The acceptance box; enables "ACCEPTER". */
  accepted = false;
  readonly pro: Pro;
  private readonly deps: CGUDeps;

  constructor(
    readonly flow: SignUpFlow,
    deps: Partial<CGUDeps> = {},
  ) {
    this.pro = flow.pro;
    this.deps = resolveDeps(deps, appDeps);
    makeAutoObservable<this, 'deps'>(this, { pro: false, flow: false, deps: false });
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
    await this.deps.overlay.show();
    runTask(this.create(deps.pros.create(pro)));
  }

  private async create(sent: Promise<Outcome<Pro>>): Promise<void> {
    const created = await sent;
    if (created.ok) runTask(this.deps.overlay.dismiss().then(() => this.flow.goOn('terms')));
    else runTask(this.refused(created.message, created.kind));
  }

  /**
   * A refusal after an earlier try got no answer in time may mean that try made the account: when
   * the number now has one, the dialog's button opens the login page with the number filled in.
   */
  private async refused(message: string, kind?: FailureKind): Promise<void> {
    const afterTimeOut = this.flow.creationTimedOut;
    const timedOut = kind === 'timedOut';
    if (timedOut) this.flow.creationTimedOut = true;
    const exists = !timedOut && afterTimeOut && (await this.phoneHasAccount());
    await this.deps.overlay.dismiss();
    if (!exists) {
      await this.deps.showError(message);
      return;
    }
    const closed = await this.deps.showError(message, { buttonLabel: AppStrings.login.value });
    if (closed.by === 'button') await this.flow.openLogin();
  }

  private async phoneHasAccount(): Promise<boolean> {
    const found = await this.deps.phones.phoneExists(this.pro.user?.phone ?? '');
    return found.ok && found.value;
  }
}
