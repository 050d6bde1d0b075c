import type { CSSProperties, ReactElement } from 'react';

import { assetUrl } from '@/res/assets';
import { WebPicture } from './WebPicture';

const fill: CSSProperties = { display: 'block', width: '100%', height: '100%' };
const cover: CSSProperties = { ...fill, objectFit: 'cover' };

/**
 * The picture a path names, covering its box: an app asset (".png", ".svg"), a downloaded picture
 * ("http…") or a file the app serves itself ("/images/…"). No path, any other path, or a picture that
 * fails to load gives an empty box.
 */
export function pathPicture(path: string | null | undefined): ReactElement {
  const trimmed = path?.trim() ?? '';
  let src: string | null = null;
  if (trimmed.startsWith('assets')) {
    if (trimmed.endsWith('.png') || trimmed.endsWith('.svg')) src = assetUrl(trimmed);
  } else if (trimmed.startsWith('http')) {
    src = trimmed;
  } else if (/^\/(?!\/)/.test(trimmed)) {
    // The app's own files, such as the default avatars of the settings ("/images/avatarIcon.png");
    // "//host/…" would name another host, which only a full address may do.
    src = trimmed;
  }
  return src === null ? <div style={fill} /> : <WebPicture src={src} style={cover} />;
}
