import { makeAutoObservable } from 'mobx';

import type { IProRepository } from '@/api/repositories/IProRepository';
import { ProRepository } from '@/api/repositories/ProRepository';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { Overlay, type ProgressOverlay } from '@/navigation/Overlay';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';
import { TextEditingController } from '@/widgets/inputs/TextEditingController';
import { showHelpReceivedDialog } from './components/HelpReceivedDialog';

/** What the help page works with; tests hand in their own. */
export interface HelpServices {
  pros: IProRepository;
  showReceived: () => unknown;
  showError: (message: string) => unknown;
  overlay: Pick<ProgressOverlay, 'show' | 'dismiss'>;
}

const appServices: AppDeps<HelpServices> = {
  pros: () => registry.find(ProRepository),
  showReceived: () => () => showHelpReceivedDialog(),
  showError: () => (message) => showErrorDialog(message),
  overlay: () => Overlay,
};

/** The help page's request to the support team; the app keeps no copy once it is sent. */
export class HelpController {
  readonly requestField = new TextEditingController();
  /** The trimmed request is not empty. */
  canSend = false;

  private readonly services: HelpServices;

  constructor(services: Partial<HelpServices> = {}) {
    this.services = resolveDeps(services, appServices);
    makeAutoObservable<this, 'services'>(this, { services: false, requestField: false }, { autoBind: true });
  }

  checkDataValidation(): void {
    this.canSend = this.requestField.text.trim() !== '';
  }

  /** Sends the trimmed request; after a failure the text stays, to be sent again. */
  async sendMessage(): Promise<void> {
    const text = this.requestField.text.trim();
    if (!this.canSend) return;
    await this.services.overlay.show();
    const sent = await this.services.pros.support(text);
    if (sent.ok) void this.report(() => this.services.showReceived());
    else void this.report(() => this.services.showError(sent.message));
  }

  private async report(open: () => unknown): Promise<void> {
    await this.services.overlay.dismiss();
    open();
  }
}
