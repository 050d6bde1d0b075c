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
 * An `<img>` whose picture may not come: once it has failed to load, the address is dropped, so its
 * place stays empty (the box keeps its size, border and background) instead of showing the
 * browser's broken-picture mark.
 */
export function WebPicture({ src, alt = '', ...rest }: WebPictureProps) {
  const { failed, handleError } = useLoadFailure(src);
  // An <img> with an empty alt and no address draws nothing but its own box.
  const address = src === null || src === undefined || src === '' || failed ? undefined : src;
  return <img {...rest} src={address} alt={alt} data-failed={failed || undefined} onError={handleError} />;
}
