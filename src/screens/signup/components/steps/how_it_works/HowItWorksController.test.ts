/*
 * Checks when the presentation video step lets the pro go on, using fake video players and a
 * fixture of the sign-up flow. The first group drives a video through start, stop and failure and
 * reads canContinue; the second checks what leaving the step does. Cases that need a loaded video
 * begin from openedStep, while those about the loading itself call makeStep and initVideo.
 */
import { makePro } from '@/testing/factories';
import type { FakeVideo } from '@/testing/fakeVideo';
import { arrived, hidePage, settleVideo, videoPageOn } from '@/testing/fakePlayers';
import { makeFlow } from '@/testing/signUpFixture';
import { HowItWorksController } from './HowItWorksController';

function makeStep() {
  const { flow, ui } = makeFlow(makePro());
  const step = videoPageOn((deps) => new HowItWorksController(flow, deps));
  /** The steps the wizard went on to. */
  return { ...step, controller: step.page, opened: () => ui.opened };
}

const openedStep = () => arrived(makeStep());

afterEach(() => vi.restoreAllMocks());

// The video's own cycle (fresh players, retries, release) is the shared video page's, tested with it.
describe('the video gate', () => {
  it.each([
    { stop: 'the end of the video', act: (video: FakeVideo) => video.end() },
    { stop: 'a pause (the app sent to the background)', act: (video: FakeVideo) => video.pause() },
    { stop: 'the page going to the background', act: () => hidePage() },
    { stop: 'a failure while playing', act: (video: FakeVideo) => video.fail() },
  ])('stays locked until the video was started, then unlocks on $stop', async ({ act }) => {
    // current is a function, called at the moment of use, because a stop puts a fresh player in
    // place and an earlier result would then be out of date.
    const { controller, current } = await openedStep();
    expect(controller.canContinue).toBe(false);
    controller.playVideo();
    expect(controller.canContinue).toBe(false);
    act(current());
    expect(controller.canContinue).toBe(true);
    expect(controller.playing).toBe(false);
  });

  it('a second play keeps it unlocked', async () => {
    const { controller, current } = await openedStep();
    controller.playVideo();
    current().pause();
    // The pause brought a fresh player, which has to load before it can play. The second start
    // then finds started already true, so handleStarted returns early and does not lock the button
    // again.
    current().ready();
    await settleVideo();
    controller.playVideo();
    expect(controller.playing).toBe(true);
    expect(controller.canContinue).toBe(true);
  });

  it('stays locked when a play asked before the loading finished is then paused', async () => {
    const { controller, current } = makeStep();
    controller.initVideo();
    // The play request comes before ready(), so it must not count as a start; otherwise the pause
    // below would be reported as a stop and unlock the button.
    controller.playVideo();
    current().ready();
    await settleVideo();
    current().pause();
    expect(controller.canContinue).toBe(false);
  });

  it('a video that cannot be loaded lets the pro go on', async () => {
    const { controller, current } = makeStep();
    controller.initVideo();
    current().fail();
    await settleVideo();
    expect(controller.loadFailed).toBe(true);
    // A failure unlocks without setting started, so a first successful start after a retry would
    // lock the button again until the video stops.
    expect(controller.canContinue).toBe(true);
  });
});

describe('next', () => {
  it('replaces the player and opens the billing step with the same record', async () => {
    const { controller, opened } = await openedStep();
    // Held from before next(), since controller.player no longer gives this player afterwards.
    const first = controller.player;
    controller.next();
    expect(first.isReleased).toBe(true);
    // goOn receives 'video', the step being left, and the wizard answers with the one that
    // follows. Nothing is awaited here, so the step must be opened synchronously.
    expect(opened()).toEqual(['billing']);
  });
});
