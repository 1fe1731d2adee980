/** One page of an opened document, at scale 1 in CSS pixels. */
export interface PdfPage {
  readonly width: number;
  readonly height: number;
  /** Draws the page on the canvas, `scale` canvas pixels per CSS pixel of the page; the canvas is sized to it. */
  render(canvas: HTMLCanvasElement, scale: number): Promise<void>;
}

/** A PDF document opened for drawing; `close` frees it. */
export interface PdfDocument {
  readonly pageCount: number;
  /** Pages count from 1. */
  page(number: number): Promise<PdfPage>;
  close(): void;
}

/** Draws PDF documents; opening fails on bytes that are no PDF. */
export interface PdfRenderer {
  open(bytes: Uint8Array): Promise<PdfDocument>;
}

/** The PDF library is big: it is fetched, with its worker, only when a document is first opened. */
export const lazyPdfRenderer: PdfRenderer = {
  async open(bytes) {
    const { openPdfDocument } = await import('./pdfjs_renderer');
    return openPdfDocument(bytes);
  },
};
