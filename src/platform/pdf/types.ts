import type { ComponentType, ReactNode } from 'react';

/** A PDF document opened from a file; the viewer of the same platform draws it. */
export interface PdfDocument {
  readonly path: string;
}

export interface PdfViewProps {
  document: PdfDocument;
  /** The viewer could not draw the document after all. */
  onError?: () => void;
  /** Shown while the viewer itself is still on its way. */
  placeholder?: ReactNode;
  testID?: string;
}

export interface Pdf {
  /** Opens the file at `path` (from the brochure files layer); fails when it is missing or not a PDF. */
  open(path: string): Promise<PdfDocument>;
  /** Frees what `open` holds. */
  close(document: PdfDocument): void;
  PdfView: ComponentType<PdfViewProps>;
}
