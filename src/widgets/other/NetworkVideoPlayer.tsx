/** Notified on every change of a player's state (play, pause, end, seek, failure). */
export type VideoPlayerListener = () => void;

// The element events after which `isPlaying` or `failed` may read differently.
const STATE_EVENTS = ['play', 'playing', 'pause', 'ended', 'seeked', 'error'] as const;

/**
 * A video streamed from an address, drawn by `NetworkVideoPlayerView`. The player owns its
 * element, so the picture and the playing state outlive the renders of the page that shows it.
 * No looping, full volume, no request headers; the page going to the background pauses it, as a
 * phone does with an app sent to the background.
 */
export class NetworkVideoPlayer {
  readonly element: HTMLVideoElement;
  private readonly listeners = new Set<VideoPlayerListener>();
  private initialisation: Promise<void> | null = null;
  private released = false;

  constructor(
    readonly url: string,
    doc: Document = document,
  ) {
    const video = doc.createElement('video');
    video.preload = 'auto';
    video.loop = false;
    video.muted = false;
    video.volume = 1;
    video.controls = false;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    this.element = video;
    for (const name of STATE_EVENTS) video.addEventListener(name, this.notify);
    doc.addEventListener('visibilitychange', this.pauseWhenHidden);
  }

  /** True while the video plays (not paused, not at its end). */
  get isPlaying(): boolean {
    return !this.released && !this.element.paused && !this.element.ended;
  }

  /** True once the video could not be loaded or played. */
  get failed(): boolean {
    // Boolean: a test environment without media support leaves `error` undefined.
    return Boolean(this.element.error);
  }

  get isReleased(): boolean {
    return this.released;
  }

  /** Opens the source; resolves once the video can be shown, rejects when it cannot be loaded. Once per player. */
  initialize(): Promise<void> {
    this.initialisation ??= new Promise<void>((resolve, reject) => {
      const video = this.element;
      const cleanUp = () => {
        video.removeEventListener('loadeddata', onReady);
        video.removeEventListener('error', onError);
      };
      const onReady = () => {
        cleanUp();
        resolve();
      };
      const onError = () => {
        cleanUp();
        reject(new Error(`video could not be loaded (${video.error?.code ?? 'unknown'})`));
      };
      if (this.released) {
        reject(new Error('video player released'));
        return;
      }
      video.addEventListener('loadeddata', onReady);
      video.addEventListener('error', onError);
      video.src = this.url;
      video.load();
    });
    return this.initialisation;
  }

  addListener(listener: VideoPlayerListener): void {
    if (!this.released) this.listeners.add(listener);
  }

  removeListener(listener: VideoPlayerListener): void {
    this.listeners.delete(listener);
  }

  /** Starts the video; a video at its end starts again from the beginning. */
  async play(): Promise<void> {
    if (this.released) return;
    if (this.element.ended) this.element.currentTime = 0;
    await this.element.play();
  }

  async seekTo(seconds: number): Promise<void> {
    if (this.released) return;
    this.element.currentTime = seconds;
    return Promise.resolve();
  }

  /** Stops the download and drops the listeners; the player does nothing afterwards. */
  dispose(): void {
    if (this.released) return;
    this.released = true;
    this.listeners.clear();
    const video = this.element;
    for (const name of STATE_EVENTS) video.removeEventListener(name, this.notify);
    video.ownerDocument.removeEventListener('visibilitychange', this.pauseWhenHidden);
    video.pause();
    video.removeAttribute('src');
    video.load();
  }

  private readonly notify = (): void => {
    for (const listener of [...this.listeners]) listener();
  };

  private readonly pauseWhenHidden = (): void => {
    if (this.element.ownerDocument.visibilityState === 'hidden' && this.isPlaying) this.element.pause();
  };
}
