import { blobToDataUrl } from '@/platform/blobToDataUrl';
import { errorText, logError } from '@/platform/errorText';
import type { ImageHost, ImageHostAnswer } from '@/platform/ports';

/** No network: the picture comes back as a data URL, which the demo back office stores like any address. */
export class DemoImageHost implements ImageHost {
  async upload(
    file: Blob,
    options: { publicId: string | null; folder: string; onProgress?: (sent: number, total: number) => void },
  ): Promise<ImageHostAnswer> {
    let dataUrl: string;
    try {
      dataUrl = await blobToDataUrl(file);
    } catch (error) {
      logError(error);
      return { error: errorText(error) };
    }
    options.onProgress?.(file.size, file.size);
    const name = options.publicId ?? String(Date.now());
    return {
      statusCode: 200,
      public_id: options.folder === '' ? name : `${options.folder}/${name}`,
      version: 1,
      format: file.type.startsWith('image/') ? file.type.slice('image/'.length) : undefined,
      resource_type: 'image',
      type: 'upload',
      created_at: new Date().toISOString(),
      bytes: file.size,
      url: dataUrl,
      secure_url: dataUrl,
      original_filename: name,
    };
  }
}
