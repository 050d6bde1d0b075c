import { makeAutoObservable, runInAction } from 'mobx';

import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import { errorText } from '@/platform/errorText';
import { platform } from '@/platform/platform';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';
import type { ImagePicker, PickedImage } from '@/platform/ports';

export type PhotoSource = 'camera' | 'gallery';

/** Told of every new photo (the picked file) and of every removal (null). */
export type PhotoChanged = (file: PickedImage | null) => void;

export interface PhotoSelectionDeps {
  pickOne: ImagePicker['pickOne'];
  /** Shows a refused permission or a failed pick to the user. */
  reportError: (message: string) => void;
}

const appDeps: AppDeps<PhotoSelectionDeps> = {
  pickOne: () => (source, options) => platform().imagePicker.pickOne(source, options),
  reportError: () => (message) => void showErrorDialog(message),
};

// Large camera pictures are scaled down by the picker; a logo or a photo slot needs no more.
const bounds = { maxWidth: 900, maxHeight: 900 } as const;

/** The photo slot's state: the photo shown (a local picture's URL or a web address; empty for none). */
export class CardPhotoSelectionController {
  path: string;
  /** The caller's last `initialPath`; a new one replaces the photo shown, a repeated one does not. */
  private initialPath: string;
  private readonly deps: PhotoSelectionDeps;

  constructor(
    initialPath: string,
    private readonly onChanged: PhotoChanged,
    deps: Partial<PhotoSelectionDeps> = {},
  ) {
    this.deps = resolveDeps(deps, appDeps);
    this.path = initialPath;
    this.initialPath = initialPath;
    makeAutoObservable<this, 'initialPath' | 'onChanged' | 'deps'>(this, {
      initialPath: false,
      onChanged: false,
      deps: false,
    });
  }

  /** Takes the caller's photo when it passes another one than before; a rebuild alone keeps a picked photo. */
  adoptInitialPath(initialPath: string): void {
    if (initialPath === this.initialPath) return;
    this.initialPath = initialPath;
    this.path = initialPath;
  }

  /** Asks the picker for one photo; the caller hears of it before it shows. A cancel changes nothing. */
  async pickPhoto(source: PhotoSource): Promise<void> {
    let file: PickedImage | null;
    try {
      file = await this.deps.pickOne(source, bounds);
    } catch (failure: unknown) {
      this.deps.reportError(errorText(failure));
      return;
    }
    if (file === null) return;
    this.onChanged(file);
    const picked = file.previewUrl;
    runInAction(() => {
      this.path = picked;
    });
  }

  /** Empties the slot, then tells the caller. */
  removePhoto(): void {
    this.path = '';
    this.onChanged(null);
  }
}
