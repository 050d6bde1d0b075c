import type { CacheFileStore } from '@/platform/documentCache/DocumentCache';

/** What a download in memory does: the bytes of the address, or a failure. */
export type MemoryDownload = (url: string, onProgress: (percent: number) => void) => Promise<Uint8Array>;

/** The cache's files in memory, for tests; `downloads` counts the network uses. */
export class MemoryFileStore implements CacheFileStore {
  readonly files = new Map<string, Uint8Array>();
  downloads = 0;

  constructor(private readonly fetchBytes: MemoryDownload) {}

  async download(url: string, file: string, onProgress: (percent: number) => void): Promise<void> {
    this.downloads += 1;
    this.files.set(file, await this.fetchBytes(url, onProgress));
  }

  read(file: string): Promise<Uint8Array | null> {
    return Promise.resolve(this.files.get(file) ?? null);
  }

  remove(file: string): Promise<void> {
    this.files.delete(file);
    return Promise.resolve();
  }
}
