import { action, actionBound, makeObservable, observable } from 'mobx';

import { PresentationVideoPage, type PresentationVideoPageDeps } from '@/widgets/other/PresentationVideoPage';
import type { SignUpFlow } from '@/screens/signup/SignUpFlow';

/**
 * The presentation video step. "J’ai compris" unlocks once the video was started and has then
 * stopped; each stop puts a fresh player at the start. A video that cannot be loaded unlocks it
 * too, with a retry: the video must never stand in the way of signing up.
 */
export class HowItWorksController extends PresentationVideoPage {
  canContinue = false;
  /** Set at the first start of the video; never cleared. */
  started = false;

  constructor(
    readonly flow: SignUpFlow,
    deps: Partial<PresentationVideoPageDeps> = {},
  ) {
    super(deps, {
      onStarted: () => this.handleStarted(),
      onStopped: () => this.unlock(),
      onFailed: () => this.unlock(),
    });
    makeObservable<this, 'handleStarted' | 'unlock'>(this, {
      canContinue: observable,
      next: actionBound,
      handleStarted: action,
      unlock: action,
    });
  }

  /** "J’ai compris". */
  next(): void {
    this.disposeVideo();
    void this.flow.goOn('video');
  }

  private handleStarted(): void {
    if (this.started) return;
    this.canContinue = false;
    this.started = true;
  }

  private unlock(): void {
    this.canContinue = true;
  }
}
