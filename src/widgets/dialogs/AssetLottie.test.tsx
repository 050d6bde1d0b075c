/*
 * Runs the animation widget against a fake engine and fake observers, so that loading, pacing,
 * pausing and resizing can be checked without a canvas or a layout. The fakes leave what the
 * player asked for, and the callbacks it registered, in module-level variables that are reset
 * before each test. Timers are fake too: playerBox advances them until the lazily loaded player
 * has called the engine, and the tests then step time or fire the callbacks by hand.
 */
import { act } from '@testing-library/react';

import { firstScreenRendered } from '@/common/firstScreen';
import { assetUrl } from '@/res/assets';
import { AssetLottie } from './AssetLottie';
import { ANIMATION_FRAMES_PER_SECOND } from './AssetLottiePlayer';
import { loggedLines } from '@/testing/log';
import { renderScreen } from '@/testing/renderScreen';

// jsdom has no canvas: a stand-in engine whose animation records the frames it is asked to draw.
// Its file arrives on the next timer turn, or, with `fileMissing`, fails to.
const drawn: number[] = [];
let resized = 0;
let destroyed = 0;
let fileMissing = false;
const loads: { container: Element; renderer: string; autoplay: boolean; path: string }[] = [];
// Vitest lifts this call above the imports, and importing the player runs the factory before the
// records above are initialised. They may be touched only inside loadAnimation and the functions
// it returns, which run later.
vi.mock('lottie-web/build/player/lottie_light_canvas.js', () => ({
  default: {
    loadAnimation(params: { container: Element; renderer: string; autoplay: boolean; path: string }) {
      loads.push(params);
      const listeners = new Map<string, () => void>();
      let alive = true;
      // The player adds its listeners after loadAnimation returns, so the outcome has to come on a
      // later turn. `fileMissing` is read when the timer fires, and an animation destroyed before
      // then reports nothing.
      setTimeout(() => {
        if (alive) listeners.get(fileMissing ? 'data_failed' : 'DOMLoaded')?.();
      }, 0);
      return {
        frameRate: 30,
        totalFrames: 60,
        addEventListener: (name: string, listener: () => void) => listeners.set(name, listener),
        goToAndStop: (frame: number) => drawn.push(frame),
        resize: () => (resized += 1),
        destroy: () => {
          alive = false;
          destroyed += 1;
        },
      };
    },
  },
}));

/**
 * The callback of the observer created last. The fake never calls it by itself, so until a test
 * does, the player keeps its initial assumption of being seen.
 */
let observed: ((entries: { isIntersecting: boolean }[]) => void) | null = null;
class FakeIntersectionObserver {
  constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
    observed = callback;
  }
  observe(): void {}
  disconnect(): void {}
}

let sized: (() => void) | null = null;
class FakeResizeObserver {
  constructor(callback: () => void) {
    sized = callback;
  }
  observe(): void {}
  disconnect(): void {}
}

/**
 * Defines the state on the document itself, over the inherited getter, and configurable so that a
 * later call can redefine it. The event is needed as well: changing the property alone would not
 * make the player look again.
 */
