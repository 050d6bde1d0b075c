import type { ReactNode } from 'react';

import styles from './CoverPicture.module.css';
import { useLoadFailure } from './WebPicture';

export interface CoverPictureProps {
  /** A web address, an asset URL or a local picture's URL; null draws nothing. */
  src: string | null;
  /** Drawn instead when there is no picture or it fails to load. */
  fallback?: ReactNode;
}

/**
 * A picture covering its box. One that fails to load is hidden, so the box's own background
 * (the dark picture areas of the cards) shows instead of a broken-image mark.
 */
export function CoverPicture({ src, fallback = null }: CoverPictureProps) {
  const { failed, handleError } = useLoadFailure(src);
  if (src === null || src === '' || failed) return fallback;
  return <img className={styles.picture} src={src} alt="" draggable={false} onError={handleError} />;
}
