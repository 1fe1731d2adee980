import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy, type PDFPageProxy } from 'pdfjs-dist';
// The worker is one of the app's own files, so that it runs under the app's content policy.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocument, PdfPage } from './pdf_renderer';

GlobalWorkerOptions.workerSrc = workerUrl;

function pageOf(proxy: PDFPageProxy): PdfPage {
  const natural = proxy.getViewport({ scale: 1 });
  return {
    width: natural.width,
    height: natural.height,
    async render(canvas, scale) {
      const viewport = proxy.getViewport({ scale });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      await proxy.render({ canvas, viewport }).promise;
    },
  };
}

function documentOf(proxy: PDFDocumentProxy): PdfDocument {
  return {
    pageCount: proxy.numPages,
    page: async (number) => pageOf(await proxy.getPage(number)),
    close: () => void proxy.destroy(),
  };
}

/** Opens the document with pdf.js; nothing of it is evaluated as code, and nothing is fetched from elsewhere. */
export async function openPdfDocument(bytes: Uint8Array): Promise<PdfDocument> {
  // The library hands its data to the worker, which takes the buffer away: it gets a copy.
  const task = getDocument({ data: new Uint8Array(bytes), isEvalSupported: false, enableXfa: false });
  return documentOf(await task.promise);
}
