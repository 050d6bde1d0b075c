import type { CSSProperties } from 'react';

import { assetUrl } from '@/res/assets';
import styles from './VectorIcon.module.css';

interface Props {
  /** An asset path ("assets/images/svg/…"). */
  path: string;
  width: number;
  height: number;
  /** Tints the picture's shape in this colour; absent, the picture keeps its own colours. */
  color?: string;
  className?: string;
}

/** A vector asset at a fixed size; a tint paints the shape through a CSS mask, so no SVG is inlined. */
export function VectorIcon({ path, width, height, color, className }: Props) {
  const url = assetUrl(path);
  const size: CSSProperties = { width, height };
  if (url === null) return <span className={`${styles.icon} ${className ?? ''}`} style={size} aria-hidden />;
  if (color === undefined) {
    return (
      <img className={`${styles.icon} ${className ?? ''}`} src={url} alt="" style={size} data-asset={path} />
    );
  }
  const masked: CSSProperties = {
    ...size,
    backgroundColor: color,
    maskImage: `url("${url}")`,
    WebkitMaskImage: `url("${url}")`,
  };
  return (
    <span
      className={`${styles.icon} ${styles.masked} ${className ?? ''}`}
      style={masked}
      data-asset={path}
      aria-hidden
    />
  );
}
