import type { AnimationItem } from 'lottie-web';
import { Lottie, type LottieHandle } from 'lottie-react';
import { useEffect, useRef, type CSSProperties } from 'react';

/** How often a looping animation is redrawn: enough for the app's slow loops, a small part of the CPU. */
export const ANIMATION_FRAMES_PER_SECOND = 10;

interface Props {
  src: string;
  path: string;
  style: CSSProperties;
}

/**
 * The looping player of `AssetLottie`. It draws on a canvas (an SVG frame restyles and lays out
 * its part of the page each time), ANIMATION_FRAMES_PER_SECOND times a second rather than at
 * every display frame, and not at all while it cannot be seen (its page hidden or covered, the
 * app in the background). The canvas takes its size from its box when the animation loads; a box
 * laid out later (a dialog measures its content only once presented) resizes the canvas again.
 */
export default function AssetLottiePlayer({ src, path, style }: Props) {
  const box = useRef<HTMLElement>(null);
  const player = useRef<LottieHandle>(null);
  const loop = useRef<LoopState>({ seen: true, frame: 0, timer: 0, item: null });

  useEffect(() => {
    const state = loop.current;
    const element = box.current;
    const stop = () => {
      window.clearInterval(state.timer);
      state.timer = 0;
    };
    const update = () => {
      if (state.seen && document.visibilityState === 'visible') start(state);
      else stop();
    };
    let observer: IntersectionObserver | null = null;
    if (element && typeof IntersectionObserver !== 'undefined') {
      observer = new IntersectionObserver((entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        state.seen = entry.isIntersecting;
        update();
      });
      observer.observe(element);
    }
    let resizer: ResizeObserver | null = null;
    if (element && typeof ResizeObserver !== 'undefined') {
      resizer = new ResizeObserver(() => fitCanvas(state, element));
      resizer.observe(element);
    }
    document.addEventListener('visibilitychange', update);
    return () => {
      observer?.disconnect();
      resizer?.disconnect();
      document.removeEventListener('visibilitychange', update);
      stop();
    };
  }, []);

  return (
    <Lottie
      ref={box}
      lottieRef={player}
      src={src}
      renderer="canvas"
      rendererSettings={{ dpr: window.devicePixelRatio }}
      autoplay={false}
      style={style}
      data-asset={path}
      aria-hidden
      subscriptions={{
        ready: () => {
          loop.current.item = player.current?.animationItem ?? null;
          if (box.current) fitCanvas(loop.current, box.current);
          if (loop.current.seen && document.visibilityState === 'visible') start(loop.current);
        },
      }}
    />
  );
}

interface LoopState {
  seen: boolean;
  frame: number;
  timer: number;
  item: AnimationItem | null;
}

/** Sizes the canvas to its box again (which redraws the frame shown) once the box has a size. */
function fitCanvas(state: LoopState, box: HTMLElement): void {
  if (state.item === null || box.offsetWidth === 0 || box.offsetHeight === 0) return;
  state.item.resize();
}

/** Redraws the animation's next frame on a timer of its own, looping at the end. */
function start(state: LoopState): void {
  const item = state.item;
  if (item === null || state.timer !== 0) return;
  const step = item.frameRate / ANIMATION_FRAMES_PER_SECOND;
  state.timer = window.setInterval(() => {
    state.frame = (state.frame + step) % item.totalFrames;
    item.goToAndStop(state.frame, true);
  }, 1000 / ANIMATION_FRAMES_PER_SECOND);
}
