import { makeAutoObservable } from 'mobx';

import { logger } from '@/utils/logger';
import { NetworkVideoPlayer } from './NetworkVideoPlayer';

export interface PresentationVideoDeps {
  url: string;
  makePlayer?: (url: string) => NetworkVideoPlayer;
  /** The current player has begun to play. */
  onStarted?: () => void;
  /** The current player played and stopped; a fresh one stands at the start. */
  onStopped?: () => void;
  /** The video could not be loaded or played. */
  onFailed?: () => void;
}

/**
 * The presentation video's playing cycle, shared by the sign-up step and the side menu's page: the
 * cover until "Voir la video", then the video to its end, then a fresh player at the start with
 * the cover again. A fresh player's own notices while it loads replace nothing.
 */
export class PresentationVideo {
  player: NetworkVideoPlayer;
  /** Hides the cover while true. */
  playing = false;
  /** The video could not be loaded or played. */
  loadFailed = false;
  /** The current player has played: only its stop replaces it. */
  started = false;
  private readonly makePlayer: (url: string) => NetworkVideoPlayer;
  /** The player that has its listener. */
  private followed: NetworkVideoPlayer | null = null;

  constructor(private readonly deps: PresentationVideoDeps) {
    this.makePlayer = deps.makePlayer ?? ((url) => new NetworkVideoPlayer(url));
    this.player = this.makePlayer(deps.url);
    makeAutoObservable<this, 'deps' | 'makePlayer' | 'followed'>(
      this,
      { deps: false, makePlayer: false, followed: false, started: false },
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

  /** Puts a fresh player at the start of the video, cover shown. */
  disposeVideo(): void {
    const old = this.player;
    void old.seekTo(0);
    old.dispose();
    this.replacePlayer();
    this.initVideo();
  }

  /** "Voir la video": starts the current player unless it plays. */
  playVideo(): void {
    const player = this.player;
    if (player.isPlaying) return;
    player.play().catch((failure: unknown) => this.handleFailure(player, failure, false));
  }

  /** Tries a video that could not be loaded again, on a fresh player. */
  retryVideo(): void {
    this.loadFailed = false;
    this.disposeVideo();
  }

  /** The page has gone: the player stops downloading. */
  releaseVideo(): void {
    this.player.dispose();
    this.playing = false;
  }

  private replacePlayer(): void {
    this.player = this.makePlayer(this.deps.url);
    this.playing = false;
    this.started = false;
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

  private checkVideoVisibility(): void {
    if (this.playing && !this.started) {
      this.started = true;
      this.deps.onStarted?.();
      return;
    }
    if (!this.playing && this.started) {
      this.disposeVideo();
      this.deps.onStopped?.();
    }
  }

  /** `broken`: the video itself failed; otherwise only a start was refused or interrupted. */
  private handleFailure(player: NetworkVideoPlayer, failure: unknown, broken: boolean): void {
    if (player !== this.player || player.isReleased) return;
    logger.failure(failure, { context: 'presentation video' });
    if (!broken && !player.failed) return;
    this.playing = false;
    this.loadFailed = true;
    this.deps.onFailed?.();
  }
}
