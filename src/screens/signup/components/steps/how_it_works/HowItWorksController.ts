import { makeAutoObservable } from 'mobx';

import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { AppSettings } from '@/configs/AppSettings';
import { NetworkVideoPlayer } from '@/widgets/other/NetworkVideoPlayer';
import { PresentationVideo } from '@/widgets/other/PresentationVideo';
import type { SignUpFlow } from '@/screens/signup/SignUpFlow';

/** What the step works with; the app's own unless a test gives others. */
export interface HowItWorksDeps {
  makePlayer: (url: string) => NetworkVideoPlayer;
  url: string;
}

const appDeps: AppDeps<HowItWorksDeps> = {
  makePlayer: () => (url) => new NetworkVideoPlayer(url),
  url: () => AppSettings.documents.presentationVideo,
};

/**
 * The presentation video step. "J’ai compris" unlocks once the video was started and has then
 * stopped; each stop puts a fresh player at the start. A video that cannot be loaded unlocks it
 * too, with a retry: the video must never stand in the way of signing up.
 */
export class HowItWorksController {
  canContinue = false;
  /** Set at the first start of the video; never cleared. */
  started = false;
  readonly video: PresentationVideo;

  constructor(
    readonly flow: SignUpFlow,
    deps: Partial<HowItWorksDeps> = {},
  ) {
    const { makePlayer, url } = resolveDeps(deps, appDeps);
    this.video = new PresentationVideo({
      url,
      makePlayer,
      onStarted: () => this.handleStarted(),
      onStopped: () => this.unlock(),
      onFailed: () => this.unlock(),
    });
    makeAutoObservable(this, { flow: false, video: false, started: false }, { autoBind: true });
  }

  get player(): NetworkVideoPlayer {
    return this.video.player;
  }

  /** Hides the cover while true. */
  get playing(): boolean {
    return this.video.playing;
  }

  get loadFailed(): boolean {
    return this.video.loadFailed;
  }

  /** Each opening of the page: loads the current player (a fresh one when it was released) and follows it. */
  initVideo(): void {
    this.video.initVideo();
  }

  /** Puts a fresh player at the start of the video, cover shown. */
  disposeVideo(): void {
    this.video.disposeVideo();
  }

  /** "Voir la video". */
  playVideo(): void {
    this.video.playVideo();
  }

  /** The retry under a video that could not be loaded. */
  retryVideo(): void {
    this.video.retryVideo();
  }

  /** "J’ai compris". */
  next(): void {
    this.disposeVideo();
    void this.flow.goOn('video');
  }

  /** The page has gone: the player stops downloading. */
  releaseVideo(): void {
    this.video.releaseVideo();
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
