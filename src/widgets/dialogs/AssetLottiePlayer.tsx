import type { AnimationItem } from 'lottie-web';
// The canvas-only build without the expression engine: a third of the full one. Our animations
// use no expressions (AssetLottieFiles.test.ts keeps it so).
import lottie from 'lottie-web/build/player/lottie_light_canvas.js';
import { useEffect, useRef, type CSSProperties } from 'react';

import { logger } from '@/utils/logger';

/** How often a looping animation is redrawn: enough for the app's slow loops, a small part of the CPU. */
export const ANIMATION_FRAMES_PER_SECOND = 10;

// The canvas renderer sizes its bitmap from the box's offset size: no padding or border may count.
const BOX: CSSProperties = { position: 'relative', overflow: 'hidden', border: 0, padding: 0 };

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
 * A file that cannot be read leaves the box empty.
 */
export default function AssetLottiePlayer({ src, path, style }: Props) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    const state: LoopState = { seen: true, frame: 0, timer: 0, item: null };
    const stop = () => {
      window.clearInterval(state.timer);
      state.timer = 0;
    };
    const update = () => {
      if (state.seen && document.visibilityState === 'visible') start(state);
      else stop();
    };
    let observer: IntersectionObserver | null = null;
    if (typeof IntersectionObserver !== 'undefined') {
      observer = new IntersectionObserver((entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        state.seen = entry.isIntersecting;
        update();
      });
      observer.observe(element);
    }
    let resizer: ResizeObserver | null = null;
    if (typeof ResizeObserver !== 'undefined') {
      resizer = new ResizeObserver(() => fitCanvas(state, element));
      resizer.observe(element);
    }
    document.addEventListener('visibilitychange', update);

    const item = lottie.loadAnimation({
      container: element,
      renderer: 'canvas',
      loop: false,
      autoplay: false,
      path: src,
      rendererSettings: { dpr: window.devicePixelRatio },
    });
    item.addEventListener('DOMLoaded', () => {
      state.item = item;
      fitCanvas(state, element);
      update();
    });
    item.addEventListener('data_failed', () => {
      logger.warn(`ERROR : animation ${path} could not be read`);
    });

    return () => {
      observer?.disconnect();
      resizer?.disconnect();
      document.removeEventListener('visibilitychange', update);
      stop();
      item.destroy();
    };
  }, [src, path]);

  return <div ref={box} style={{ ...BOX, ...style }} data-asset={path} aria-hidden />;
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