function setPageVisibility(state: 'visible' | 'hidden'): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('AssetLottie', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    drawn.length = 0;
    resized = 0;
    destroyed = 0;
    loads.length = 0;
    fileMissing = false;
    observed = null;
    sized = null;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // The property outlives the test that set it; left hidden, it would keep the next player from
    // drawing.
    setPageVisibility('visible');
  });

  /** The box the engine was given to draw in, once the player has loaded. */
  async function playerBox(): Promise<HTMLElement> {
    await act(() => vi.advanceTimersByTimeAsync(100));
    const container = await vi.waitFor(() => {
      const load = loads[0];
      if (load === undefined) throw new Error('no animation loaded yet');
      return load.container;
    });
    if (!(container instanceof HTMLElement)) throw new Error('the animation has no box');
    return container;
  }

  it('keeps an empty box of its size until the first screen is drawn, then loops at its own pace', async () => {
    const view = renderScreen(<AssetLottie path="assets/lottie/login.json" width={80} height={80} />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(loads).toHaveLength(0);
    expect(view.container.firstElementChild).toHaveStyle({ width: '80px', height: '80px' });

    firstScreenRendered();
    const box = await playerBox();
    // The file itself, drawn by the canvas renderer, stepped by the player rather than by the engine.
    expect(loads[0]).toMatchObject({
      renderer: 'canvas',
      autoplay: false,
      path: assetUrl('assets/lottie/login.json'),
    });
    expect(box).toBe(view.container.firstElementChild);
    expect(box).toHaveAttribute('data-asset', 'assets/lottie/login.json');
    expect(box).toHaveAttribute('aria-hidden', 'true');
    expect(box).toHaveStyle({ width: '80px', height: '80px', flex: 'none', overflow: 'hidden' });
    drawn.length = 0;
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // Three seconds: a loop of two seconds (60 frames at 30 a second) and a half, at the player's rate.
    expect(drawn).toHaveLength(3 * ANIMATION_FRAMES_PER_SECOND);
    expect(Math.max(...drawn)).toBeLessThan(60);
    // Each tick moves 30 / 10 = 3 frames, so a loop takes 20 ticks: 3, 6, … 57, 0. The thirty
    // ticks recorded hold a single drop as long as fewer than ten ran before the list was cleared.
    expect(drawn.filter((frame, i) => i > 0 && frame < (drawn[i - 1] ?? 0))).toHaveLength(1);

    view.unmount();
    expect(destroyed).toBe(1);
    // The fake still records draws after destroy, so a list that stays empty shows the player
    // cleared its interval.
    drawn.length = 0;
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(drawn).toHaveLength(0);
  });

  // The steps are functions because `observed` is still null while this table is built.
  it.each([
    [
      'its page is hidden or covered',
      () => observed?.([{ isIntersecting: false }]),
      () => observed?.([{ isIntersecting: true }]),
    ],
    ['the app goes to the background', () => setPageVisibility('hidden'), () => setPageVisibility('visible')],
  ])('draws nothing while %s, and goes on after', async (_, hide, show) => {
    firstScreenRendered();
    renderScreen(<AssetLottie path="assets/lottie/login.json" width={80} height={80} />);
    await playerBox();
    act(hide);
    drawn.length = 0;
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(drawn).toHaveLength(0);
    act(show);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(drawn).toHaveLength(ANIMATION_FRAMES_PER_SECOND);
  });

  it('sizes its canvas again once a box laid out late (a dialog being presented) has a size', async () => {
    firstScreenRendered();
    renderScreen(<AssetLottie path="assets/lottie/wedding_photo.json" width={100} height={100} />);
    const box = await playerBox();
    // Loaded while its box measured 0 × 0: nothing to size yet.
    act(() => sized?.());
    expect(resized).toBe(0);
    // jsdom lays nothing out, so both offset sizes are 0 until defined here, and fitCanvas returns
    // before it resizes.
    Object.defineProperty(box, 'offsetWidth', { configurable: true, value: 100 });
    Object.defineProperty(box, 'offsetHeight', { configurable: true, value: 100 });
    act(() => sized?.());
    expect(resized).toBe(1);
  });

  it('leaves its box empty and still when the file cannot be read', async () => {
    fileMissing = true;
    firstScreenRendered();
    renderScreen(<AssetLottie path="assets/lottie/login.json" width={80} height={80} />);
    const box = await playerBox();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Without DOMLoaded the player's `item` stays null, so no redraw timer is ever started.
    expect(drawn).toHaveLength(0);
    expect(box).toBeEmptyDOMElement();
    expect(box).toHaveStyle({ width: '80px', height: '80px' });
    expect(loggedLines('warn')).toEqual(['ERROR : animation assets/lottie/login.json could not be read']);
  });
});
