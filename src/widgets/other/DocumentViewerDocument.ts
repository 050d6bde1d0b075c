/** An opened document as the viewer draws it; pdf.js stays behind this in DocumentViewerPdf. */
export interface ViewerDocument {
  /** Each page's size at scale 1, in document units; the viewer keeps the proportions. */
  readonly pageSizes: readonly { width: number; height: number }[];
  /** Draws page `index` (from 0) into `canvas` for a page shown `cssWidth` pixels wide. */
  renderPage(index: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  destroy(): Promise<void>;
}
