/*
 * Follows the presentation video through its cycle of load, play, end and leave, using fake videos
 * wrapped around real players. The controller asks makePlayer for each new player, so the length
 * of the videos list tells how many it has created. Each test starts from a page whose first video
 * is ready.
 */
import { describe, expect, it } from 'vitest';

import { FakeVideo } from '@/testing/fakeVideo';
import { NetworkVideoPlayer } from '@/widgets/other/NetworkVideoPlayer';
import { HowAppWorksController } from './HowAppWorksController';

/**
 * Lets up to ten chained promise steps run without any timer, enough for the controller to react
 * to a video event.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/** The page opened, its video ready; `current` is the player now shown. */
async function openedPage() {
  const videos: FakeVideo[] = [];
  const controller = new HowAppWorksController({
    url: '/docs/presentation.mp4',
    makePlayer: (url) => {
      const video = new FakeVideo(new NetworkVideoPlayer(url));
      videos.push(video);
      return video.player;
    },
  });
  // Looked up at each call, because the controller replaces its player and the newest video is the
  // one on show.
  const current = () => {
    const video = videos.at(-1);
    if (!video) throw new Error('no player');
    return video;
  };
  controller.initVideo();
  current().ready();
  await settle();
  return { controller, videos, current };
}

describe('the presentation video', () => {
  it('does not start by itself; "Voir la video" plays it and hides the cover', async () => {
    const { controller } = await openedPage();
    expect(controller.isPlaying).toBe(false);
    controller.playVideo();
    expect(controller.isPlaying).toBe(true);
    expect(controller.started).toBe(true);
  });

  it('after the end puts a fresh player at the start, which plays again from the beginning', async () => {
    const { controller, videos, current } = await openedPage();
    const first = controller.videoPlayer;
    controller.playVideo();
    current().end();
    // The ended player is released and another takes its place, so anything holding the old
    // reference must read videoPlayer again.
    expect(controller.videoPlayer).not.toBe(first);
    expect(first.isReleased).toBe(true);
    expect(controller.isPlaying).toBe(false);
    expect(controller.started).toBe(false);
    // The fresh player's own notices while it loads replace nothing.
    current().ready();
    await settle();
    current().pause();
    expect(videos).toHaveLength(2);
    controller.playVideo();
    expect(controller.isPlaying).toBe(true);
  });

  it('starts once when "Voir la video" is tapped twice quickly', async () => {
    const { controller, videos } = await openedPage();
    controller.playVideo();
    controller.playVideo();
    expect(videos).toHaveLength(1);
    expect(controller.isPlaying).toBe(true);
  });

  it('leaves with a fresh player, and a new arrival sets the player up once', async () => {
    const { controller, videos } = await openedPage();
    controller.disposeVideo();
    // Counts one player from opening and one from leaving. The release and new arrival below add
    // exactly one more, making three and not four.
    expect(videos).toHaveLength(2);
    controller.releaseVideo();
    controller.initVideo();
    expect(videos).toHaveLength(3);
    expect(controller.videoPlayer.isReleased).toBe(false);
  });
});
