import type { PickedImage } from '@/platform/ports';

/**
 * A photo of a showcase wizard: picked on the device (uploaded when the showcase is saved) or
 * already on the image host. The kind says which, whatever the shape of its address.
 */
export type PhotoEntry =
  | { readonly kind: 'picked'; readonly key: string; readonly image: PickedImage }
  | { readonly kind: 'hosted'; readonly key: string; readonly url: string };

/** Most photos a showcase holds. */
export const SHOWCASE_PHOTO_LIMIT = 14;

/** The image host's folder of showcase photos. */
export const SHOWCASE_PHOTO_FOLDER = 'VL_PRO_SHOWCASE';

/** The picker's request for showcase photos: small enough to upload quickly. */
export const SHOWCASE_PICK_OPTIONS = { maxWidth: 550, maxHeight: 550, quality: 72 } as const;

let picks = 0;

/** Entries for newly picked photos; the same file picked twice gives two entries. */
export function pickedEntries(images: readonly PickedImage[]): PhotoEntry[] {
  return images.map((image) => ({ kind: 'picked', key: `picked-${++picks}`, image }));
}

/** What a tile shows. */
export function photoAddress(entry: PhotoEntry): string {
  return entry.kind === 'picked' ? entry.image.previewUrl : entry.url;
}
