import type { PDFDocumentLoadingTask, PDFDocumentProxy } from 'pdfjs-dist';

import type { PdfDocument } from './types';

export interface OpenDocument {
  proxy: PDFDocumentProxy;
  /** Destroying the loading task frees the document and its worker. */
  task: PDFDocumentLoadingTask;
}

/** The pdf.js document behind each handle that `open` gave out. */
export const openDocuments = new WeakMap<PdfDocument, OpenDocument>();
