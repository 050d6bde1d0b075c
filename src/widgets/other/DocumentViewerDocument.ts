/** An opened document as the viewer draws it; pdf.js stays behind this in DocumentViewerPdf. */
export interface ViewerDocument {
  /** Each page's size at scale 1, in document units; the viewer keeps the proportions. */
  readonly pageSizes: readonly { width: number; height: number }[];
  /**
   * Draws page `index` (from 0) for a page shown `cssWidth` pixels wide: its picture into `canvas`
   * and its text, laid over the picture where it is printed, into `text`.
   */
  renderPage(index: number, target: PageTarget, cssWidth: number): Promise<void>;
  destroy(): Promise<void>;
}

/** Where one page is drawn. */
export interface PageTarget {
  canvas: HTMLCanvasElement;
  /** Emptied, then filled with the page's text. */
  text: HTMLElement;
}
