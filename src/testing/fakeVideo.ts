/*
 * Replaces a video element's playback members so that a test, not a media engine, decides what the
 * player sees. Each action updates the paused and ended flags first, then dispatches the event.
 * Listeners therefore read the new state.
 */
import type { NetworkVideoPlayer } from '@/widgets/other/NetworkVideoPlayer';

/** A player on a jsdom video whose playing state the test drives. */
export class FakeVideo {
  paused = true;
  ended = false;

  constructor(readonly player: NetworkVideoPlayer) {
    const video = player.element;
    Object.defineProperty(video, 'paused', { get: () => this.paused });
    Object.defineProperty(video, 'ended', { get: () => this.ended });
    video.load = () => undefined;
    video.pause = () => this.pause();
    video.play = () => {
      this.paused = false;
      this.ended = false;
      video.dispatchEvent(new Event('play'));
      return Promise.resolve();
    };
  }

  ready(): void {
    this.player.element.dispatchEvent(new Event('loadeddata'));
  }

  fail(): void {
    // The property is defined as non-configurable, so defining it again throws: call this once per
    // video at most.
    Object.defineProperty(this.player.element, 'error', { get: () => ({ code: 4 }) });
    this.player.element.dispatchEvent(new Event('error'));
  }

  pause(): void {
    this.paused = true;
    this.player.element.dispatchEvent(new Event('pause'));
  }

  end(): void {
    this.ended = true;
    this.paused = true;
    this.player.element.dispatchEvent(new Event('ended'));
  }
}
