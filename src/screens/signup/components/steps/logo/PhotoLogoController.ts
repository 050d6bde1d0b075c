import { logger } from '@/utils/logger';
import { makeAutoObservable, runInAction } from 'mobx';

import type { Pro } from '@/api/models/Pro';
import {
  cloudinary,
  isSuccessful,
  uploadFailureText,
  type ImageHostAnswer,
} from '@/common/pictures/pictureHost';
import { Overlay, type ProgressOverlay } from '@/navigation/Overlay';
import type { PickedImage } from '@/platform/ports';
import { formatDate } from '@/utils/dateFormat';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';
import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import type { SignUpFlow } from '@/screens/signup/SignUpFlow';

/** The image host's folder of the pros' logos. */
export const LOGO_FOLDER = 'VL_PRO';

/**
 * The logo's name on the image host: "userPro_" and the pro's phone without "+" and blanks, or the
 * local time ("yyyyMMddkkmm") for a record without user. The host adds its millisecond stamp.
 */
export function logoPublicId(pro: Pro, now: Date = new Date()): string {
  const user = pro.user;
  if (!user) return `userPro_${formatDate(now, 'yyyyMMddkkmm')}`;
  return `userPro_${user.phone.replaceAll('+', '').replaceAll(' ', '')}`;
}

export interface PhotoLogoDeps {
  upload: (
    file: Blob,
    publicId: string,
    folder: string,
    onProgress: (sent: number, total: number) => void,
  ) => Promise<ImageHostAnswer>;
  showError: (message: string) => Promise<unknown>;
  overlay: Pick<ProgressOverlay, 'show' | 'dismiss'>;
}

const appDeps: AppDeps<PhotoLogoDeps> = {
  upload: () => (file, publicId, folder, onProgress) => cloudinary.upload(file, publicId, folder, onProgress),
  showError: () => (message) => showErrorDialog(message),
  overlay: () => Overlay,
};

/** The logo step of the sign-up wizard. */
export class PhotoLogoController {
  readonly pro: Pro;
  /** The picked picture's local address, or the record's photo address; "" when there is none. */
  photoPath: string;
  /** The picture picked on this page, to be uploaded. */
  file: PickedImage | null = null;
  /** The record's photo as it was when the page opened; the card starts from it. */
  private readonly oldPhoto: string;

  private readonly deps: PhotoLogoDeps;

  constructor(
    readonly flow: SignUpFlow,
    deps: Partial<PhotoLogoDeps> = {},
  ) {
    this.pro = flow.pro;
    this.deps = resolveDeps(deps, appDeps);
    // Read once: reading it again on a rebuild would put back the old photo over a new pick.
    this.oldPhoto = flow.pro.user?.photo_profile ?? '';
    this.photoPath = this.oldPhoto;
    makeAutoObservable<this, 'deps' | 'oldPhoto'>(this, {
      pro: false,
      flow: false,
      file: false,
      deps: false,
      oldPhoto: false,
    });
  }

  /** The record's photo address when the page opened, or "". */
  getOldPhoto(): string {
    return this.oldPhoto;
  }

  putFile(file: PickedImage | null): void {
    this.file = file;
    this.photoPath = file?.previewUrl ?? '';
  }

  /** Uploads the picked picture as the user's photo, then opens the terms step; settles when the step is over. */
  async importer(): Promise<void> {
    const { file, pro } = this;
    if (file === null && this.photoPath !== '') {
      await this.flow.goOn('logo');
      return;
    }
    if (this.photoPath.trim() === '' || file === null) return;
    await this.deps.overlay.show();
    const answer = await this.deps.upload(file.blob, logoPublicId(pro), LOGO_FOLDER, (sent, total) =>
      logger.info(`upload ${sent} / ${total}`),
    );
    // An answer without an address is no upload: the record would be left without a photo.
    if (!isSuccessful(answer)) {
      await this.deps.overlay.dismiss();
      await this.deps.showError(uploadFailureText(answer));
      return;
    }
    runInAction(() => {
      if (pro.user) pro.user.photo_profile = answer.secure_url ?? '';
    });
    await this.deps.overlay.dismiss();
    await this.flow.goOn('logo');
  }
}
