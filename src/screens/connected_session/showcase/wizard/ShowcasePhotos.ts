import { makeAutoObservable, runInAction } from 'mobx';

import { Multimedia } from '@/api/models/Multimedia';
import { hostPicture, type PictureUpload } from '@/common/pictures/pictureHost';
import type { PickedImage } from '@/platform/ports';
import { formatDate } from '@/utils/dateFormat';
import { logger } from '@/utils/logger';
import {
  pickedEntries,
  SHOWCASE_PHOTO_FOLDER,
  SHOWCASE_PHOTO_LIMIT,
  type PhotoEntry,
} from '@/common/pictures/photoEntry';

/**
 * The name a new photo gets on the image host: "showcase_", the pro's phone digits (the local
 * minute "yyyyMMddkkmm" without a pro) and its place among all the photos. The upload appends
 * its millisecond stamp, so that no photo replaces another.
 */
export function showcasePhotoPublicId(phone: string | null, index: number, now: Date): string {
  const owner = phone === null ? formatDate(now, 'yyyyMMddkkmm') : phone.replace(/[+\s]/g, '');
  return `showcase_${owner}_${index}`;
}

/** The photos' records and the main photo's address, or the failure that stopped the uploads. */
export type HostedPhotos =
  { ok: true; multimedias: Multimedia[]; mainUrl: string | null } | { ok: false; message: string };

export interface ShowcasePhotosDeps {
  /** Several gallery photos, at most `limit`. */
  pick: (limit: number) => Promise<PickedImage[]>;
  upload: PictureUpload;
}

/**
 * The photos step of a showcase wizard: the photos in order and the main one, known by its key
 * (it may name none of the photos: a stored main photo the list does not hold).
 */
export class ShowcasePhotos {
  entries: PhotoEntry[];
  /** The main photo's key; empty when none is chosen. */
  mainKey: string;
  /** Addresses of the picked photos already uploaded, by entry key: a retry reuses them. */
  private readonly uploaded = new Map<string, string>();

  constructor(
    private readonly deps: ShowcasePhotosDeps,
    entries: PhotoEntry[] = [],
    mainKey = '',
  ) {
    this.entries = entries;
    this.mainKey = mainKey;
    makeAutoObservable<this, 'deps' | 'uploaded'>(this, { deps: false, uploaded: false }, { autoBind: true });
  }

  /** The main photo among the photos; null when none of them is. */
  get main(): PhotoEntry | null {
    return this.entries.find((entry) => entry.key === this.mainKey) ?? null;
  }

  isMain(entry: PhotoEntry): boolean {
    return this.mainKey === entry.key;
  }

  toggleMain(entry: PhotoEntry): void {
    this.mainKey = this.mainKey === entry.key ? '' : entry.key;
  }

  /** Removes the photo; true when it was the last one. */
  remove(entry: PhotoEntry): boolean {
    this.entries = this.entries.filter((one) => one !== entry);
    if (this.mainKey === entry.key) this.mainKey = '';
    return this.entries.length === 0;
  }

  get canAdd(): boolean {
    return this.entries.length !== SHOWCASE_PHOTO_LIMIT;
  }

  /** The picked photos, or null when the picker failed (logged, nothing shown: the pro may pick again). */
  private async picked(limit: number): Promise<PhotoEntry[] | null> {
    try {
      return pickedEntries((await this.deps.pick(limit)).slice(0, limit));
    } catch (failure) {
      logger.failure(failure, { prefix: 'ERROR ' });
      return null;
    }
  }

  /** Replaces the photos with a new pick; false when the picker failed, which leaves no photo. */
  async pickAnew(): Promise<boolean> {
    const picked = await this.picked(SHOWCASE_PHOTO_LIMIT);
    runInAction(() => {
      this.entries = picked ?? [];
      // A main photo that is no longer among the photos is no main photo.
      if (this.main === null) this.mainKey = '';
    });
    return picked !== null;
  }

  /** Appends newly picked photos, in order. */
  add(images: readonly PickedImage[]): void {
    this.entries = [...this.entries, ...pickedEntries(images)];
  }

  /** Adds photos up to the limit; a failed pick changes nothing. */
  async pickMore(): Promise<void> {
    const room = SHOWCASE_PHOTO_LIMIT - this.entries.length;
    if (room < 0) {
      logger.error(`ERROR more than ${SHOWCASE_PHOTO_LIMIT} photos`);
      return;
    }
    // No room: a picker told "0" would let any number through.
    if (room === 0) return;
    const picked = await this.picked(room);
    if (picked !== null) runInAction(() => (this.entries = [...this.entries, ...picked]));
  }

  /**
   * Uploads the picked photos one after another, in order; hosted ones travel by their address. A
   * failed upload stops the run; the photos already up are not sent again by the next run.
   */
  async host(phone: string | null, now: Date): Promise<HostedPhotos> {
    const multimedias: Multimedia[] = [];
    let mainUrl: string | null = null;
    for (const [index, entry] of this.entries.entries()) {
      let url = entry.kind === 'hosted' ? entry.url : this.uploaded.get(entry.key);
      if (url === undefined && entry.kind === 'picked') {
        const picture = {
          file: entry.image.blob,
          publicId: showcasePhotoPublicId(phone, index, now),
          folder: SHOWCASE_PHOTO_FOLDER,
        };
        const hosted = await hostPicture(this.deps.upload, picture, 'showcase photo upload');
        if (!hosted.ok) return hosted;
        url = hosted.url;
        this.uploaded.set(entry.key, url);
      }
      if (url === undefined) continue;
      multimedias.push(Multimedia.make({ id: 0, type: 'image', url }));
      if (entry.key === this.mainKey) mainUrl = url;
    }
    return { ok: true, multimedias, mainUrl };
  }
}
