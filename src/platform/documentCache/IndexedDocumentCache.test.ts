import { describe, expect, it, vi } from 'vitest';

import { DocumentDownloadError } from './DocumentDownloadError';
import { IndexedDocumentCache } from './IndexedDocumentCache';
import { MemoryCacheIndex } from './memory/MemoryCacheIndex';
import { MemoryFileStore, type MemoryDownload } from './memory/MemoryFileStore';
import { loggedLines } from '@/testing/log';

const day = 24 * 60 * 60 * 1000;
const pdf = (text: string) => new TextEncoder().encode(`%PDF-1.4 ${text}`);
const served: MemoryDownload = (url) => Promise.resolve(pdf(url));

function makeCache(
  download: MemoryDownload = served,
  options: { maxDocuments?: number; lifetimeMs?: number } = {},
) {
  const clock = { now: 1_000_000 };
  const index = new MemoryCacheIndex();
  const files = new MemoryFileStore(download);
  let names = 0;
  const cache = new IndexedDocumentCache({
    index,
    files,
    now: () => clock.now,
    newFileName: () => `f${++names}.pdf`,
    ...options,
  });
  return { cache, index, files, clock };
}

const ignore = () => undefined;
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('IndexedDocumentCache', () => {
  it('downloads on a first opening and serves the copy afterwards without the network', async () => {
    const { cache, files, index } = makeCache();
    const first: number[] = [];
    const second: number[] = [];

    expect(text(await cache.open('https://h/a.pdf', (p) => first.push(p)))).toContain('a.pdf');
    expect(text(await cache.open('https://h/a.pdf', (p) => second.push(p)))).toContain('a.pdf');

    expect(files.downloads).toBe(1);
    expect(first).toEqual([0, 100]);
    expect(second).toEqual([100]);
    expect(await index.find('https://h/a.pdf')).toMatchObject({
      file: 'f1.pdf',
      validUntil: 1_000_000 + 7 * day,
    });
  });

  it('downloads again once the copy has expired, and replaces its file', async () => {
    const { cache, files, index, clock } = makeCache(served, { lifetimeMs: day });
    await cache.open('https://h/a.pdf', ignore);

    clock.now += day - 1;
    await cache.open('https://h/a.pdf', ignore);
    expect(files.downloads).toBe(1);

    clock.now += 1;
    await cache.open('https://h/a.pdf', ignore);
    expect(files.downloads).toBe(2);
    expect([...files.files.keys()]).toEqual(['f2.pdf']);
    expect((await index.find('https://h/a.pdf'))?.file).toBe('f2.pdf');
  });

  it('keeps at most the cap, dropping the oldest documents and their files', async () => {
    const { cache, files, index, clock } = makeCache(served, { maxDocuments: 2 });
    for (const name of ['a', 'b', 'c']) {
      await cache.open(`https://h/${name}.pdf`, ignore);
      clock.now += 1000;
    }

    expect((await index.list()).map((e) => e.url)).toEqual(['https://h/b.pdf', 'https://h/c.pdf']);
    expect([...files.files.keys()]).toEqual(['f2.pdf', 'f3.pdf']);
    await cache.open('https://h/a.pdf', ignore);
    expect(files.downloads).toBe(4);
  });

  it('leaves neither an entry nor a file after a failed download', async () => {
    class HalfwayFileStore extends MemoryFileStore {
      override download(_url: string, file: string): Promise<void> {
        this.files.set(file, pdf('half'));
        return Promise.reject(new DocumentDownloadError('network', 'offline'));
      }
    }
    const index = new MemoryCacheIndex();
    const files = new HalfwayFileStore(served);
    const cache = new IndexedDocumentCache({ index, files });

    await expect(cache.open('https://h/a.pdf', ignore)).rejects.toMatchObject({ failure: 'network' });
    expect(index.entries.size).toBe(0);
    expect(files.files.size).toBe(0);
  });

  it('refuses an empty answer instead of keeping it', async () => {
    const { cache, index } = makeCache(() => Promise.resolve(new Uint8Array()));
    await expect(cache.open('https://h/a.pdf', ignore)).rejects.toMatchObject({ failure: 'empty' });
    expect(index.entries.size).toBe(0);
  });

  it('downloads again when the file behind an entry went, or after forget', async () => {
    const { cache, files } = makeCache();
    await cache.open('https://h/a.pdf', ignore);
    files.files.clear();
    await cache.open('https://h/a.pdf', ignore);
    expect(files.downloads).toBe(2);

    await cache.forget('https://h/a.pdf');
    expect(files.files.size).toBe(0);
    await cache.open('https://h/a.pdf', ignore);
    expect(files.downloads).toBe(3);
  });

  it('still answers when a stale file cannot be removed', async () => {
    const { cache, files, clock } = makeCache(served, { lifetimeMs: day });
    await cache.open('https://h/a.pdf', ignore);
    vi.spyOn(files, 'remove').mockRejectedValue(new Error('busy'));
    clock.now += day;

    expect(text(await cache.open('https://h/a.pdf', ignore))).toContain('a.pdf');
    expect(loggedLines('error')).toEqual([
      expect.stringMatching(/^ERROR : document cache file not removed: /),
    ]);
  });
});
