/*
 * Runs the presentation video's cycle through its page controller, on fake videos that the tests
 * start, stop and fail by hand. The first group covers playing, stopping and replacing the player;
 * the second covers failures before and during playback. The length of `videos` shows how many
 * players have been made, so it reveals a replacement too many. Loading ends in a promise
 * callback, which is why tests wait with `settleVideo` after `ready` or an early `fail`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { FakeVideo } from '@/testing/fakeVideo';
import { arrived, hidePage, settleVideo, videoPageOn } from '@/testing/fakePlayers';
import { PresentationVideoPage } from './PresentationVideoPage';

/**
 * Tests on `newPage` call `initVideo` themselves, so they can act before loading has settled.
 */
const newPage = () => videoPageOn((deps) => new PresentationVideoPage(deps));
const openedPage = () => arrived(newPage());

afterEach(() => vi.restoreAllMocks());

describe('the presentation video', () => {
  it('does not start by itself; "Voir la video" plays it and hides the cover, once when tapped twice quickly', async () => {
    const { page, videos } = await openedPage();
    expect(page.playing).toBe(false);
    page.playVideo();
    page.playVideo();
    expect(page.playing).toBe(true);
    expect(page.video.started).toBe(true);
    expect(videos).toHaveLength(1);
  });

  it.each([
    { stop: 'the end', act: (video: FakeVideo) => video.end() },
    { stop: 'a pause', act: (video: FakeVideo) => video.pause() },
    { stop: 'the page going to the background', act: () => hidePage() },
  ])(
    'after $stop puts a fresh player at the start, which plays again from the beginning',
    async ({ act }) => {
      const { page, videos, current } = await openedPage();
      const first = page.player;
      page.playVideo();
      act(current());
      expect(first.isReleased).toBe(true);
      expect(page.player).not.toBe(first);
      expect(page.playing).toBe(false);
      expect(page.video.started).toBe(false);
      // The fresh player's own notices while it loads replace nothing.
      current().ready();
      await settleVideo();
      // The fresh player is followed by now, but it has not started, so its pause leaves the count
      // at 2: the first player and its replacement.
      current().pause();
      expect(videos).toHaveLength(2);
      page.playVideo();
      expect(page.playing).toBe(true);
    },
  );

  it('follows a player only once its loading has finished', async () => {
    const { page, videos, current } = newPage();
    page.initVideo();
    // The player is asked to play before its listener is attached, so the page hears nothing and
    // `playing` stays false.
    page.playVideo();
    expect(page.playing).toBe(false);
    current().ready();
    await settleVideo();
    current().pause();
    expect(page.video.started).toBe(false);
    expect(videos).toHaveLength(1);
  });

  it('leaves with a fresh player; once the page has gone, its next arrival sets up one fresh player', async () => {
    const { page, videos } = await openedPage();
    page.disposeVideo();
    // One player from the opening, a second from `disposeVideo`. Releasing makes none; the next
    // `initVideo` finds the released player and makes the third.
    expect(videos).toHaveLength(2);
    page.releaseVideo();
    expect(page.player.isReleased).toBe(true);
    page.initVideo();
    expect(videos).toHaveLength(3);
    expect(page.player.isReleased).toBe(false);
  });
});

describe('a video that cannot be loaded', () => {
  it('shows the failure and can be tried again, on a fresh player', async () => {
    const { page, current, videos } = newPage();
    page.initVideo();
    current().fail();
    await settleVideo();
    expect(page.loadFailed).toBe(true);

    page.retryVideo();
    expect(page.loadFailed).toBe(false);
    expect(videos).toHaveLength(2);
    current().ready();
    await settleVideo();
    page.playVideo();
    expect(page.playing).toBe(true);
  });

  it('a failure while playing shows the failure on the cover', async () => {
    const { page, current } = await openedPage();
    page.playVideo();
    // This failure arrives through the player's listener, not the loading promise, so the result
    // can be read without waiting.
    current().fail();
    expect(page.loadFailed).toBe(true);
    expect(page.playing).toBe(false);
  });
});
