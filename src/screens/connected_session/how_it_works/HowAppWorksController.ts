import { makeAutoObservable } from 'mobx';

import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { AppSettings } from '@/configs/AppSettings';
import { NetworkVideoPlayer } from '@/widgets/other/NetworkVideoPlayer';
import { PresentationVideo } from '@/widgets/other/PresentationVideo';

/** What the video page works with; tests hand in their own. */
export interface HowAppWorksDeps {
  makePlayer: (url: string) => NetworkVideoPlayer;
  url: string;
}

const appDeps: AppDeps<HowAppWorksDeps> = {
  makePlayer: () => (url) => new NetworkVideoPlayer(url),
  url: () => AppSettings.documents.presentationVideo,
};

/** The presentation video page: the same video and playing cycle as the sign-up's video step. */
export class HowAppWorksController {
  readonly video: PresentationVideo;

  constructor(deps: Partial<HowAppWorksDeps> = {}) {
    const { makePlayer, url } = resolveDeps(deps, appDeps);
    this.video = new PresentationVideo({ url, makePlayer });
    makeAutoObservable(this, { video: false }, { autoBind: true });
  }

  get videoPlayer(): NetworkVideoPlayer {
    return this.video.player;
  }

  get isPlaying(): boolean {
    return this.video.playing;
  }

  /** The current player has started playing. */
  get started(): boolean {
    return this.video.started;
  }

  /** Each arrival on the page: the current player is set up and followed, once. */
  initVideo(): void {
    this.video.initVideo();
  }

  /** A fresh player at the start of the video (the back arrow and "TERMINER" leave with one). */
  disposeVideo(): void {
    this.video.disposeVideo();
  }

  playVideo(): void {
    this.video.playVideo();
  }

  /** The page has gone: its player stops downloading. */
  releaseVideo(): void {
    this.video.releaseVideo();
  }
}
