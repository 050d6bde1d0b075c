import { useState, type ImgHTMLAttributes } from 'react';

/** Whether `src` has failed to load; a new address is tried afresh. */
export function useLoadFailure(src: string | null | undefined): { failed: boolean; handleError: () => void } {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const failed = src !== null && src !== undefined && src !== '' && failedSrc === src;
  return { failed, handleError: () => setFailedSrc(src ?? null) };
}

export interface WebPictureProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'onError'> {
  /** The picture's address; none (or an empty one) draws nothing in its place. */
  src: string | null | undefined;
}

/**
 * An `<img>` whose picture may not come: while it has no address, or once it has failed to load, it
 * is hidden, so its place stays empty (its box keeps its size; what lies under it shows) instead of
 * the browser's broken-picture mark, or the grey frame it draws around an `<img>` with no picture.
 */
export function WebPicture({ src, alt = '', style, ...rest }: WebPictureProps) {
  const { failed, handleError } = useLoadFailure(src);
  const address = src === null || src === undefined || src === '' || failed ? undefined : src;
  return (
    <img
      {...rest}
      src={address}
      alt={alt}
      style={address === undefined ? { ...style, visibility: 'hidden' } : style}
      data-failed={failed || undefined}
      onError={handleError}
    />
  );
}
