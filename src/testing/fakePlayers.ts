import { vi } from 'vitest';

import { NetworkVideoPlayer } from '@/widgets/other/NetworkVideoPlayer';
import type { PresentationVideoPage, PresentationVideoPageDeps } from '@/widgets/other/PresentationVideoPage';
import { FakeVideo } from './fakeVideo';

/** The players a video page's test makes, each on a FakeVideo. */
export interface FakePlayers {
  /** What the page is built with. */
  deps: PresentationVideoPageDeps;
  /** Every player made so far, oldest first. */
  videos: FakeVideo[];
  /** The player made last: the one the page shows. */
  current: () => FakeVideo;
}

export function fakePlayers(): FakePlayers {
  const videos: FakeVideo[] = [];
  const makePlayer = (url: string) => {
    const video = new FakeVideo(new NetworkVideoPlayer(url));
    videos.push(video);
    return video.player;
  };
  const current = () => {
    const video = videos.at(-1);
    if (!video) throw new Error('no player');
    return video;
  };
  return { deps: { url: '/docs/presentation.mp4', makePlayer }, videos, current };
}

/** Lets the players' loading promises settle. */
export async function settleVideo(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/** A video page built on fake players; `page` is not arrived on yet. */
export function videoPageOn<P extends PresentationVideoPage>(
  make: (deps: PresentationVideoPageDeps) => P,
): FakePlayers & { page: P } {
  const players = fakePlayers();
  return { ...players, page: make(players.deps) };
}

/** The page's arrival, its video then ready to play. */
export async function arrived<M extends FakePlayers & { page: PresentationVideoPage }>(made: M): Promise<M> {
  made.page.initVideo();
  made.current().ready();
  await settleVideo();
  return made;
}

/** The app goes to the background while the page is shown; `vi.restoreAllMocks()` brings it back. */
export function hidePage(): void {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
  document.dispatchEvent(new Event('visibilitychange'));
}
