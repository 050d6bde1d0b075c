import { lazy, Suspense, useEffect, useState } from 'react';

import { afterFirstScreen } from '@/common/firstScreen';
import { assetUrl } from '@/res/assets';

// The player is heavy: it loads once the first screen is drawn.
const AssetLottiePlayer = lazy(() => import('./AssetLottiePlayer'));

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
  const still = <div style={size} data-asset={path} aria-hidden />;
  if (url === null || !playerWanted) return still;
  return (
    <Suspense fallback={still}>
      <AssetLottiePlayer src={url} path={path} style={size} />
    </Suspense>
  );
}
