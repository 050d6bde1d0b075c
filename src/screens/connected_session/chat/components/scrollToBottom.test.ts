/*
 * Drives the scroll animation with a fake element and a hand-turned clock, so positions are
 * checked at exact times without real frames. Each turn runs one queued step, which queues the
 * next until the animation ends or is stopped.
 */
import { scrollToBottom } from './scrollToBottom';

/** A scroll view of `content` px in a 500 px window, and a frame clock the test turns by hand. */
function view(content: number) {
  const element = document.createElement('div');
  let top = 0;
  // Held in an object so that a test can grow the content mid-animation and the getter sees it.
  const sizes = { content };
  Object.defineProperties(element, {
    scrollHeight: { get: () => sizes.content },
    clientHeight: { get: () => 500 },
    scrollTop: { get: () => top, set: (value: number) => (top = value) },
  });
  const steps: Array<(time: number) => void> = [];
  const frame = (step: (time: number) => void) => steps.push(step);
  const at = (time: number) => steps.shift()?.(time);
  return { element, sizes, frame, at };
}

describe('the scroll to the end of the list', () => {
  it('takes 300 ms on an ease-out curve', async () => {
    const { element, frame, at } = view(1500);
    let done = false;
    void scrollToBottom(element, 300, frame).done.then(() => (done = true));
    // The end is 1500 - 500 = 1000. At 75 ms progress is 0.25, so 1 - 0.75³ = 0.578 gives 578.
    const positions = [0, 75, 150, 225].map((time) => {
      at(time);
      return Math.round(element.scrollTop);
    });
    // Most of the way in the first half, slowing down to rest.
    expect(positions).toEqual([0, 578, 875, 984]);
    await Promise.resolve();
    expect(done).toBe(false);
    at(300);
    await Promise.resolve();
    expect([element.scrollTop, done]).toEqual([1000, true]);
  });

  it('comes to rest at the end as it is when it ends, rows measured on the way included', () => {
    const { element, sizes, frame, at } = view(1500);
    void scrollToBottom(element, 300, frame);
    at(0);
    at(150);
    sizes.content = 1800;
    // Past 300 ms progress is capped at 1, landing on 1800 - 500 = 1300.
    at(320);
    expect(element.scrollTop).toBe(1300);
  });

  it('stops where it is when told', async () => {
    const { element, frame, at } = view(1500);
    const animation = scrollToBottom(element, 300, frame);
    at(0);
    at(150);
    animation.stop();
    // The step queued at 150 ms still runs, but returns before moving anything.
    at(300);
    await animation.done;
    expect(Math.round(element.scrollTop)).toBe(875);
  });
});
