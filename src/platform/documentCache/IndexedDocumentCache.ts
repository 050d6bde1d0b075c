import { logger } from '@/utils/logger';
import type { CacheFileStore, CacheIndex, CacheIndexEntry, DocumentCache } from './DocumentCache';
import { DocumentDownloadError } from './DocumentDownloadError';

const day = 24 * 60 * 60 * 1000;

export interface IndexedDocumentCacheOptions {
  index: CacheIndex;
  files: CacheFileStore;
  /** How long a downloaded copy is used before it is downloaded again. */
  lifetimeMs?: number;
  /** How many documents are kept; the oldest go first. */
  maxDocuments?: number;
  now?: () => number;
  newFileName?: () => string;
}

/** The terms documents change rarely; a week keeps them current without downloading at each opening. */
export const defaultLifetimeMs = 7 * day;
export const defaultMaxDocuments = 10;

/** A document cache over an index and a file store: the rules of freshness and eviction live here. */
export class IndexedDocumentCache implements DocumentCache {
  private readonly index: CacheIndex;
  private readonly files: CacheFileStore;
  private readonly lifetimeMs: number;
  private readonly maxDocuments: number;
  private readonly now: () => number;
  private readonly newFileName: () => string;
  /** Index writes run one after another, so that eviction never races a new entry. */
  private writes: Promise<unknown> = Promise.resolve();

  constructor(options: IndexedDocumentCacheOptions) {
    this.index = options.index;
    this.files = options.files;
    this.lifetimeMs = options.lifetimeMs ?? defaultLifetimeMs;
    this.maxDocuments = Math.max(1, options.maxDocuments ?? defaultMaxDocuments);
    this.now = options.now ?? Date.now;
    this.newFileName = options.newFileName ?? (() => `doc-${crypto.randomUUID()}.pdf`);
  }

  async open(url: string, onProgress: (percent: number) => void, signal?: AbortSignal): Promise<Uint8Array> {
    const cached = await this.readFresh(url);
    if (cached) {
      onProgress(100);
      return cached;
    }
    return this.download(url, onProgress, signal);
  }

  forget(url: string): Promise<void> {
    return this.serial(async () => {
      const entry = await this.index.find(url);
      if (entry) await this.drop(entry);
    });
  }

  private async readFresh(url: string): Promise<Uint8Array | null> {
    const entry = await this.index.find(url);
    if (!entry) return null;
    if (entry.validUntil <= this.now()) {
      await this.serial(() => this.drop(entry));
      return null;
    }
    const bytes = await this.files.read(entry.file);
    if (bytes && bytes.length > 0) return bytes;
    // The file went (the system emptied its cache folder): the entry no longer points anywhere.
    await this.serial(() => this.drop(entry));
    return null;
  }

  private async download(url: string, onProgress: (percent: number) => void, signal?: AbortSignal) {
    const file = this.newFileName();
    try {
      onProgress(0);
      await this.files.download(url, file, onProgress, signal);
      const bytes = await this.files.read(file);
      if (!bytes || bytes.length === 0) throw new DocumentDownloadError('empty', 'the document is empty');
      const storedAt = this.now();
      await this.serial(() => this.store({ url, file, storedAt, validUntil: storedAt + this.lifetimeMs }));
      onProgress(100);
      return bytes;
    } catch (error: unknown) {
      // Nothing of a failed download stays behind: no entry was written, and the partial file goes.
      await this.removeFile(file);
      throw error;
    }
  }

  private async store(entry: CacheIndexEntry): Promise<void> {
    const previous = await this.index.find(entry.url);
    await this.index.put(entry);
    if (previous && previous.file !== entry.file) await this.removeFile(previous.file);
    await this.evict();
  }

  /** Drops stale entries, then the oldest ones beyond the cap. */
  private async evict(): Promise<void> {
    const now = this.now();
    const entries = await this.index.list();
    const fresh = entries.filter((e) => e.validUntil > now);
    const stale = entries.filter((e) => e.validUntil <= now);
    const excess = fresh.slice(0, Math.max(0, fresh.length - this.maxDocuments));
    for (const entry of [...stale, ...excess]) await this.drop(entry);
  }

  private async drop(entry: CacheIndexEntry): Promise<void> {
    await this.index.remove(entry.url);
    await this.removeFile(entry.file);
  }

  private async removeFile(file: string): Promise<void> {
    try {
      await this.files.remove(file);
    } catch (error: unknown) {
      // A file left over costs space only; the index no longer names it.
      logger.failure(error, { context: 'document cache file not removed' });
    }
  }

  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.writes.then(task, task);
    this.writes = run.catch(() => undefined);
    return run;
  }
}
