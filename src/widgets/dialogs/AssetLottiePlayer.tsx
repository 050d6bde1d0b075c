import { LottieLight, type LottieHandle } from 'lottie-react';
import { useEffect, useRef, type CSSProperties } from 'react';

interface Props {
  src: string;
  path: string;
  style: CSSProperties;
}

/**
 * The looping player of `AssetLottie`. It draws at the animation's own frame rate rather than at
 * every display frame, keeps its redraws from restyling the page around it, and stops drawing
 * while it cannot be seen (its page hidden or covered, the app in the background).
 */
export default function AssetLottiePlayer({ src, path, style }: Props) {
  const box = useRef<HTMLElement>(null);
  const player = useRef<LottieHandle>(null);
  const seen = useRef(true);

  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (!entry) return;
      seen.current = entry.isIntersecting;
      if (seen.current) player.current?.play();
      else player.current?.pause();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <LottieLight
      ref={box}
      lottieRef={player}
      src={src}
      autoplay
      loop
      style={{ ...style, contain: 'strict' }}
      data-asset={path}
      aria-hidden
      subscriptions={{
        ready: () => {
          player.current?.animationItem?.setSubframe(false);
          if (!seen.current) player.current?.pause();
        },
      }}
    />
  );
}
