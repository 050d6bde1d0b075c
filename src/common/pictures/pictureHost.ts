import { AppStrings } from '@/locale/AppStrings';
import { platform } from '@/platform/platform';
import type { ImageHostAnswer } from '@/platform/ports';
import {
  IMAGE_HOST_UNAVAILABLE,
  PHOTO_UPLOAD_UNAVAILABLE_TEXT,
} from '@/platform/unavailable/unavailableServices';
import { logger } from '@/utils/logger';

export type { ImageHostAnswer } from '@/platform/ports';

/**
 * The name a picture gets on the image host: the caller's public id and a millisecond stamp, so that
 * no upload replaces another (uploads are unsigned and cannot overwrite); the stamp alone without one.
 */
export function stampedPublicId(publicId: string | null, nowMs: number): string {
  return publicId === null || publicId === '' ? String(nowMs) : `${publicId}_${nowMs}`;
}

/** The app's access to the image host: unsigned uploads through the upload preset, nothing else. */
export const cloudinary = {
  /** Never rejects: every outcome, a failure included, is an answer to check with `isSuccessful`. */
  upload(
    file: Blob,
    publicId: string | null,
    folder: string,
    onProgress?: (sent: number, total: number) => void,
  ): Promise<ImageHostAnswer> {
    return platform().imageHost.upload(file, {
      publicId: stampedPublicId(publicId, Date.now()),
      folder,
      onProgress,
    });
  },
};

/** No error text and "result" absent or "ok". */
export function isResultOk(answer: ImageHostAnswer): boolean {
  return (
    (answer.error === undefined || answer.error === '') &&
    (answer.result === undefined || answer.result === 'ok')
  );
}

/** A 2xx status (absent counts as 200), result-ok, and an address to use. */
export function isSuccessful(answer: ImageHostAnswer): boolean {
  const status = answer.statusCode ?? 200;
  return status >= 200 && status <= 299 && isResultOk(answer) && (answer.secure_url ?? '').trim() !== '';
}

/** The text a failed upload shows: why, when this build has no image host; the general text otherwise. */
export function uploadFailureText(answer: ImageHostAnswer): string {
  return answer.error === IMAGE_HOST_UNAVAILABLE
    ? PHOTO_UPLOAD_UNAVAILABLE_TEXT
    : AppStrings.errorSystem.value;
}

/** An upload as a caller's collaborators make it (`cloudinary.upload`, or a test's own). */
export type PictureUpload = (
  file: Blob,
  publicId: string,
  folder: string,
  onProgress: (sent: number, total: number) => void,
) => Promise<ImageHostAnswer>;

/** What an upload came to: the hosted address, or the text its failure shows. */
export type HostedPicture = { ok: true; url: string } | { ok: false; message: string };

/**
 * Uploads one picture and checks the answer. An upload that throws (`cloudinary.upload` does not,
 * a collaborator may) is logged under `context` and gives the general text, like a refused one.
 */
export async function hostPicture(
  upload: PictureUpload,
  picture: { file: Blob; publicId: string; folder: string },
  context: string,
): Promise<HostedPicture> {
  let answer: ImageHostAnswer;
  try {
    answer = await upload(picture.file, picture.publicId, picture.folder, (sent, total) =>
      logger.info(`Uploading image from file with progress: ${sent}/${total}`),
    );
  } catch (failure) {
    logger.failure(failure, { context });
    return { ok: false, message: AppStrings.errorSystem.value };
  }
  const url = answer.secure_url;
  if (!isSuccessful(answer) || url === undefined) return { ok: false, message: uploadFailureText(answer) };
  return { ok: true, url };
}
