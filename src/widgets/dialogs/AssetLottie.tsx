import { logger } from '@/utils/logger';
import { lazy, Suspense, useEffect, useState, type CSSProperties } from 'react';

import { afterFirstScreen } from '@/common/firstScreen';
import { assetUrl } from '@/res/assets';

function StillFrame({ path, style }: { path: string; style: CSSProperties }) {
  return <div style={style} data-asset={path} aria-hidden />;
}

// The player is heavy: it loads once the first screen is drawn. A player that cannot load (a web
// page offline) leaves the animation still rather than failing its page.
const AssetLottiePlayer = lazy(() =>
  import('./AssetLottiePlayer').catch((error: unknown) => {
    logger.failure(error, { context: 'animation player' });
    return { default: StillFrame };
  }),
);

interface Props {
  /** An asset path ("assets/lottie/…"). */
  path: string;
  width: number;
  height: number;
}

/** An app animation playing in a loop at a fixed size; an empty box of that size until its player loads. */
export function AssetLottie({ path, width, height }: Props) {
  const url = assetUrl(path);
  const size = { width, height, flex: 'none' };
  const [playerWanted, setPlayerWanted] = useState(false);
  useEffect(() => {
    let mounted = true;
    void afterFirstScreen().then(() => {
      if (mounted) setPlayerWanted(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  const still = <StillFrame path={path} style={size} />;
  if (url === null || !playerWanted) return still;
  return (
    <Suspense fallback={still}>
      <AssetLottiePlayer src={url} path={path} style={size} />
    </Suspense>
  );
}
