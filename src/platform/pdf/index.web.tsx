import type { PDFWorker } from 'pdfjs-dist';

import { files } from '../files';
import { PdfPages } from './pages.web';
import { looksLikePdf } from './pdf-header';
import { openDocuments } from './registry.web';
import type { Pdf as Contract, PdfDocument } from './types';

// pdf.js is loaded only when a document is opened, so it stays out of the first bundle.
const WORKER_SRC = '/pdf.worker.min.mjs';

// One worker for the life of the page: a saved brochure then opens without a network, since the
// worker script was fetched while online. Documents come and go; the worker stays.
let sharedWorker: PDFWorker | undefined;

export const pdf = {
  async open(path) {
    const bytes = await files.read(path);
    if (!looksLikePdf(bytes)) throw new Error(`not a PDF: ${path}`);
    const pdfjs = await import('pdfjs-dist');
    pdfjs.GlobalWorkerOptions.workerSrc = WORKER_SRC;
    const worker = (sharedWorker ??= new pdfjs.PDFWorker());
    try {
      await worker.promise;
    } catch (error) {
      // A worker that could not start (offline on first use) is not kept: the next open tries again.
      worker.destroy();
      if (sharedWorker === worker) sharedWorker = undefined;
      throw error;
    }
    // pdf.js hands the buffer to its worker: give it a copy.
    const task = pdfjs.getDocument({ data: bytes.slice(), worker });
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
