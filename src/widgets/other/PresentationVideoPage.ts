import { actionBound, computed, makeObservable } from 'mobx';

import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { AppSettings } from '@/configs/AppSettings';
import { NetworkVideoPlayer } from './NetworkVideoPlayer';
import { PresentationVideo, type PresentationVideoDeps } from './PresentationVideo';

/** What a page of the presentation video works with; tests hand in their own. */
export interface PresentationVideoPageDeps {
  makePlayer: (url: string) => NetworkVideoPlayer;
  url: string;
}

/** What a page may do at the video's turns (the sign-up step locks and unlocks its way on). */
export type PresentationVideoNotices = Pick<PresentationVideoDeps, 'onStarted' | 'onStopped' | 'onFailed'>;

const appDeps: AppDeps<PresentationVideoPageDeps> = {
  makePlayer: () => (url) => new NetworkVideoPlayer(url),
  url: () => AppSettings.documents.presentationVideo,
};

/**
 * The controller side of a page that shows the presentation video (the sign-up's video step, the
 * side menu's page): the video made from the settings, set up on each arrival, released when the
 * page goes. Pages add their own state on top.
 */
export class PresentationVideoPage {
  readonly video: PresentationVideo;

  constructor(deps: Partial<PresentationVideoPageDeps> = {}, notices: PresentationVideoNotices = {}) {
    const { makePlayer, url } = resolveDeps(deps, appDeps);
    this.video = new PresentationVideo({ url, makePlayer, ...notices });
    makeObservable(this, {
      player: computed,
      playing: computed,
      loadFailed: computed,
      initVideo: actionBound,
      disposeVideo: actionBound,
      playVideo: actionBound,
      retryVideo: actionBound,
      releaseVideo: actionBound,
    });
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

  /** Each arrival on the page: loads the current player (a fresh one when it was released) and follows it. */
  initVideo(): void {
    this.video.initVideo();
  }

  /** Puts a fresh player at the start of the video, cover shown (the page is left with one). */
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

  /** The page has gone: its player stops downloading. */
  releaseVideo(): void {
    this.video.releaseVideo();
  }
}
