import { logger } from '@/utils/logger';
import { makeAutoObservable } from 'mobx';

import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { AppSettings } from '@/configs/AppSettings';
import { NetworkVideoPlayer } from '@/widgets/other/NetworkVideoPlayer';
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
  player: NetworkVideoPlayer;
  canContinue = false;
  /** Hides the cover while true. */
  playing = false;
  /** Set at the first start of the video; never cleared. */
  started = false;
  /** The video could not be loaded or played. */
  loadFailed = false;
  private readonly deps: HowItWorksDeps;
  /** The player that has its listener. */
  private followed: NetworkVideoPlayer | null = null;
  /** The current player has played: only its stop replaces it, never a fresh player's own notices. */
  private playerHasPlayed = false;

  constructor(
    readonly flow: SignUpFlow,
    deps: Partial<HowItWorksDeps> = {},
  ) {
    this.deps = resolveDeps(deps, appDeps);
    this.player = this.deps.makePlayer(this.deps.url);
    makeAutoObservable<this, 'deps' | 'followed' | 'playerHasPlayed'>(
      this,
      { flow: false, deps: false, followed: false, playerHasPlayed: false, started: false },
      { autoBind: true },
    );
  }

  /** Each opening of the page: loads the current player (a fresh one when it was released) and follows it. */
  initVideo(): void {
    if (this.player.isReleased) this.replacePlayer();
    const player = this.player;
    player.initialize().then(
      () => this.follow(player),
      (failure: unknown) => this.handleFailure(player, failure, true),
    );
  }

  checkVideoVisibility(): void {
    if (this.playing && !this.playerHasPlayed) {
      this.playerHasPlayed = true;
      if (!this.started) {
        this.canContinue = false;
        this.started = true;
      }
      return;
    }
    if (!this.playing && this.started && this.playerHasPlayed) {
      this.disposeVideo();
      this.canContinue = true;
    }
  }

  /** Puts a fresh player at the start of the video, cover shown. */
  disposeVideo(): void {
    const old = this.player;
    void old.seekTo(0);
    old.dispose();
    this.replacePlayer();
    this.initVideo();
  }

  /** "Voir la video". */
  playVideo(): void {
    const player = this.player;
    if (player.isPlaying) return;
    player.play().catch((failure: unknown) => this.handleFailure(player, failure, false));
  }

  /** The retry under a video that could not be loaded. */
  retryVideo(): void {
    this.loadFailed = false;
    this.disposeVideo();
  }

  /** "J’ai compris". */
  next(): void {
    this.disposeVideo();
    void this.flow.goOn('video');
  }

  /** The page has gone: the player stops downloading. */
  releaseVideo(): void {
    this.player.dispose();
    this.playing = false;
  }

  private replacePlayer(): void {
    this.player = this.deps.makePlayer(this.deps.url);
    this.playing = false;
    this.playerHasPlayed = false;
  }

  private follow(player: NetworkVideoPlayer): void {
    if (player !== this.player || this.followed === player) return;
    this.followed = player;
    player.addListener(() => this.handlePlayerChanged(player));
  }

  private handlePlayerChanged(player: NetworkVideoPlayer): void {
    if (player !== this.player) return;
    if (player.failed) {
      this.handleFailure(player, new Error('video playback failed'), true);
      return;
    }
    this.playing = player.isPlaying;
    this.checkVideoVisibility();
  }

  /** `broken`: the video itself failed; otherwise only a start was refused or interrupted. */
  private handleFailure(player: NetworkVideoPlayer, failure: unknown, broken: boolean): void {
    if (player !== this.player || player.isReleased) return;
    logger.failure(failure, { context: 'presentation video' });
    if (!broken && !player.failed) return;
    this.playing = false;
    this.loadFailed = true;
    this.canContinue = true;
  }
}
