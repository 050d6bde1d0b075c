import { act } from '@testing-library/react';
import { useEffect, type Ref } from 'react';

import { firstScreenRendered } from '@/common/firstScreen';
import { AssetLottie } from './AssetLottie';
import { ANIMATION_FRAMES_PER_SECOND } from './AssetLottiePlayer';
import { renderScreen } from '@/testing/renderScreen';

// jsdom has no canvas: a stand-in player whose animation records the frames it is asked to draw.
const drawn: number[] = [];
let resized = 0;
vi.mock('lottie-react', () => ({
  Lottie: function Lottie({
    ref,
    lottieRef,
    subscriptions,
    ...props
  }: {
    ref: Ref<HTMLDivElement>;
    lottieRef: Ref<unknown>;
    subscriptions: { ready: () => void };
    'data-asset': string;
  }) {
    useEffect(() => {
      const handle = {
        animationItem: {
          frameRate: 30,
          totalFrames: 60,
          goToAndStop: (frame: number) => drawn.push(frame),
          resize: () => (resized += 1),
        },
      };
      if (typeof lottieRef === 'function') lottieRef(handle);
      else if (lottieRef) (lottieRef as { current: unknown }).current = handle;
      subscriptions.ready();
    }, [lottieRef, subscriptions]);
    return <div ref={ref} data-testid="player" data-asset={props['data-asset']} />;
  },
}));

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
    observed = null;
    sized = null;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    setPageVisibility('visible');
  });

  it('keeps an empty box of its size until the first screen is drawn, then loops at its own pace', async () => {
    const view = renderScreen(<AssetLottie path="assets/lottie/login.json" width={80} height={80} />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(view.queryByTestId('player')).toBeNull();
    expect(view.container.firstElementChild).toHaveStyle({ width: '80px', height: '80px' });

    firstScreenRendered();
    await act(() => vi.advanceTimersByTimeAsync(100));
    await vi.waitFor(() => expect(view.getByTestId('player')).toBeInTheDocument());
    drawn.length = 0;
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // Three seconds: a loop of two seconds (60 frames at 30 a second) and a half, at the player's rate.
    expect(drawn).toHaveLength(3 * ANIMATION_FRAMES_PER_SECOND);
    expect(Math.max(...drawn)).toBeLessThan(60);
    expect(drawn.filter((frame, i) => i > 0 && frame < (drawn[i - 1] ?? 0))).toHaveLength(1);
  });

  it.each([
    [
      'its page is hidden or covered',
      () => observed?.([{ isIntersecting: false }]),
      () => observed?.([{ isIntersecting: true }]),
    ],
    ['the app goes to the background', () => setPageVisibility('hidden'), () => setPageVisibility('visible')],
  ])('draws nothing while %s, and goes on after', async (_, hide, show) => {
    firstScreenRendered();
    const view = renderScreen(<AssetLottie path="assets/lottie/login.json" width={80} height={80} />);
    await act(() => vi.advanceTimersByTimeAsync(100));
    await vi.waitFor(() => expect(view.getByTestId('player')).toBeInTheDocument());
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
    const view = renderScreen(
      <AssetLottie path="assets/lottie/wedding_photo.json" width={100} height={100} />,
    );
    await act(() => vi.advanceTimersByTimeAsync(100));
    const box = await vi.waitFor(() => view.getByTestId('player'));
    // Loaded while its box measured 0 × 0: nothing to size yet.
    act(() => sized?.());
    expect(resized).toBe(0);
    Object.defineProperty(box, 'offsetWidth', { configurable: true, value: 100 });
    Object.defineProperty(box, 'offsetHeight', { configurable: true, value: 100 });
    act(() => sized?.());
    expect(resized).toBe(1);
  });
});
