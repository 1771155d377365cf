// What the PDF screens need of a PDF renderer: an opened document, its pages and drawing one page
// onto a canvas. The screens and their state objects speak only this, so tests hand them fakes.

/** A page's size at scale 1, in CSS pixels. */
export interface PdfPageSize {
  readonly width: number;
  readonly height: number;
}

export interface PdfRenderTask {
  readonly promise: Promise<void>;
  cancel(): void;
}

export interface PdfPageHandle {
  readonly pageNumber: number;
  readonly size: PdfPageSize;
  /** Draws the page onto the canvas, which it sizes to the page at that scale. */
  render(canvas: HTMLCanvasElement, scale: number): PdfRenderTask;
  /** Frees what drawing the page kept (its fonts and images stay with the document). */
  cleanup(): void;
}

export interface PdfDocumentHandle {
  readonly numPages: number;
  getPage(pageNumber: number): Promise<PdfPageHandle>;
  /** Frees the document and everything it holds in the renderer. */
  destroy(): Promise<void>;
}

export type PdfOpener = (bytes: Uint8Array) => Promise<PdfDocumentHandle>;
