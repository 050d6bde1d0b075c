/*
 * Renders the viewer with a fake cache and opener, and follows it through a failed download, a
 * click on the retry button and a successful second attempt. The real controller runs in between,
 * so the test covers how its state reaches the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { DocumentCache } from '@/platform/documentCache/DocumentCache';
import { DocumentDownloadError } from '@/platform/documentCache/DocumentDownloadError';
import { DocumentViewer } from './DocumentViewer';
import type { DocumentViewerDeps } from './DocumentViewerController';
import { renderScreen } from '@/testing/renderScreen';

describe('DocumentViewer', () => {
  it('shows the progress, the failure with its retry, then the pages', async () => {
    // Counts openings across both loads: the first rejects with a 404, the second delivers bytes.
    let attempts = 0;
    const cache: DocumentCache = {
      open: (_url, onProgress) => {
        attempts += 1;
        onProgress(42);
        return attempts === 1
          ? Promise.reject(new DocumentDownloadError('status', 'HTTP 404', 404))
          : Promise.resolve(new Uint8Array([1]));
      },
      forget: () => Promise.resolve(),
    };
    const deps: DocumentViewerDeps = {
      cache: () => Promise.resolve(cache),
      openDocument: () =>
        Promise.resolve({
          pageSizes: [
            { width: 600, height: 800 },
            { width: 600, height: 800 },
          ],
          renderPage: () => Promise.resolve(),
          destroy: () => Promise.resolve(),
        }),
    };

    renderScreen(<DocumentViewer url="https://h/docs/JVN-CGU.pdf" deps={deps} />);
    // `load` is still waiting for the cache promise here, so the 42 has not been reported yet.
    expect(screen.getByRole('status')).toHaveTextContent('0 %');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Le document n’a pas pu être téléchargé (erreur 404).',
    );

    fireEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    // The retry resets progress to 0 at once and 42 follows a promise step later, so either value
    // is accepted.
    expect(screen.getByRole('status')).toHaveTextContent(/^(0|42) %$/);
    await act(() => Promise.resolve());
    // This container appears once the state is loaded, even while the measured width is 0 and no
    // page is drawn.
    expect(await screen.findByTestId('document-pages')).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
