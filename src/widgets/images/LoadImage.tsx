import type { CSSProperties } from 'react';

import { assetUrl } from '@/res/assets';
import { imageKind } from './imageKind';
import styles from './LoadImage.module.css';
import { WebPicture } from './WebPicture';

export interface LoadImageProps {
  /** An asset path ("assets/images/…") or a web address, of a vector or a raster picture. */
  path: string;
  width: number;
  height: number;
  /** A CSS colour; when given, the picture's shape is drawn in it. */
  color?: string;
}

/** A picture chosen by its path alone: web or asset, vector or raster, at a fixed size. */
export function LoadImage({ path, width, height, color }: LoadImageProps) {
  const kind = imageKind(path);
  const url = kind === 'webVector' || kind === 'webRaster' ? path : assetUrl(path);
  const size: CSSProperties = { width, height };
  if (url === null) return <span className={styles.image} style={size} data-kind={kind} aria-hidden />;
  if (color === undefined) {
    return <WebPicture className={styles.image} src={url} style={size} data-kind={kind} draggable={false} />;
  }
  // A web picture is still loaded by the browser, not inlined: the mask only references its address.
  const mask = `url(${JSON.stringify(url)})`;
  const tinted: CSSProperties = { ...size, backgroundColor: color, maskImage: mask, WebkitMaskImage: mask };
  return <span className={styles.tinted} style={tinted} data-kind={kind} data-src={url} aria-hidden />;
}
