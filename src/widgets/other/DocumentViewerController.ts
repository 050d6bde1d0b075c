import { logger } from '@/utils/logger';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { resolveDeps, type AppDeps } from '@/common/resolveDeps';
import type { DocumentCache } from '@/platform/documentCache/DocumentCache';
import type { ViewerDocument } from './DocumentViewerDocument';
import { DocumentOpenError, documentFailureText } from './DocumentViewerFailureText';

/** What the viewer shows: the progress, the pages, or the failure text with a retry button. */
export type DocumentViewerState =
  | { kind: 'loading'; progress: number }
  | { kind: 'loaded'; document: ViewerDocument }
  | { kind: 'failed'; message: string };

export interface DocumentViewerDeps {
  cache: () => Promise<DocumentCache>;
  openDocument: (bytes: Uint8Array) => Promise<ViewerDocument>;
}

// Both load on first use, apart from the screen: pdf.js and SQLite are large.
const appDeps: AppDeps<DocumentViewerDeps> = {
  cache: () => async () => (await import('@/platform/documentCache/createDocumentCache')).getDocumentCache(),
  openDocument: () => async (bytes) => (await import('./DocumentViewerPdf')).openPdf(bytes),
};

/** Gets one document through the cache and opens it; made by the viewer for each address it shows. */
export class DocumentViewerController {
  state: DocumentViewerState = { kind: 'loading', progress: 0 };
  private attempt: AbortController | null = null;
  private readonly deps: DocumentViewerDeps;

  constructor(
    readonly url: string,
    deps: Partial<DocumentViewerDeps> = {},
  ) {
    this.deps = resolveDeps(deps, appDeps);
    makeAutoObservable<this, 'attempt' | 'deps'>(this, { state: observableRef, attempt: false, deps: false });
  }

  /** Starts (or, after a failure, starts again) getting the document. */
  async load(): Promise<void> {
    if (this.attempt) return;
    const attempt = new AbortController();
    this.attempt = attempt;
    this.state = { kind: 'loading', progress: 0 };
    try {
      const cache = await this.deps.cache();
      const bytes = await cache.open(
        this.url,
        (progress) => this.setProgress(attempt, progress),
        attempt.signal,
      );
      let document: ViewerDocument;
      try {
        document = await this.deps.openDocument(bytes);
      } catch (error: unknown) {
        // A copy that is no document must not be served again from the cache.
        if (error instanceof DocumentOpenError) await cache.forget(this.url);
        throw error;
      }
      if (attempt.signal.aborted) {
        await document.destroy();
        return;
      }
      runInAction(() => {
        this.state = { kind: 'loaded', document };
      });
    } catch (error: unknown) {
      if (attempt.signal.aborted) return;
      logger.failure(error, { context: 'document not shown' });
      runInAction(() => {
        this.state = { kind: 'failed', message: documentFailureText(error) };
      });
    } finally {
      runInAction(() => {
        if (this.attempt === attempt) this.attempt = null;
      });
    }
  }

  /** The retry button: only a failed document is tried again. */
  retry(): void {
    if (this.state.kind === 'failed') void this.load();
  }

  /** The viewer left the screen: stops the download and lets the document go (a new `load` starts over). */
  dispose(): void {
    this.attempt?.abort();
    this.attempt = null;
    if (this.state.kind === 'loaded') {
      this.state.document.destroy().catch((error: unknown) => {
        logger.failure(error, { context: 'document not closed' });
      });
    }
    this.state = { kind: 'loading', progress: 0 };
  }

  private setProgress(attempt: AbortController, progress: number): void {
    if (this.attempt === attempt && this.state.kind === 'loading') this.state = { kind: 'loading', progress };
  }
}
