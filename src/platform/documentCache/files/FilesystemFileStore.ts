import { Directory, Filesystem } from '@capacitor/filesystem';

import type { CacheFileStore } from '@/platform/documentCache/DocumentCache';
import { DocumentDownloadError } from '@/platform/documentCache/DocumentDownloadError';
import { fetchDocument, idleTimeoutMs } from './fetchDocument';

const folder = 'documents';
const pathOf = (file: string) => `${folder}/${file}`;

function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function isMissing(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /does not exist|not exist|no such file|FileNotFound/i.test(message);
}

/**
 * The cached documents as files of the app's cache folder. On Android the plugin downloads straight
 * into the file; in the browser the bytes come over fetch and go to the plugin's IndexedDB store.
 */
export class FilesystemFileStore implements CacheFileStore {
  constructor(private readonly native: boolean) {}

  async download(url: string, file: string, onProgress: (percent: number) => void, signal?: AbortSignal) {
    if (this.native) await this.downloadNative(url, file, onProgress);
    else await this.downloadWeb(url, file, onProgress, signal);
  }

  async read(file: string): Promise<Uint8Array | null> {
    try {
      const { data } = await Filesystem.readFile({ path: pathOf(file), directory: Directory.Cache });
      return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
    } catch (error: unknown) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  async remove(file: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path: pathOf(file), directory: Directory.Cache });
    } catch (error: unknown) {
      if (!isMissing(error)) throw error;
    }
  }

  private async downloadWeb(
    url: string,
    file: string,
    onProgress: (percent: number) => void,
    signal?: AbortSignal,
  ) {
    const bytes = await fetchDocument(url, onProgress, { signal });
    try {
      await Filesystem.writeFile({
        path: pathOf(file),
        directory: Directory.Cache,
        data: new Blob([bytes], { type: 'application/pdf' }),
        recursive: true,
      });
    } catch (error: unknown) {
      throw new DocumentDownloadError('storage', error instanceof Error ? error.message : String(error));
    }
  }

  private async downloadNative(url: string, file: string, onProgress: (percent: number) => void) {
    // The plugin reports progress through one listener for all its downloads: keep this address's only.
    const listener = await Filesystem.addListener('progress', (status) => {
      if (status.url === url && status.contentLength > 0) {
        onProgress(Math.min(100, Math.floor((status.bytes * 100) / status.contentLength)));
      }
    });
    try {
      await Filesystem.downloadFile({
        url,
        path: pathOf(file),
        directory: Directory.Cache,
        recursive: true,
        progress: true,
        connectTimeout: idleTimeoutMs,
        readTimeout: idleTimeoutMs,
      });
    } catch (error: unknown) {
      // The plugin's failure carries no status: an error answer and a lost network look alike here.
      throw new DocumentDownloadError('network', error instanceof Error ? error.message : String(error));
    } finally {
      await listener.remove();
    }
  }
}
