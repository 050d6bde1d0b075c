import type { CSSProperties } from 'react';
import { assetUrl } from '../../res/assets';
import styles from './TintedIcon.module.css';

interface Props {
  /** Asset path of the picture ("assets/images/svg/…"). */
  path: string;
  /** Any CSS colour; the picture's shape is filled with it. */
  color: string;
  size: number;
}

/** An app picture drawn in one colour: the picture is the mask, the colour shows through it. */
export function TintedIcon({ path, color, size }: Props) {
  const url = assetUrl(path);
  const style: CSSProperties = {
    width: size,
    height: size,
    backgroundColor: color,
    maskImage: url === null ? undefined : `url("${url}")`,
  };
  return <span className={styles.icon} style={style} aria-hidden="true" data-asset={path} />;
}
