/*
 * Checks fetchDocument against hand-made responses, so no network is used. The answer helper
 * builds a Response whose body arrives in chosen chunks, and each case passes its own fetch
 * through the options. The cases cover the joined bytes, the reported percents, how failures are
 * classified, and a stall played out on fake timers.
 */
import { describe, expect, it, vi } from 'vitest';

import { fetchDocument } from './fetchDocument';

function answer(chunks: string[], init: ResponseInit & { length?: number } = {}): Response {
  const encoder = new TextEncoder();
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(encoder.encode(chunk));
      controller.close();
    },
  });
  const headers = new Headers();
  // The announced length is set apart from the chunks, so a case can leave the header out and
  // exercise the path without percents.
  if (init.length !== undefined) headers.set('content-length', String(init.length));
  return new Response(body, { status: init.status ?? 200, headers });
}

describe('fetchDocument', () => {
  it('gathers the chunks and reports whole percents of the announced length', async () => {
    const progress: number[] = [];
    const bytes = await fetchDocument('https://h/a.pdf', (p) => progress.push(p), {
      fetch: () => Promise.resolve(answer(['%PDF', '-1.', '4'], { length: 8 })),
    });
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-1.4');
    // With 8 bytes announced, the chunks bring the count to 4, 7 and 8: 50, then 87.5 rounded down
    // to 87, then 100.
    expect(progress).toEqual([50, 87, 100]);
  });

  it('reports nothing along the way when the server gives no length', async () => {
    const progress: number[] = [];
    await fetchDocument('https://h/a.pdf', (p) => progress.push(p), {
      fetch: () => Promise.resolve(answer(['%PDF'])),
    });
    expect(progress).toEqual([]);
  });

  it.each([
    {
      name: 'an error status',
      fetch: () => Promise.resolve(answer(['nope'], { status: 404 })),
      failure: 'status',
      status: 404,
    },
    {
      name: 'a lost network',
      fetch: () => Promise.reject(new TypeError('Failed to fetch')),
      failure: 'network',
      status: null,
    },
  ] satisfies { name: string; fetch: typeof fetch; failure: string; status: number | null }[])(
    'fails with $failure on $name',
    async ({ fetch, failure, status }) => {
      await expect(fetchDocument('https://h/a.pdf', () => undefined, { fetch })).rejects.toMatchObject({
        failure,
        status,
      });
    },
  );

  it('gives up a download that stalls', async () => {
    vi.useFakeTimers();
    // Settles only when its signal aborts, as a real fetch does, so the idle timer is the one
    // thing that can end this download.
    const stalled: typeof fetch = (_url, init) =>
      new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    const result = fetchDocument('https://h/a.pdf', () => undefined, { fetch: stalled, idleTimeoutMs: 1000 });
    // The expectation is attached before the clock moves; otherwise the rejection would happen
    // with no handler on it.
    const settled = expect(result).rejects.toMatchObject({ failure: 'timeout' });
    await vi.advanceTimersByTimeAsync(1000);
    await settled;
    vi.useRealTimers();
  });
});
