// The PDF renderer on pdf.js. Its legacy build runs on the browsers of older phones too; the
// worker is bundled by Vite and made once, and every document shares it. Font programs are
// never evaluated as code (isEvalSupported: false).
import { NetworkError } from '../../../platform/errors';
import { loadOnce } from '../../../toolkit/loadOnce';
import type { PdfDocumentHandle, PdfOpener, PdfPageHandle } from './pdfDocument';

export type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');
type PdfJsTask = ReturnType<PdfJs['getDocument']>;
type PdfJsDocument = Awaited<PdfJsTask['promise']>;
// Font programs must never be compiled into code; releases that no longer can have no such flag.
type OpenParameters = Parameters<PdfJs['getDocument']>[0] & { isEvalSupported?: boolean };

function wrap(task: PdfJsTask, doc: PdfJsDocument): PdfDocumentHandle {
  return {
    numPages: doc.numPages,
    async getPage(pageNumber) {
      const page = await doc.getPage(pageNumber);
      const base = page.getViewport({ scale: 1 });
      const handle: PdfPageHandle = {
        pageNumber,
        size: { width: base.width, height: base.height },
        render(canvas, scale) {
          const viewport = page.getViewport({ scale });
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          const task = page.render({ canvas, viewport });
          return { promise: task.promise, cancel: () => task.cancel() };
        },
        cleanup: () => void page.cleanup(),
      };
      return handle;
    },
    // the loading task owns the document and its transport in every release
    destroy: () => task.destroy(),
  };
}

/**
 * An opener on the pdf.js that `load` brings. In a browser its code comes over the network: a
 * failed load is a network failure (the list offers its retry) and is forgotten, so that the
 * retry loads it again.
 */
export function pdfJsOpener(load: () => Promise<PdfJs>): PdfOpener {
  const pdfjs = loadOnce(() =>
    load().catch((cause: unknown) => {
      throw new NetworkError('Could not load the PDF reader', { cause });
    }),
  );
  return async (bytes) => {
    const lib = await pdfjs();
    // pdf.js hands the buffer to its worker; the caller keeps its own copy.
    const params: OpenParameters = { data: bytes.slice(), isEvalSupported: false };
    const task = lib.getDocument(params);
    try {
      return wrap(task, await task.promise);
    } catch (e) {
      void task.destroy();
      throw e;
    }
  };
}

export const openPdfDocument: PdfOpener = pdfJsOpener(() =>
  Promise.all([
    import('pdfjs-dist/legacy/build/pdf.mjs'),
    import('pdfjs-dist/legacy/build/pdf.worker.mjs?worker'),
  ]).then(([lib, worker]) => {
    lib.GlobalWorkerOptions.workerPort = new worker.default();
    return lib;
  }),
);
