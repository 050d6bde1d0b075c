/*
 * Picks pictures through the Capacitor Camera plugin and hands them back as blobs with a preview
 * address and a name. Both kinds of pick load the plugin on demand, pass it the size and quality
 * bounds, and then fetch the web path it returns to get the bytes. A cancelled pick is a normal
 * result, null or an empty list, while another plugin failure is thrown as an error meant for the
 * picker's user.
 */
import { errorText } from '@/platform/errorText';
import { PickerTexts, toPickerError } from '@/platform/pickerTexts';
import type { ImagePicker, ImagePickOptions, PickedImage } from '@/platform/ports';

const loadCamera = async () => await import('@capacitor/camera');

// The plugin rejects a cancelled pick with this text (Android and iOS alike).
const isCancel = (error: unknown) => /cancel/i.test(errorText(error));

/**
 * Callers test for a cancel first, so a cancelled pick does not get this far. "User denied access
 * to photos", for instance, misses the camera pattern and matches the second one.
 */
function refusal(error: unknown): Error {
  const text = errorText(error);
  if (/denied access to camera|camera permission/i.test(text)) return new Error(PickerTexts.cameraDenied);
  if (/denied access to photos|photos permission/i.test(text)) return new Error(PickerTexts.photosDenied);
  if (/no camera|camera not available/i.test(text)) return new Error(PickerTexts.noCamera);
  return toPickerError(error);
}

async function readPicked(webPath: string, format: string): Promise<PickedImage> {
  try {
    const reply = await fetch(webPath);
    // fetch resolves on an HTTP error status too; without this check the error page's body would
    // be returned as the picture.
    if (!reply.ok) throw new Error(PickerTexts.unreadable);
    const blob = await reply.blob();
    // The `||` also covers a path ending in a slash, whose last segment is empty: "a/b/1.jpg"
    // gives "1.jpg", "a/b/" with format "png" gives "image.png".
    const name = webPath.split('/').pop() || `image.${format}`;
    return { blob, previewUrl: webPath, name };
  } catch (error) {
    throw toPickerError(error);
  }
}

function bounds(options: ImagePickOptions) {
  // No quality asked: keep the picture's own quality.
  return { width: options.maxWidth, height: options.maxHeight, quality: options.quality ?? 100 };
}

/** The device camera and gallery through the Camera plugin, which scales to the bounds itself. */
export class CameraImagePicker implements ImagePicker {
  async pickOne(source: 'camera' | 'gallery', options: ImagePickOptions): Promise<PickedImage | null> {
    const { Camera, CameraResultType, CameraSource } = await loadCamera();
    let photo;
    try {
      photo = await Camera.getPhoto({
        ...bounds(options),
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        correctOrientation: true,
      });
    } catch (error) {
      if (isCancel(error)) return null;
      throw refusal(error);
    }
    if (photo.webPath === undefined) throw new Error(PickerTexts.unreadable);
    return readPicked(photo.webPath, photo.format);
  }

  async pickMany(options: ImagePickOptions): Promise<PickedImage[]> {
    const { Camera } = await loadCamera();
    let gallery;
    try {
      gallery = await Camera.pickImages({
        ...bounds(options),
        limit: options.limit,
        correctOrientation: true,
      });
    } catch (error) {
      if (isCancel(error)) return [];
      throw refusal(error);
    }
    // Read one after another, so the result keeps the gallery's order; one unreadable picture
    // rejects the whole pick.
    const picked: PickedImage[] = [];
    // Some galleries let more through than the limit asked.
    for (const photo of gallery.photos.slice(0, options.limit))
      picked.push(await readPicked(photo.webPath, photo.format));
    return picked;
  }
}
