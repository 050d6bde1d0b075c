/*
 * Downloads a document over fetch into one byte array and turns failures into
 * DocumentDownloadError kinds. A single AbortController serves both the idle timer and the
 * caller's signal, so the catch block has to work out which of them ended the request. The timer
 * starts before the request and again before each read, and the finally block releases both timer
 * and listener.
 */
import { DocumentDownloadError } from '@/platform/documentCache/DocumentDownloadError';

/** A download with no byte for this long is given up. */
export const idleTimeoutMs = 30_000;

export interface FetchDocumentOptions {
  fetch?: typeof fetch;
  idleTimeoutMs?: number;
  signal?: AbortSignal;
}

function percentOf(received: number, total: number): number {
  return Math.min(100, Math.floor((received * 100) / total));
}

/**
 * The document's bytes over fetch, reporting whole percents as they arrive (0 until the end when
 * the server gives no length). Fails on an HTTP error status, on a stall and when `signal` aborts.
 */
export async function fetchDocument(
  url: string,
  onProgress: (percent: number) => void,
  options: FetchDocumentOptions = {},
): Promise<Uint8Array<ArrayBuffer>> {
  const doFetch = options.fetch ?? fetch;
  const idle = options.idleTimeoutMs ?? idleTimeoutMs;
  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Restarting the timer makes the limit one of silence, not of total time: with 30 seconds, a
  // download lasting minutes goes on while chunks keep coming.
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, idle);
  };
  const onAbort = () => controller.abort();
  options.signal?.addEventListener('abort', onAbort);
  arm();
  try {
    const response = await doFetch(url, { signal: controller.signal, cache: 'no-store' });
    if (!response.ok) {
      throw new DocumentDownloadError('status', `HTTP ${response.status}`, response.status);
    }
    // A missing header becomes 0 and an unreadable one NaN; both fail the total > 0 test below, so
    // no percent is reported and nothing is divided by zero.
    const total = Number(response.headers.get('content-length') ?? '');
    const chunks: Uint8Array[] = [];
    let received = 0;
    const reader = response.body?.getReader();
    if (reader) {
      for (;;) {
        arm();
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.length;
        if (total > 0) onProgress(percentOf(received, total));
      }
    }
    // Sized from the bytes counted, not from the announced length, which may be absent or differ.
    const bytes = new Uint8Array(received);
    let offset = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, offset);
      offset += chunk.length;
    }
    return bytes;
  } catch (error: unknown) {
    // The order matters: the status error thrown above passes unchanged, then the timer's abort
    // becomes a timeout. The caller's own abort is rethrown as it came, so a cancellation is not
    // taken for a network failure.
    if (error instanceof DocumentDownloadError) throw error;
    if (timedOut) throw new DocumentDownloadError('timeout', 'no data for too long');
    if (options.signal?.aborted) throw error;
    throw new DocumentDownloadError('network', error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
    options.signal?.removeEventListener('abort', onAbort);
  }
}
