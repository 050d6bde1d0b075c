import { makePro } from '@/testing/factories';
import { NetworkVideoPlayer } from '@/widgets/other/NetworkVideoPlayer';
import { FakeVideo } from '@/testing/fakeVideo';
import { makeFlow, settle } from '@/testing/signUpFixture';
import { HowItWorksController } from './HowItWorksController';

function makeStep() {
  const videos: FakeVideo[] = [];
  const { flow, ui } = makeFlow(makePro());
  const controller = new HowItWorksController(flow, {
    url: '/docs/presentation.mp4',
    makePlayer: (url) => {
      const video = new FakeVideo(new NetworkVideoPlayer(url));
      videos.push(video);
      return video.player;
    },
  });
  const current = () => {
    const video = videos.at(-1);
    if (!video) throw new Error('no player');
    return video;
  };
  /** The steps the wizard went on to. */
  const opened = () => ui.opened;
  return { controller, videos, current, opened };
}

/** The page opened and its video is ready. */
async function openedStep() {
  const step = makeStep();
  step.controller.initVideo();
  step.current().ready();
  await settle();
  return step;
}

afterEach(() => vi.restoreAllMocks());

describe('the video gate', () => {
  it('stays locked until the video was started and has stopped', async () => {
    const { controller, current } = await openedStep();
    expect(controller.canContinue).toBe(false);
    controller.playVideo();
    expect(controller.playing).toBe(true);
    expect(controller.canContinue).toBe(false);
    current().end();
    expect(controller.canContinue).toBe(true);
    expect(controller.playing).toBe(false);
  });

  it('puts a fresh player at the start after each stop, and the fresh one is not replaced by its own notices', async () => {
    const { controller, videos, current } = await openedStep();
    const first = controller.player;
    controller.playVideo();
    current().end();
    expect(first.isReleased).toBe(true);
    expect(controller.player).not.toBe(first);
    current().ready();
    await settle();
    current().pause(); // a never-played player's own notice
    expect(videos).toHaveLength(2);
  });

  it('unlocks on a pause as well (the app sent to the background), and a second play keeps it unlocked', async () => {
    const { controller, current } = await openedStep();
    controller.playVideo();
    current().pause();
    expect(controller.canContinue).toBe(true);
    current().ready();
    await settle();
    controller.playVideo();
    expect(controller.playing).toBe(true);
    expect(controller.canContinue).toBe(true);
  });

  it('pauses the video when the page goes to the background', async () => {
    const { controller } = await openedStep();
    controller.playVideo();
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(controller.canContinue).toBe(true);
    expect(controller.playing).toBe(false);
  });

  it('follows a player only once its loading has finished', async () => {
    const { controller, current } = makeStep();
    controller.initVideo();
    controller.playVideo();
    expect(controller.playing).toBe(false);
    current().ready();
    await settle();
    current().pause();
    expect(controller.canContinue).toBe(false);
  });
});

describe('a video that cannot be loaded', () => {
  it('shows the failure, lets the pro go on, and can be tried again', async () => {
    const { controller, current, videos } = makeStep();
    controller.initVideo();
    current().fail();
    await settle();
    expect(controller.loadFailed).toBe(true);
    expect(controller.canContinue).toBe(true);

    controller.retryVideo();
    expect(controller.loadFailed).toBe(false);
    expect(videos).toHaveLength(2);
    current().ready();
    await settle();
    controller.playVideo();
    expect(controller.playing).toBe(true);
  });

  it('a failure while playing unlocks the way on', async () => {
    const { controller, current } = await openedStep();
    controller.playVideo();
    current().fail();
    expect(controller.loadFailed).toBe(true);
    expect(controller.playing).toBe(false);
    expect(controller.canContinue).toBe(true);
  });
});

describe('next', () => {
  it('replaces the player and opens the billing step with the same record', async () => {
    const { controller, opened } = await openedStep();
    const first = controller.player;
    controller.next();
    expect(first.isReleased).toBe(true);
    expect(opened()).toEqual(['billing']);
  });
});

describe('releaseVideo', () => {
  it('releases the player when the page goes; opening it again makes a fresh one', async () => {
    const { controller, videos } = await openedStep();
    controller.releaseVideo();
    expect(controller.player.isReleased).toBe(true);
    controller.initVideo();
    expect(videos).toHaveLength(2);
    expect(controller.player.isReleased).toBe(false);
  });
});
