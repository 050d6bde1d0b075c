/** Where a picture comes from and how it is drawn. */
export type ImageKind = 'webVector' | 'webRaster' | 'assetVector' | 'assetRaster';

/** The kind a path names; both tests are case-sensitive, as the back office writes its addresses. */
export function imageKind(path: string): ImageKind {
  const vector = path.endsWith('.svg');
  if (path.startsWith('http')) return vector ? 'webVector' : 'webRaster';
  return vector ? 'assetVector' : 'assetRaster';
}
