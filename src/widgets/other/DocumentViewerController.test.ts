/*
 * Drives the controller without any rendering, through a cache whose downloads the test settles by
 * hand. Each case starts `load`, lets it reach the cache, then reports progress, resolves or
 * rejects, and compares the resulting state. The cases cover success, failure and retry, dropping
 * a bad copy, and leaving during or after a load.
 */
import { describe, expect, it, vi } from 'vitest';

import { DocumentDownloadError } from '@/platform/documentCache/DocumentDownloadError';
import type { DocumentCache } from '@/platform/documentCache/DocumentCache';
import { DocumentViewerController } from './DocumentViewerController';
import type { ViewerDocument } from './DocumentViewerDocument';
import { DocumentOpenError } from './DocumentViewerFailureText';
import { loggedLines } from '@/testing/log';

const url = 'https://h/docs/JVN-CGU.pdf';

/**
 * `destroyed` is the same mock as `destroy`, exposed under a second name so that a test can
 * inspect its calls with the mock's type.
 */
function makeDocument() {
  const destroy = vi.fn(() => Promise.resolve());
  const document: ViewerDocument = { pageSizes: [{ width: 595, height: 842 }], renderPage: vi.fn(), destroy };
  return Object.assign(document, { destroyed: destroy });
}

/** A cache whose openings are settled by the test. */
function scriptedCache() {
  // One record is added per `open` call, so the array's length is also the number of downloads
  // started.
  const calls: {
    progress: (p: number) => void;
    resolve: (b: Uint8Array) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const forget = vi.fn(() => Promise.resolve());
  const cache: DocumentCache = {
    open: (_url, progress) => new Promise((resolve, reject) => calls.push({ progress, resolve, reject })),
    forget,
  };
  return { cache, calls, forget };
}

/**
 * A zero timeout fires after the queued promise steps, so `load` gets past awaiting the cache and
 * has called `open`. Without this wait `calls[0]` would be undefined, the optional call would be
 * skipped silently, and awaiting the load would hang.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DocumentViewerController', () => {
  it('shows the progress, then the pages', async () => {
    const { cache, calls } = scriptedCache();
    const document = makeDocument();
    const controller = new DocumentViewerController(url, {
      cache: () => Promise.resolve(cache),
      openDocument: () => Promise.resolve(document),
    });

    const loading = controller.load();
    expect(controller.state).toEqual({ kind: 'loading', progress: 0 });
    await settle();
    calls[0]?.progress(42);
    expect(controller.state).toEqual({ kind: 'loading', progress: 42 });
    calls[0]?.resolve(new Uint8Array([1]));
    await loading;

    // `toEqual` holds because the state keeps the document by reference rather than turning it
    // into a deep observable.
    expect(controller.state).toEqual({ kind: 'loaded', document });
  });

  it('fails with a French text, and a retry downloads again', async () => {
    const { cache, calls } = scriptedCache();
    const controller = new DocumentViewerController(url, {
      cache: () => Promise.resolve(cache),
      openDocument: () => Promise.resolve(makeDocument()),
    });

    const first = controller.load();
    await settle();
    calls[0]?.reject(new DocumentDownloadError('network', 'Failed to fetch'));
    await first;
    expect(controller.state).toEqual({
      kind: 'failed',
      message: 'Impossible de télécharger le document. Vérifiez votre connexion internet.',
    });

    // The first `load` has been awaited, so its attempt is cleared; otherwise the new `load` would
    // return at once and no second download would start.
    controller.retry();
    expect(controller.state).toEqual({ kind: 'loading', progress: 0 });
    await settle();
    expect(calls).toHaveLength(2);
    calls[1]?.resolve(new Uint8Array([1]));
    // `retry` returns nothing to await, so the test waits a timer turn for the load to finish.
    await settle();
    expect(controller.state.kind).toBe('loaded');
  });

  // Both cases download well and fail on opening; only the error's class decides whether the
  // cached copy is dropped.
  it.each([
    {
      name: 'forgets a copy that is no document',
      error: new DocumentOpenError('Invalid PDF structure.'),
      message: 'Le document reçu ne peut pas être ouvert.',
      forgotten: true,
    },
    {
      name: 'keeps the copy when the reader itself failed',
      error: new Error('worker not started'),
      message: 'Le document n’a pas pu être chargé.',
      forgotten: false,
    },
  ] satisfies { name: string; error: Error; message: string; forgotten: boolean }[])(
    '$name',
    async ({ error, message, forgotten }) => {
      const { cache, calls, forget } = scriptedCache();
      const controller = new DocumentViewerController(url, {
        cache: () => Promise.resolve(cache),
        openDocument: () => Promise.reject(error),
      });

      const loading = controller.load();
      await settle();
      calls[0]?.resolve(new Uint8Array([1]));
      await loading;

      expect(controller.state).toEqual({ kind: 'failed', message });
      expect(forget).toHaveBeenCalledTimes(forgotten ? 1 : 0);
      // Exactly one line is expected, in both cases: the inner catch rethrows and only the outer
      // one logs.
      expect(loggedLines('error')).toEqual([expect.stringMatching(/^ERROR : document not shown: /)]);
    },
  );

  it('does nothing on retry unless failed, and stays quiet about a download stopped by leaving', async () => {
    const { cache, calls } = scriptedCache();
    const controller = new DocumentViewerController(url, {
      cache: () => Promise.resolve(cache),
      openDocument: () => Promise.resolve(makeDocument()),
    });

    const loading = controller.load();
    // The state is still loading, so this call starts no second download.
    controller.retry();
    await settle();
    expect(calls).toHaveLength(1);

    // Disposing comes before the rejection, so the signal is already aborted when the error
    // arrives. The controller checks that signal, not the error's name, and leaves the state as
    // `dispose` reset it.
    controller.dispose();
    calls[0]?.reject(new DOMException('aborted', 'AbortError'));
    await loading;
    expect(controller.state).toEqual({ kind: 'loading', progress: 0 });
  });

  it('closes the opened document when the viewer goes', async () => {
    const document = makeDocument();
    const cache: DocumentCache = { open: () => Promise.resolve(new Uint8Array([1])), forget: vi.fn() };
    const controller = new DocumentViewerController(url, {
      cache: () => Promise.resolve(cache),
      openDocument: () => Promise.resolve(document),
    });
    await controller.load();

    controller.dispose();
    // No wait is needed, since `dispose` calls `destroy` synchronously when the state is loaded.
    expect(document.destroyed).toHaveBeenCalled();
  });
});
