/*
 * Lets the user choose pictures through a temporary file input and returns them ready for upload
 * and preview. Both pick methods go from chooseFiles to prepareAll, which handles the files one
 * after another: each is loaded, measured, and either passed through untouched or redrawn on a
 * canvas as JPEG. Failures while preparing go through toPickerError, so callers get an Error
 * carrying one of the picker texts.
 */
import { fitWithin, PickerTexts, toPickerError } from '@/platform/pickerTexts';
import type { ImagePicker, ImagePickOptions, PickedImage } from '@/platform/ports';

/** Opens the browser's file chooser; resolves with the chosen files, or none when it was cancelled. */
function chooseFiles(options: { camera: boolean; multiple: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Both outcomes end here, so the hidden input leaves the page whether files were chosen or
    // not.
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(PickerTexts.unreadable));
    image.src = url;
  });
}

function canvasBlob(canvas: HTMLCanvasElement, quality: number | undefined): Promise<Blob> {
  return new Promise((resolve, reject) => {
    // The canvas takes quality as 0 to 1, so 72 becomes 0.72; a resized picture with no quality
    // given uses 0.92. A null blob means encoding failed.
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error(PickerTexts.unreadable))),
      'image/jpeg',
      quality === undefined ? 0.92 : quality / 100,
    );
  });
}

/** The file as picked, or redrawn within the bounds (and at the quality) the caller asked for. */
async function prepare(file: File, options: ImagePickOptions): Promise<PickedImage> {
  const originalUrl = URL.createObjectURL(file);
  const image = await loadImage(originalUrl);
  const size = fitWithin(image.naturalWidth, image.naturalHeight, options);
  const unchanged = size.width === image.naturalWidth && size.height === image.naturalHeight;
  // A given quality forces a redraw even at the same size. When the file passes through, its
  // object URL stays alive because it becomes the preview.
  if (unchanged && options.quality === undefined)
    return { blob: file, previewUrl: originalUrl, name: file.name };

  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error(PickerTexts.failed);
  context.drawImage(image, 0, 0, size.width, size.height);
  // Released only after drawing: the canvas now holds the pixels, and the preview gets a URL of
  // its own below.
  URL.revokeObjectURL(originalUrl);
  const blob = await canvasBlob(canvas, options.quality);
  // The content is now JPEG, so the last extension is swapped: "a.b.png" becomes "a.b.jpg", and
  // "scan" becomes "scan.jpg".
  const name = file.name.replace(/\.[^.]*$/, '') + '.jpg';
  return { blob, previewUrl: URL.createObjectURL(blob), name };
}

async function prepareAll(files: File[], options: ImagePickOptions): Promise<PickedImage[]> {
  try {
    const picked: PickedImage[] = [];
    // One file that fails rejects the whole pick; the pictures already prepared are not returned.
    for (const file of files) picked.push(await prepare(file, options));
    return picked;
  } catch (error) {
    throw toPickerError(error);
  }
}

/** The browser's file chooser (with the camera on phones), downscaled on a canvas to the bounds. */
export class FileInputImagePicker implements ImagePicker {
  async pickOne(source: 'camera' | 'gallery', options: ImagePickOptions): Promise<PickedImage | null> {
    const files = await chooseFiles({ camera: source === 'camera', multiple: false });
    if (files.length === 0) return null;
    return (await prepareAll(files.slice(0, 1), options))[0];
  }

  async pickMany(options: ImagePickOptions): Promise<PickedImage[]> {
    const files = await chooseFiles({ camera: false, multiple: true });
    // An absent limit makes this slice(0, undefined), which keeps every file.
    return prepareAll(files.slice(0, options.limit), options);
  }
}
