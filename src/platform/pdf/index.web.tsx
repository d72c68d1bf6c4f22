import { files } from '../files';
import { PdfPages } from './pages.web';
import { looksLikePdf } from './pdf-header';
import { openDocuments } from './registry.web';
import type { Pdf as Contract, PdfDocument } from './types';

// pdf.js is loaded only when a document is opened, so it stays out of the first bundle.
const WORKER_SRC = '/pdf.worker.min.mjs';

export const pdf = {
  async open(path) {
    const bytes = await files.read(path);
    if (!looksLikePdf(bytes)) throw new Error(`not a PDF: ${path}`);
    const pdfjs = await import('pdfjs-dist');
    pdfjs.GlobalWorkerOptions.workerSrc = WORKER_SRC;
    // pdf.js hands the buffer to its worker: give it a copy.
    const task = pdfjs.getDocument({ data: bytes.slice() });
    const proxy = await task.promise;
    const handle: PdfDocument = { path };
    openDocuments.set(handle, { proxy, task });
    return handle;
  },
  close(document) {
    const open = openDocuments.get(document);
    openDocuments.delete(document);
    void open?.task.destroy();
  },
  PdfView: PdfPages,
} satisfies Contract;
