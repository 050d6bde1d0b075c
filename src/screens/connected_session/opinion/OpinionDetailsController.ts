import { makeAutoObservable, runInAction } from 'mobx';

import type { OpinionApi } from '@/api/models/OpinionApi';
import { OpinionResponseApi } from '@/api/models/OpinionResponseApi';
import type { IOpinionRepository } from '@/api/repositories/IOpinionRepository';
import type { IProRepository } from '@/api/repositories/IProRepository';
import { OpinionRepository } from '@/api/repositories/OpinionRepository';
import { ProRepository } from '@/api/repositories/ProRepository';
import { registry } from '@/common/registry';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { Overlay, type ProgressOverlay } from '@/navigation/Overlay';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';
import { TextEditingController } from '@/widgets/inputs/TextEditingController';
import { showReportReceivedDialog } from './components/ReportReceivedDialog';

/** What the opinion details page works with; tests hand in their own. */
export interface OpinionDetailsDeps {
  opinions: IOpinionRepository;
  pros: IProRepository;
  showReportReceived: () => unknown;
  showError: (message: string) => unknown;
  overlay: Pick<ProgressOverlay, 'show' | 'dismiss'>;
}

const appDeps: AppDeps<OpinionDetailsDeps> = {
  opinions: () => registry.find(OpinionRepository),
  pros: () => registry.find(ProRepository),
  showReportReceived: () => () => showReportReceivedDialog(),
  showError: () => (message) => showErrorDialog(message),
  overlay: () => Overlay,
};

/** An answer is worth sending from four characters, blanks around it not counted. */
const MIN_ANSWER_LENGTH = 4;

/**
 * The back office has no report operation: a report reaches the team as a support message naming
 * only the opinion (the back office knows the couple behind it).
 */
export function reportMessage(opinion: OpinionApi): string {
  return `Signalement de l'avis n° ${opinion.id}`;
}

/** One of the pro's own opinions, its answer being written, and its report to the team. */
export class OpinionDetailsController {
  opinion: OpinionApi;
  readonly answerField = new TextEditingController();
  /** The answer area shows in place of the stored answer. */
  isEditing = false;
  /** Changed only by the pro's edits, so the bottom button can send the shown answer again. */
  isAnswerValid = false;

  private readonly deps: OpinionDetailsDeps;
  /** Set when the page has gone: a late answer then shows nothing and leaves the overlay alone. */
  private left = false;

  constructor(opinion: OpinionApi, deps: Partial<OpinionDetailsDeps> = {}) {
    this.opinion = opinion;
    this.deps = resolveDeps(deps, appDeps);
    makeAutoObservable<this, 'deps' | 'left'>(
      this,
      { deps: false, left: false, answerField: false },
      { autoBind: true },
    );
    this.initData();
  }

  /** Blanks count as an answer: only an empty one opens the answer area. */
  initData(): void {
    this.answerField.setText(this.opinion.reponse_pro);
    this.isEditing = this.opinion.reponse_pro === '';
  }

  checkDataValidation(): void {
    this.isAnswerValid = this.answerField.text.trim().length >= MIN_ANSWER_LENGTH;
  }

  startEditing(): void {
    this.isEditing = true;
  }

  /** Sends the trimmed answer; the back office's copy of the opinion then replaces the shown one. */
  async sendResponse(): Promise<void> {
    if (!this.isAnswerValid) return;
    await this.deps.overlay.show();
    const answered = await this.deps.opinions.sendResponse(
      this.opinion.id,
      new OpinionResponseApi(this.answerField.text.trim()),
    );
    if (!answered.ok) {
      void this.afterOverlay(() => this.deps.showError(answered.message));
      return;
    }
    void this.afterOverlay(() =>
      runInAction(() => {
        this.opinion = answered.value;
        this.initData();
      }),
    );
  }

  /** Tells the team; "received" is said only once the back office has it. */
  async report(): Promise<void> {
    await this.deps.overlay.show();
    const sent = await this.deps.pros.support(reportMessage(this.opinion));
    if (sent.ok) void this.afterOverlay(() => this.deps.showReportReceived());
    else void this.afterOverlay(() => this.deps.showError(sent.message));
  }

  /** The page has closed. */
  leave(): void {
    this.left = true;
  }

  private async afterOverlay(then: () => unknown): Promise<void> {
    if (this.left) return;
    await this.deps.overlay.dismiss();
    then();
  }
}
