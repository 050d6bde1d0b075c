import { LottieLight } from 'lottie-react';

import { assetUrl } from '@/res/assets';

interface Props {
  /** An asset path ("assets/lottie/…"). */
  path: string;
  width: number;
  height: number;
}

/** An app animation playing in a loop at a fixed size. */
export function AssetLottie({ path, width, height }: Props) {
  const url = assetUrl(path);
  const size = { width, height, flex: 'none' };
  if (url === null) return <div style={size} aria-hidden />;
  return <LottieLight src={url} autoplay loop style={size} data-asset={path} aria-hidden />;
}
