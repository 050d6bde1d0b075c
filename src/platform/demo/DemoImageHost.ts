import { logger } from '@/utils/logger';
import { blobToDataUrl } from '@/platform/blobToDataUrl';
import { errorText } from '@/platform/errorText';
import type { ImageHost, ImageHostAnswer } from '@/platform/ports';

/** How the demo host can be told to answer: a failed upload, or a success that carries no address. */
export type DemoImageHostFault = 'fail' | 'noSecureUrl';

/** The demo host's switch: one armed fault, for every upload or the next one only. */
export class DemoImageHostFaults {
  private armed: { fault: DemoImageHostFault; once: boolean } | null = null;

  set(fault: DemoImageHostFault, options: { once?: boolean } = {}): void {
    this.armed = { fault, once: options.once ?? false };
  }

  clear(): void {
    this.armed = null;
  }

  /** The fault for this upload, if any; a once-only fault is used up by it. */
  take(): DemoImageHostFault | null {
    const armed = this.armed;
    if (armed?.once) this.armed = null;
    return armed?.fault ?? null;
  }
}

/** The switch of the demo image host; demo start-up hands it to the journeys. */
export const demoImageHostFaults = new DemoImageHostFaults();

declare global {
  interface Window {
    /** Demo builds only: the journeys arm the image host's faults through it. */
    joyvaneImageHost?: DemoImageHostFaults;
  }
}

/**
 * No network: the picture comes back as a data URL, which the demo back office stores like any
 * address. It holds the picture itself, so it still loads after the page is left or reloaded.
 */
export class DemoImageHost implements ImageHost {
  constructor(private readonly faults: DemoImageHostFaults = demoImageHostFaults) {}

  async upload(
    file: Blob,
    options: { publicId: string | null; folder: string; onProgress?: (sent: number, total: number) => void },
  ): Promise<ImageHostAnswer> {
    const fault = this.faults.take();
    if (fault === 'fail') return { statusCode: 500, error: 'Demo image host: upload refused' };
    let dataUrl: string;
    try {
      dataUrl = await blobToDataUrl(file);
    } catch (error) {
      logger.failure(error);
      return { error: errorText(error) };
    }
    options.onProgress?.(file.size, file.size);
    const name = options.publicId ?? String(Date.now());
    const answer: ImageHostAnswer = {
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
    if (fault === 'noSecureUrl') delete answer.secure_url;
    return answer;
  }
}
