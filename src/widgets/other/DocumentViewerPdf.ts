import { getDocument, GlobalWorkerOptions, PDFWorker, TextLayer, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

import type { PageTarget, ViewerDocument } from './DocumentViewerDocument';
import { DocumentOpenError } from './DocumentViewerFailureText';

GlobalWorkerOptions.workerSrc = workerUrl;

// One worker for every document: it starts once, and a cached document still opens when the
// worker's script could not be fetched again (a browser build with no network).
let worker: PDFWorker | null = null;

/** Sharp enough on a phone without one page holding tens of megabytes of canvas. */
const maxPixelRatio = 2;

class PdfViewerDocument implements ViewerDocument {
  constructor(
    private readonly pdf: PDFDocumentProxy,
    readonly pageSizes: readonly { width: number; height: number }[],
  ) {}

  async renderPage(index: number, { canvas, text }: PageTarget, cssWidth: number): Promise<void> {
    const page = await this.pdf.getPage(index + 1);
    const base = page.getViewport({ scale: 1 });
    const scale = cssWidth / base.width;
    const ratio = Math.min(window.devicePixelRatio || 1, maxPixelRatio);
    const viewport = page.getViewport({ scale: scale * ratio });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    await page.render({ canvas, viewport }).promise;
    // The text layer is laid out in CSS pixels, at the page's shown scale.
    text.replaceChildren();
    text.style.setProperty('--total-scale-factor', String(scale));
    const layer = new TextLayer({
      textContentSource: page.streamTextContent(),
      container: text,
      viewport: page.getViewport({ scale }),
    });
    await layer.render();
  }

  async destroy(): Promise<void> {
    await this.pdf.destroy();
  }
}

/** Opens PDF bytes with pdf.js (its worker bundled with the app) and reads every page's size. */
export async function openPdf(bytes: Uint8Array): Promise<ViewerDocument> {
  worker ??= new PDFWorker();
  let pdf: PDFDocumentProxy;
  try {
    // pdf.js takes the buffer over to its worker; the caller keeps its own copy.
    pdf = await getDocument({ data: bytes.slice(), worker, isEvalSupported: false }).promise;
  } catch (error: unknown) {
    if (error instanceof Error && error.name === 'InvalidPDFException')
      throw new DocumentOpenError(error.message);
    throw error;
  }
  const sizes: { width: number; height: number }[] = [];
  for (let i = 1; i <= pdf.numPages; i += 1) {
    const { width, height } = (await pdf.getPage(i)).getViewport({ scale: 1 });
    sizes.push({ width, height });
  }
  return new PdfViewerDocument(pdf, sizes);
}
